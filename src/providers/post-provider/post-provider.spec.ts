/*
 * Tests how `PostProvider` encodes, sends and repeats requests and reports the result, against
 * Angular's testing backend instead of a network. `call` subscribes and returns an `Outcome` that
 * is filled in later, so a test can answer attempts one by one and look at the state in between.
 * Attempts follow one another: the next request appears only after the one before has failed.
 * After each test `verify` fails if a request was sent that no expectation picked up, which also
 * catches a repeat too many.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { PostOptions, PostProvider, RequestBody } from './post-provider';
import { SETTINGS } from './settings';

interface Outcome {
  reply?: unknown;
  failure?: unknown;
  /**
   * False while the call is still waiting or repeating; true after a reply or the final failure.
   */
  settled: boolean;
}

describe('PostProvider', () => {
  let postPvdr: PostProvider;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    postPvdr = TestBed.inject(PostProvider);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Restored before `verify`, which may throw and would then leave the fake clock running for
    // later tests.
    vi.useRealTimers();
    backend.verify();
  });

  // Subscribing sends the first attempt. The returned object is changed in place by the callbacks,
  // so read its fields only after answering the request.
  function call(body: RequestBody, file: string, options?: PostOptions): Outcome {
    const outcome: Outcome = { settled: false };
    postPvdr.postData(body, file, options).subscribe({
      next: (reply) => Object.assign(outcome, { reply, settled: true }),
      error: (failure: unknown) => Object.assign(outcome, { failure, settled: true }),
    });
    return outcome;
  }

  const url = SETTINGS.server + 'staff/getversion.php';
  const failWith500 = (req: TestRequest) =>
    req.flush('down', { status: 500, statusText: 'Server Error' });
  // A network error reaches the caller as an `HttpErrorResponse` with status 0.
  const dropConnection = (req: TestRequest) => req.error(new ProgressEvent('error'));

  it('repeats a request that got 500 three times and hands over the fourth reply', () => {
    const outcome = call({ cur_version: '1.2.7' }, 'staff/getversion.php');
    const bodies: unknown[] = [];
    for (let attempt = 0; attempt < 3; attempt++) {
      const req = backend.expectOne(url);
      bodies.push(req.request.body);
      // The repeat is sent during this call, so the next `expectOne` finds it without any waiting.
      failWith500(req);
      expect(outcome.settled).toBe(false);
    }
    const last = backend.expectOne(url);
    bodies.push(last.request.body);
    // The backend passes this on as a plain string; the object expected below shows that the
    // provider parses it.
    last.flush('{"server_response":[{"updateStat":"1"}]}');

    expect(outcome.reply).toEqual({ server_response: [{ updateStat: '1' }] });
    expect(bodies).toEqual(Array(4).fill('{"cur_version":"1.2.7"}'));
  });

  it('sends JSON text with the one content-type header', () => {
    call({ a: '1' }, 'staff/getversion.php');
    const req = backend.expectOne(url);
    expect(req.request.method).toBe('POST');
    // The complete list, so any further header set on the request fails the test.
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    req.flush('{}');
  });

  it.each([
    ['a body that is not JSON', '<html><body>Ralat</body></html>'],
    ['an empty body', ''],
  ])('fails at once, without repeating, on %s with status 200', (_, text) => {
    const outcome = call({}, 'staff/getversion.php');
    backend.expectOne(url).flush(text);
    // The parse error itself is handed over; an empty text is not valid JSON either.
    expect(outcome.failure).toBeInstanceOf(SyntaxError);
    backend.expectNone(url);
  });

  it('gives up after four attempts with no connection, without waiting', () => {
    const outcome = call({}, 'staff/getversion.php');
    for (let attempt = 0; attempt < 4; attempt++) {
      expect(outcome.settled).toBe(false);
      // The clock is real and the test never waits, so any pause between attempts would leave the
      // next `expectOne` with nothing to find.
      dropConnection(backend.expectOne(url));
    }
    expect(outcome.failure).toMatchObject({ status: 0 });
    backend.expectNone(url);
  });

  it('aborts each silent attempt after 20 s and fails after about 80 s', () => {
    // Must come before `call`, because the first attempt's timer starts on subscribing.
    vi.useFakeTimers();
    const outcome = call({}, 'staff/getversion.php');
    for (let attempt = 0; attempt < 4; attempt++) {
      const req = backend.expectOne(url);
      // One millisecond short of the limit the attempt is still open; the next one cancels it and
      // sends the following attempt. Four rounds of 20,000 ms make the 80 s.
      vi.advanceTimersByTime(19999);
      expect(req.cancelled).toBe(false);
      expect(outcome.settled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(req.cancelled).toBe(true);
    }
    expect(outcome.failure).toMatchObject({ name: 'TimeoutError' });
    backend.expectNone(url);
  });

  // Each entry fails one attempt in its own way. The last leaves the request unanswered and moves
  // the clock, so it works only under fake timers.
  const failures: [kind: string, fail: (req: TestRequest) => void][] = [
    ['a 500', failWith500],
    ['no connection', dropConnection],
    ['20 s without an answer', () => vi.advanceTimersByTime(20000)],
  ];
  // Only `save: true` limits the call to one attempt; missing options and `save: false` both allow
  // four.
  const kinds: [kind: string, options: PostOptions | undefined, attempts: number][] = [
    ['a read', undefined, 4],
    ['a read marked as no save', { save: false }, 4],
    ['a save', { save: true }, 1],
  ];
  // Three failures times three kinds give nine cases. The first three items of each tuple fill the
  // title's placeholders in order, so `fail` and `options` must stay behind them.
  it.each(
    failures.flatMap(([failure, fail]) =>
      kinds.map(([kind, options, attempts]) => [kind, attempts, failure, fail, options] as const),
    ),
  )('%s makes %i attempt(s) under %s, then fails', (_, attempts, __, fail, options) => {
    vi.useFakeTimers();
    const outcome = call({ a: '1' }, 'staff/getversion.php', options);
    let made = 0;
    // `match` returns an empty list where `expectOne` would throw, so the loop ends when no
    // further attempt comes. The limit of 10 stops it should the repeats never end.
    for (let req = backend.match(url); req.length > 0 && made < 10; req = backend.match(url)) {
      expect(outcome.settled).toBe(false);
      // Two at once would mean that attempts overlap.
      expect(req).toHaveLength(1);
      expect(req[0].request.body).toBe('{"a":"1"}');
      made++;
      fail(req[0]);
    }
    expect(made).toBe(attempts);
    expect(outcome.settled).toBe(true);
    expect(outcome.failure).toBeDefined();
  });

  // The expected texts are compared character by character, so field order and spacing count. A
  // field holding undefined disappears, while null is sent.
  it.each<[string, RequestBody, string]>([
    [
      'keeps the caller’s field order',
      { user_id: 'S1', category: '2', sid_1: 'a' },
      '{"user_id":"S1","category":"2","sid_1":"a"}',
    ],
    [
      'leaves out a field that holds no value',
      { a: '1', b: undefined, c: '3' },
      '{"a":"1","c":"3"}',
    ],
    ['keeps null', { push_token: null }, '{"push_token":null}'],
    ['writes an empty body as {}', {}, '{}'],
    [
      'keeps numbers and lists as they are',
      { aksesid: 1, topics: ['x', 'y'] },
      '{"aksesid":1,"topics":["x","y"]}',
    ],
    [
      'writes non-ASCII text as it is',
      { nama: 'Ahmad bin Ali – Pensyarah' },
      '{"nama":"Ahmad bin Ali – Pensyarah"}',
    ],
  ])('encodes the body compactly: %s', (_, body, text) => {
    call(body, 'staff/getversion.php');
    const req = backend.expectOne(url);
    expect(req.request.body).toBe(text);
    req.flush('{}');
  });

  it('joins the base address and the script path as they are', () => {
    expect(SETTINGS.server.endsWith('vlt_new/')).toBe(true);
    call({}, 'staff/welcome.php');
    // Accepts any address, so that a wrong one is reported by the comparison below.
    const req = backend.expectOne(() => true);
    expect(req.request.url).toBe(SETTINGS.server + 'staff/welcome.php');
    expect(req.request.url).not.toContain('vlt_new//');
    // The inner quotes make this valid JSON; the bare words would end in a `SyntaxError`.
    req.flush('"Selamat datang"');
  });

  it('sends nothing until subscribed, and each subscription makes its own attempts', () => {
    const request = postPvdr.postData({}, 'staff/getversion.php');
    // Building the request alone sends nothing.
    backend.expectNone(url);
    request.subscribe();
    request.subscribe();
    const both = backend.match(url);
    expect(both.length).toBe(2);
    // These subscriptions have no error handler, so the reply must be valid JSON or the failure
    // would surface as an unhandled error.
    both.forEach((req) => req.flush('[]'));
  });

  it('posts to the intranet base with postData2, and once only to the uptime API with postData3', () => {
    postPvdr.postData2({}, 'staff/getversion.php').subscribe({ error: () => undefined });
    backend.expectOne(SETTINGS.server2 + 'staff/getversion.php').flush('{}');

    const outcome: Outcome = { settled: false };
    // Here the path brings its own leading slash, unlike the script paths above.
    postPvdr
      .postData3({}, '/getMonitors')
      .subscribe({ error: (failure: unknown) => Object.assign(outcome, { failure }) });
    // A single 500 already gives the failure checked below; a repeat would be left over for
    // `verify` to report.
    failWith500(backend.expectOne(SETTINGS.server_check_updown + '/getMonitors'));
    expect(outcome.failure).toMatchObject({ status: 500 });
  });
});
