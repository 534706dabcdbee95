import { Provider } from '@angular/core';

import { FRAME_BUDGET, FRAME_BUDGET_MS, FrameBudget, FrameScheduler } from '../shared/growing-list';

/**
 * Frames that run only when a spec says so, on a clock that stands still: one frame renders a
 * whole list.
 */
export class FakeFrames implements FrameScheduler {
  private readonly waiting = new Map<number, () => void>();
  private last = 0;

  request(callback: () => void): number {
    this.waiting.set(++this.last, callback);
    return this.last;
  }

  cancel(handle: number): void {
    this.waiting.delete(handle);
  }

  /** Runs every frame asked for, and those they ask for, until none is left. */
  flush(): void {
    for (let [first] = this.waiting; first !== undefined; [first] = this.waiting) {
      const [handle, callback] = first;
      this.waiting.delete(handle);
      callback();
    }
  }
}

/** The lists' frame budget on `frames`. */
export function provideFakeFrames(frames: FakeFrames): Provider {
  return { provide: FRAME_BUDGET, useValue: new FrameBudget(FRAME_BUDGET_MS, frames, () => 0) };
}
