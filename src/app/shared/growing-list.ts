import { ChangeDetectorRef, DestroyRef, InjectionToken, NgZone, inject } from '@angular/core';

/** Schedules a callback for the next frame; returns a handle to cancel it. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

/** One slice of a piece of work: given the time left in the frame, it says whether work remains. */
export type FrameWork = (timeLeft: () => number) => boolean;

/** Milliseconds of a frame that the lists on screen may spend rendering, all together. */
export const FRAME_BUDGET_MS = 12;

/** Milliseconds that a frame's task should stay within, the browser's own rendering included. */
export const FRAME_TASK_MS = 50;

/**
 * Runs work a slice per frame, until the frame's time budget is spent, so that long rendering
 * yields to the browser by time: a slow phone does less per frame, a fast one more. Where the
 * browser itself took much of the time since the last frame (a long table to lay out again, say),
 * or since the work was scheduled (a tap that opens an overlay), the budget shrinks so that the
 * frame stays within `FRAME_TASK_MS`; every frame still moves one piece of
 * work on by a slice. In the app the frames run outside Angular's zone: each piece of work renders
 * what it changed.
 */
export class FrameBudget {
  /** Waiting work, in the order it gets the next frame's time. */
  private queue: FrameWork[] = [];
  private pending?: number;
  /**
   * When the last frame's work began and how long it took, while frames follow each other; before
   * the first frame, when the work was scheduled.
   */
  private last?: { start: number; workMs: number };

  constructor(
    readonly budgetMs: number,
    private readonly frames: FrameScheduler,
    /** Milliseconds on a steady clock. */
    readonly now: () => number,
  ) {}

  /** Runs `work` from the next frame on until it reports none left; a second call changes nothing. */
  schedule(work: FrameWork): void {
    if (!this.queue.includes(work)) this.queue.push(work);
    if (this.pending === undefined) {
      // The first frame counts the browser's work from now: the rest of the task that changed a
      // list (a tap, a reply) and the frame's own work before it.
      this.last ??= { start: this.now(), workMs: 0 };
      this.pending = this.frames.request(() => this.frame());
    }
  }

  /** Drops `work` from the frames to come. */
  cancel(work: FrameWork): void {
    this.queue = this.queue.filter((queued) => queued !== work);
    if (this.queue.length === 0 && this.pending !== undefined) {
      this.frames.cancel(this.pending);
      this.pending = undefined;
      this.last = undefined;
    }
  }

  private frame(): void {
    this.pending = undefined;
    const start = this.now();
    const budget = this.budgetAt(start);
    const timeLeft = () => budget - (this.now() - start);
    const ran: FrameWork[] = [];
    for (const work of this.queue) {
      if (ran.length > 0 && timeLeft() <= 0) break;
      ran.push(work);
      if (!work(timeLeft)) this.queue = this.queue.filter((queued) => queued !== work);
    }
    // What ran this frame goes last, so that one long list cannot keep the others waiting.
    this.queue = [
      ...this.queue.filter((work) => !ran.includes(work)),
      ...this.queue.filter((work) => ran.includes(work)),
    ];
    if (this.queue.length > 0) {
      this.last = { start, workMs: this.now() - start };
      this.pending = this.frames.request(() => this.frame());
    } else {
      this.last = undefined;
    }
  }

  /** The budget of a frame starting at `start`: what the last frame's task left of `FRAME_TASK_MS`. */
  private budgetAt(start: number): number {
    if (this.last === undefined) return this.budgetMs;
    const othersMs = start - this.last.start - this.last.workMs;
    return Math.min(this.budgetMs, FRAME_TASK_MS - othersMs);
  }
}

/** The app's one `FrameBudget`, on animation frames and `performance.now()`. */
export const FRAME_BUDGET = new InjectionToken<FrameBudget>('FrameBudget', {
  providedIn: 'root',
  factory: () => {
    const zone = inject(NgZone);
    return new FrameBudget(
      FRAME_BUDGET_MS,
      {
        request: (callback) => zone.runOutsideAngular(() => requestAnimationFrame(callback)),
        cancel: (handle) => cancelAnimationFrame(handle),
      },
      () => performance.now(),
    );
  },
});

