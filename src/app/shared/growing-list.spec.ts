/*
 * Checks on a fake clock how a list grows and shrinks frame by frame and how `FrameBudget` deals
 * out the time. Nothing runs by itself: a test calls `runFrame()` for each frame, and the clock
 * moves only through `advance`, called by a test, by a piece of work or by the render callback of
 * `timedList`, which charges for the rows changed since its last call. The expected rows and
 * milliseconds therefore follow exactly from the costs a test sets.
 */
import { describe, expect, it } from 'vitest';

import {
  Block,
  FRAME_TASK_MS,
  FrameBudget,
  FrameScheduler,
  GrowingList,
  ROWS_PER_BLOCK,
} from './growing-list';

const BUDGET_MS = 8;

/** Frames run by hand on a fake clock that rendering moves on. */
function fakeFrames() {
  let clock = 0;
  const frames = new Map<number, () => void>();
  let next = 0;
  const scheduler: FrameScheduler = {
    request: (callback) => (frames.set(++next, callback), next),
    cancel: (handle) => frames.delete(handle),
  };
  const budget = new FrameBudget(BUDGET_MS, scheduler, () => clock);
  return {
    budget,
    now: () => clock,
    advance: (ms: number) => (clock += ms),
    /** Runs the frame asked for; false when none was. */
    runFrame(): boolean {
      // A Map keeps insertion order, so this is the oldest request; with none waiting, both names
      // are undefined.
      const [handle, callback] = [...frames][0] ?? [];
      if (handle === undefined || callback === undefined) return false;
      frames.delete(handle);
      callback();
      return true;
    },
  };
}

/**
 * A list whose rendering costs `msPerRow` of the fake clock for each row it adds or removes, and
 * which records every row it adds.
 */
function timedList(msPerRow: () => number, share?: number) {
  const frames = fakeFrames();
  const added: number[] = [];
  let rendered: Block<number>[] = [];
  const rowsOf = (blocks: readonly Block<number>[]) => blocks.flatMap((block) => block.rows);
  const list: GrowingList<number> = new GrowingList<number>(
    frames.budget,
    () => {
      // Row counts by block id at the last render: a block that grew from 4 rows to 12 costs 8, an
      // emptied one its former rows, and the entries left after the loop are blocks that have
      // gone.
      const before = new Map(rendered.map((block) => [block.id, block.rows.length]));
      for (const block of list.blocks) {
        const had = before.get(block.id) ?? 0;
        added.push(...block.rows.slice(had));
        frames.advance(Math.abs(block.rows.length - had) * msPerRow());
        before.delete(block.id);
      }
      for (const rows of before.values()) frames.advance(rows * msPerRow());
      rendered = [...list.blocks];
    },
    { share },
  );
  const shown = () => rowsOf(list.blocks.filter((block) => !block.leaving));
  const leaving = () => rowsOf(list.blocks.filter((block) => block.leaving));
  return { ...frames, list, added, shown, leaving };
}

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

