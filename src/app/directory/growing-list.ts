/** Schedules a callback for the next frame; returns a handle to cancel it. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const ANIMATION_FRAMES: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** What a list view renders: the list's blocks so far, then old blocks on their way out. */
export interface BlockView<T> {
  readonly blocks: readonly (readonly T[])[];
  /** How many of `blocks` belong to the list shown; those after it are hidden. */
  readonly shown: number;
}

/** Old blocks removed per frame. */
const REMOVED_PER_FRAME = 2;

/**
 * A long list rendered a block of `step` rows at a time, in list order: the first block at once,
 * one more each frame. A new list takes the place of the old one at once, but the old blocks
 * leave a few per frame, hidden meanwhile, so that neither adding nor removing thousands of rows
 * falls into one frame. Blocks also let the view skip those far off screen.
 */
export class GrowingList<T> {
  /** The current view; a new object at every change. */
  view: BlockView<T> = { blocks: [], shown: 0 };
  private all: readonly T[] = [];
  private current: (readonly T[])[] = [];
  private leaving: (readonly T[])[] = [];
  private pending?: number;

  constructor(
    private readonly step: number,
    private readonly frames: FrameScheduler = ANIMATION_FRAMES,
  ) {}

  /** Starts showing `rows` in place of the list shown before. */
  show(rows: readonly T[]): void {
    this.stop();
    this.leaving = [...this.current, ...this.leaving];
    this.current = [];
    this.all = rows;
    this.advance();
  }

  /** Stops the work left; what is rendered stays. */
  stop(): void {
    if (this.pending !== undefined) this.frames.cancel(this.pending);
    this.pending = undefined;
  }

  private advance(): void {
    const start = this.current.length * this.step;
    if (start < this.all.length) {
      this.current.push(this.all.slice(start, start + this.step));
      // The block takes the place of the first leaving one, whose rendering it reuses.
      this.leaving.shift();
    }
    this.leaving.splice(Math.max(0, this.leaving.length - REMOVED_PER_FRAME));
    this.view = { blocks: [...this.current, ...this.leaving], shown: this.current.length };
    const more = this.current.length * this.step < this.all.length || this.leaving.length > 0;
    if (more) {
      this.pending = this.frames.request(() => {
        this.pending = undefined;
        this.advance();
      });
    }
  }
}