/** Rows of a list rendered together, and skipped together by the view when off screen. */
export interface Block<T> {
  /** Stays while the block lives: `track` it. */
  readonly id: number;
  readonly rows: readonly T[];
  /** A block of the list shown before: hidden, and emptied before it leaves. */
  readonly leaving: boolean;
}

/** Rows rendered in the first slice, before any slice was timed. */
const FIRST_SLICE = 4;

/**
 * How long rendering a row takes, from the slices timed lately: their time and rows add up with
 * the older ones halved at each slice, so that a slice too short for the clock (0 ms) cannot
 * make the next one overlong.
 */
class RowTiming {
  private ms = 0;
  private rows = 0;

  constructor(private readonly now: () => number) {}

  /** Rows that fit in `ms`: at least one, at most twice as many as lately. */
  rowsFor(ms: number): number {
    if (this.rows === 0) return FIRST_SLICE;
    const most = Math.ceil(2 * this.rows);
    if (this.ms === 0) return most;
    return Math.max(1, Math.min(Math.floor((ms * this.rows) / this.ms), most));
  }

  /** Runs `render` for a slice of `rows`, keeps its time and returns it. */
  time(rows: number, render: () => void): number {
    const start = this.now();
    render();
    const ms = this.now() - start;
    this.ms = this.ms / 2 + ms;
    this.rows = this.rows / 2 + rows;
    return ms;
  }
}

/**
 * Rows a block holds unless the list says otherwise: few enough that a block coming into view
 * as the list scrolls costs a frame little to lay out.
 */
export const ROWS_PER_BLOCK = 12;

/** How a `GrowingList` splits its rows and how much of the frame budget it may take. */
export interface GrowingListOptions {
  rowsPerBlock?: number;
  share?: number;
}

/**
 * A long list rendered in list order in the frames of a `FrameBudget`: each frame renders the
 * rows that fit in its share of the budget, timed slice by slice, so that a slow phone renders
 * fewer rows a frame and a fast one more. The rows go into blocks of `rowsPerBlock`, which a view
 * can skip while off screen. A new list takes the old one's place at once: the old blocks are
 * hidden and emptied a few whole blocks at a time within the budget, then leave together, so that
 * neither thousands of new rows nor thousands of old ones fall into one frame.
 */
export class GrowingList<T> {
  /** The blocks to render: the list's so far, then those of the old list still leaving. */
  blocks: readonly Block<T>[] = [];
  private rows: readonly T[] = [];
  /** Rows of `rows` in `shown`. */
  private done = 0;
  private shown: Block<T>[] = [];
  private leaving: Block<T>[] = [];
  private lastId = 0;
  private readonly adding: RowTiming;
  private readonly removal: RowTiming;
  private readonly work: FrameWork = (timeLeft) => this.frame(timeLeft);

  private readonly rowsPerBlock: number;
  /** Milliseconds of the frame budget left to others. */
  private readonly reservedMs: number;

  /**
   * @param render renders `blocks` at once, so that the list can time it.
   * @param options.rowsPerBlock rows a block holds.
   * @param options.share the part of the frame budget the list may spend: less than 1 for rows
   *   whose components go on working after they render, in the same frame.
   */
  constructor(
    private readonly budget: FrameBudget,
    private readonly render: () => void,
    { rowsPerBlock = ROWS_PER_BLOCK, share = 1 }: GrowingListOptions = {},
  ) {
    this.rowsPerBlock = rowsPerBlock;
    this.reservedMs = (1 - share) * budget.budgetMs;
    this.adding = new RowTiming(budget.now);
    this.removal = new RowTiming(budget.now);
  }