describe('GrowingList', () => {
  // At 0.5 ms a row, 4 rows take 2 ms, 8 more fill the block in 4 ms, and the last 2 ms, just the
  // quarter of the budget a further slice needs, fit 4: 16 rows. At 2 ms the first 4 use up all 8
  // ms. With half the budget, 4 rows leave 2 ms for 4 more.
  it.each<[string, number, number | undefined, number]>([
    // 4 rows are timed first, then the rest of the frame is filled at that rate.
    ['a fast phone', 0.5, undefined, 16],
    ['a slow phone', 2, undefined, 4],
    ['a fast phone, by a list that takes half the budget', 0.5, 0.5, 8],
  ])('renders what fits in the frame on %s', (_, msPerRow, share, rendered) => {
    const { list, runFrame, shown } = timedList(() => msPerRow, share);
    list.show(rows(100));
    expect(shown()).toEqual([]);
    runFrame();
    expect(shown()).toEqual(rows(rendered));
  });

  it('renders every row once, in list order, however the time per row changes', () => {
    const costs = [0.3, 3, 0, 1, 7, 0.1];
    let frame = 0;
    const { list, runFrame, shown, added } = timedList(() => costs[frame % costs.length]);
    list.show(rows(500));
    for (; runFrame(); frame++);
    expect(added).toEqual(rows(500));
    expect(shown()).toEqual(rows(500));
    expect(list.blocks.every((block) => block.rows.length <= ROWS_PER_BLOCK)).toBe(true);
  });

  it('hides the old list at once and removes it whole blocks at a time while the new one grows', () => {
    const msPerRow = 0.25;
    const { list, runFrame, shown, leaving, now } = timedList(() => msPerRow);
    list.show(rows(200));
    while (runFrame());

    list.show(rows(30, 1000));
    expect([shown(), leaving().length]).toEqual([[], 200]);
    // Both move on in every frame, within the frame's budget, give or take the one block that
    // leaves at least.
    let frames = 0;
    for (let start = now(); runFrame(); frames++, start = now()) {
      // A block is emptied whole or not at all, so a frame may overrun by 12 × 0.25 = 3 ms, to 11
      // ms.
      expect(now() - start).toBeLessThanOrEqual(BUDGET_MS + ROWS_PER_BLOCK * msPerRow);
      // What is left of the old list is its first blocks, whole.
      const left = leaving().length;
      expect(leaving()).toEqual(rows(left));
      // The 200 rows fill 16 blocks of 12 and one of 8; the last goes first, which leaves 192 and
      // then smaller multiples of 12.
      expect(left === 200 || left % ROWS_PER_BLOCK === 0).toBe(true);
      if (leaving().length > 0) expect(shown().length).toBeGreaterThan(0);
    }
    expect(frames).toBeGreaterThan(1);
    expect(shown()).toEqual(rows(30, 1000));
    expect(list.blocks.every((block) => !block.leaving)).toBe(true);
  });

  it('takes the same rows again as no change, and stops on request', () => {
    const { list, runFrame, shown } = timedList(() => 1);
    const all = rows(50);
    list.show(all);
    runFrame();
    const before = shown();
    // `show` compares the array itself, so a copy with equal rows would start the list over.
    list.show(all);
    expect(shown()).toEqual(before);

    list.stop();
    // Only 8 of the 50 rows are shown, so a frame was waiting until `stop()` cancelled it.
    expect(runFrame()).toBe(false);
    expect(shown()).toEqual(before);
  });
});

describe('FrameBudget', () => {
  // Work gets the smaller of the 8 ms budget and what the browser's time leaves of 50 ms: 8, 5 and
  // -20 ms.
  it.each<[string, number, number]>([
    ['a frame that the browser left most of', 10, BUDGET_MS],
    ['a frame after the browser took 45 ms', 45, FRAME_TASK_MS - 45],
    ['a frame after the browser took longer than a task should', 70, FRAME_TASK_MS - 70],
  ])(
    'gives work less time in %s, the first frame after scheduling as the ones after',
    (_, browserMs, timeGiven) => {
      const { budget, runFrame, advance } = fakeFrames();
      const given: number[] = [];
      budget.schedule((timeLeft) => {
        given.push(timeLeft());
        // With -20 ms left the clock must not run backwards.
        advance(Math.max(0, timeLeft()));
        return true;
      });
      advance(browserMs);
      runFrame();
      advance(browserMs);
      runFrame();
      // Whatever the time given, the work moves on in every frame.
      expect(given).toEqual([timeGiven, timeGiven]);
    },
  );

  it('lets a second list work while a first one would take every frame', () => {
    const { budget, runFrame, advance } = fakeFrames();
    const turns: string[] = [];
    const work = (name: string) => (timeLeft: () => number) => {
      turns.push(name);
      advance(timeLeft());
      return true;
    };
    budget.schedule(work('a'));
    budget.schedule(work('b'));
    // Each turn spends the whole budget, so the other work waits for the next frame, where it
    // comes first.
    for (let frame = 0; frame < 4; frame++) runFrame();
    expect(turns).toEqual(['a', 'b', 'a', 'b']);
  });
});
