/*
 * Pins the pull-down control's closing to its fixed delay, with a stub offering only `complete`.
 */
import { closeRefresherAfter } from './pull-to-refresh.component';

describe('closeRefresherAfter', () => {
  // Fake timers would otherwise stay installed for later tests.
  afterEach(() => vi.useRealTimers());

  it.each([500, 2000])(
    'closes the control %i ms after the pull, whatever the loads do',
    (delayMs) => {
      vi.useFakeTimers();
      const refresher = { complete: vi.fn() };
      closeRefresherAfter(refresher, delayMs);
      // For 500, the clock stops at 499 with no call yet.
      vi.advanceTimersByTime(delayMs - 1);
      expect(refresher.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
    },
  );
});