  /** Starts showing `rows` in place of the list shown before; the same array again changes nothing. */
  show(rows: readonly T[]): void {
    if (rows === this.rows) return;
    this.leaving = [...this.shown.map((block) => ({ ...block, leaving: true })), ...this.leaving];
    this.shown = [];
    this.rows = rows;
    this.done = 0;
    this.publish();
    if (this.rows.length > 0 || this.leaving.length > 0) this.budget.schedule(this.work);
  }

  /** Stops the work left; what is rendered stays. */
  stop(): void {
    this.budget.cancel(this.work);
  }

  private frame(frameTimeLeft: () => number): boolean {
    const timeLeft = () => frameTimeLeft() - this.reservedMs;
    // A slice is worth starting with a quarter of the budget left, less would mostly be overhead;
    // but every frame moves the list on by one slice at least.
    const least = this.budget.budgetMs / 4;
    // While old rows leave, new ones take half the time, so that both move on.
    const kept = this.emptying() ? timeLeft() / 2 : 0;
    for (let first = true; this.done < this.rows.length; first = false) {
      if (!first && timeLeft() - kept < least) break;
      this.grow(Math.max(least, timeLeft() - kept));
    }
    for (let first = true; this.emptying(); first = false) {
      if (!first && timeLeft() < least) break;
      this.emptyLeaving(Math.max(least, timeLeft()));
    }
    // The emptied blocks leave together: the browser spends about as long on removing one
    // block as on removing all of them.
    if (!this.emptying() && this.leaving.length > 0) {
      this.leaving = [];
      this.publish();
      this.render();
    }
    return this.done < this.rows.length || this.leaving.length > 0;
  }

  /** Renders the next rows that fit in `ms` and in the last block, or starts a block. */
  private grow(ms: number): void {
    const last = this.shown.at(-1);
    const room = last === undefined ? 0 : this.rowsPerBlock - last.rows.length;
    const end = Math.min(
      this.rows.length,
      this.done + Math.min(this.adding.rowsFor(ms), room || this.rowsPerBlock),
    );
    const added = this.rows.slice(this.done, end);
    if (last === undefined || room === 0) {
      this.shown.push({ id: ++this.lastId, rows: added, leaving: false });
    } else {
      this.shown[this.shown.length - 1] = { ...last, rows: [...last.rows, ...added] };
    }
    this.adding.time(added.length, () => {
      this.done = end;
      this.publish();
      this.render();
    });
  }

  /** Whether old blocks still hold rows. */
  private emptying(): boolean {
    return this.leaving.some((block) => block.rows.length > 0);
  }

  /**
   * Empties the last old blocks with rows whose rows fit in `ms`, one at least: a block's rows
   * go at once, far cheaper than one by one.
   */
  private emptyLeaving(ms: number): void {
    let room = this.removal.rowsFor(ms);
    let rows = 0;
    for (let index = this.leaving.length - 1; index >= 0; index--) {
      const block = this.leaving[index];
      if (block.rows.length === 0) continue;
      if (rows > 0 && block.rows.length > room) break;
      rows += block.rows.length;
      room -= block.rows.length;
      this.leaving[index] = { ...block, rows: [] };
    }
    this.removal.time(rows, () => {
      this.publish();
      this.render();
    });
  }

  private publish(): void {
    this.blocks = [...this.shown, ...this.leaving];
  }
}

/**
 * A `GrowingList` of the component being created: it renders by checking the component's view and
 * stops when the component is destroyed. Call it where `inject` works (a field initialiser).
 */
export function injectGrowingList<T>(options?: GrowingListOptions): GrowingList<T> {
  const view = inject(ChangeDetectorRef);
  const list = new GrowingList<T>(inject(FRAME_BUDGET), () => view.detectChanges(), options);
  inject(DestroyRef).onDestroy(() => list.stop());
  return list;
}

/**
 * A list's rows render in frames outside Angular's zone, and so the listeners of their views run
 * outside it too. A row's handler goes through the function this returns, back into the zone, so
 * that what it changes shows, then and after a reply. Call it where `inject` works.
 */
export function injectInZone(): (work: () => void) => void {
  const zone = inject(NgZone);
  return (work) => zone.run(work);
}
