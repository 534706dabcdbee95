/** Schedules a callback for the next frame; returns a handle to cancel it. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const ANIMATION_FRAMES: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * A long list shown a slice at a time: the first `step` rows at once, then `step` more each
 * frame until every row shows, so no frame has to render thousands of rows.
 */
export class GrowingList<T> {
  /** The rows to render now, a prefix of the list in its order. */
  shown: readonly T[] = [];
  private all: readonly T[] = [];
  private pending?: number;

  constructor(
    private readonly step: number,
    private readonly frames: FrameScheduler = ANIMATION_FRAMES,
  ) {}

  /** Starts showing `rows` in place of the list shown before. */
  show(rows: readonly T[]): void {
    this.stop();
    this.all = rows;
    this.shown = rows.slice(0, this.step);
    this.growLater();
  }

  /** Stops growing; what shows stays. */
  stop(): void {
    if (this.pending !== undefined) this.frames.cancel(this.pending);
    this.pending = undefined;
  }

  private growLater(): void {
    if (this.shown.length >= this.all.length) return;
    this.pending = this.frames.request(() => {
      this.pending = undefined;
      this.shown = this.all.slice(0, this.shown.length + this.step);
      this.growLater();
    });
  }
}
