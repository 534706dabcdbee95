/*
 * Drives `PageRequests.send` against a fake HTTP backend to pin down how a named save blocks its
 * own repeats until it settles. Overlay calls, replies and failures land in one `events` list, so
 * comparing that list checks their order as well as their number. A tap is awaited before the
 * backend is queried, because the post goes out only after the overlay shows and the body is
 * built.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SETTINGS } from '../../providers/post-provider/settings';
import { OverlayLog, provideOverlayFakes } from '../testing/overlay-fakes';
import { PageRequest, PageRequests } from './page-request';

const SAVE_URL = SETTINGS.server + 'staff/simpan.php';
const READ_URL = SETTINGS.server + 'staff/baca.php';
const OVERLAY = 'overlay "Sedang disimpan" 2000';
const CLOSE = 'close "Sedang disimpan"';

describe('PageRequests saves', () => {
  let events: string[];
  let backend: HttpTestingController;
  let pageRequests: PageRequests;

  beforeEach(() => {
    const log = new OverlayLog();
    events = log.events;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideOverlayFakes(log)],
    });
    backend = TestBed.inject(HttpTestingController);
    pageRequests = TestBed.inject(PageRequests);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that leaves a request unmatched, such as a repeat it did not expect.
    backend.verify();
  });

  /** A tap on a control that sends the save `name`. */
  function tap(name = 'ujian/simpan', request: Partial<PageRequest> = {}): Promise<void> {
    return pageRequests.send(
      {
        overlay: { message: 'Sedang disimpan', autoHideMs: 2000 },
        file: 'staff/simpan.php',
        body: () => ({ nilai: 1 }),
        save: name,
        onFailure: () => events.push('failure'),
        ...request,
      },
      (reply) => events.push(`reply ${JSON.stringify(reply)}`),
    );
  }

  it.each<[string, (request: TestRequest) => void, string]>([
    ['a reply', (request) => request.flush('{"ok":1}'), 'reply {"ok":1}'],
    ['a 500', (request) => request.flush('', { status: 500, statusText: 'Ralat' }), 'failure'],
    ['no connection', (request) => request.error(new ProgressEvent('error')), 'failure'],
    ['20 s without an answer', () => vi.advanceTimersByTime(1), 'failure'],
  ])(
    'a second tap during a save sends nothing, long after its overlay; after %s it sends again',
    async (_, settle, shown) => {
      vi.useFakeTimers();
      await tap();
      const first = backend.expectOne(SAVE_URL);
      expect(first.request.body).toBe('{"nilai":1}');
      // Stops 1 ms short of 20 s: 19999 here plus the 1 of the last table row makes 20000, while
      // the other rows settle the save just before that limit.
      vi.advanceTimersByTime(19999);
      expect(pageRequests.inFlight('ujian/simpan')).toBe(true);

      // The claim is found before an overlay is asked for, so `events` keeps its single entry.
      await tap();
      expect(events).toEqual([OVERLAY]);
      backend.expectNone(SAVE_URL);

      settle(first);
      // `send` closes the overlay before it hands over the reply or reacts to the failure, hence
      // `CLOSE` comes first.
      expect(events).toEqual([OVERLAY, CLOSE, shown]);
      // A save that failed is not repeated.
      backend.expectNone(SAVE_URL);
      expect(pageRequests.inFlight('ujian/simpan')).toBe(false);

      await tap();
      backend.expectOne(SAVE_URL).flush('{}');
      expect(events).toEqual([OVERLAY, CLOSE, shown, OVERLAY, CLOSE, 'reply {}']);
    },
  );

  it('lets a save of another name and every read go out meanwhile', async () => {
    await tap('ujian/simpan');
    await tap('ujian/lain');
    for (let read = 0; read < 2; read++) {
      // The explicit `save: undefined` is spread over the default name, so `send` makes no claim
      // and the second read is not held back by the first.
      await tap(undefined, { file: 'staff/baca.php', save: undefined });
    }
    const saves = backend.match(SAVE_URL);
    const reads = backend.match(READ_URL);
    expect([saves.length, reads.length]).toEqual([2, 2]);
    for (const request of [...saves, ...reads]) request.flush('{}');
  });

  it('frees the save when its body cannot be built', async () => {
    const broken = tap('ujian/simpan', {
      body: () => Promise.reject(new Error('store unavailable')),
    });
    // The body is built before the post, so its rejection reaches the caller without running
    // `onFailure`, and the claim still held is released on the way out.
    await expect(broken).rejects.toThrow('store unavailable');
    expect(pageRequests.inFlight('ujian/simpan')).toBe(false);
    await tap();
    backend.expectOne(SAVE_URL).flush('{}');
  });
});
