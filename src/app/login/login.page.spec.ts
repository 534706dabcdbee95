/*
 * Tests the sign-in checks, the text form of push ids and the login page's whole sign-in. The
 * first two groups run tables against plain functions. The page group builds the page class
 * without its template, over fake platform services, and answers its requests by hand through
 * HttpTestingController. Alerts, store writes and navigations land in one log, so their order can
 * be compared across services. Page tests await signIn, flush the login reply, then settle before
 * looking at the push id work, which finishes later.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore, MemoryDeviceStore } from '../../platform/device-store';
import { FakeNetworkStatus, FakePushClient } from '../../platform/testing/fake-platform';
import { OverlayLog } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { LoginPage, signInProblem } from './login.page';
import { pushIdText } from './push-id-text';

describe('signIn checks', () => {
  const BOTH = 'Sila masukkan No. Staf dan kata laluan.';
  const STAFF_NO = 'Sila masukkan No. Staf.';
  const PASSWORD = 'Sila masukkan kata laluan.';
  const RETRY = 'Sila log masuk semula, No. Staf atau kata laluan tidak tepat.';

  // undefined stands for a field never touched and '' for one typed and erased, and the two end
  // differently: 'S1001' with undefined asks for the password and resets, while 'S1001' with ''
  // gives the retry text and keeps the fields. An untouched staff number is reported as such even
  // when the password was erased.
  it.each<
    [string, string | undefined, string | undefined, { message: string; reset: boolean } | null]
  >([
    ['both untouched', undefined, undefined, { message: BOTH, reset: true }],
    ['staff number untouched', undefined, 'rahsia', { message: STAFF_NO, reset: true }],
    ['staff number untouched, password erased', undefined, '', { message: STAFF_NO, reset: true }],
    ['password untouched', 'S1001', undefined, { message: PASSWORD, reset: true }],
    ['password typed then erased', 'S1001', '', { message: RETRY, reset: false }],
    ['staff number typed then erased', '', 'rahsia', { message: RETRY, reset: false }],
    ['both erased', '', '', { message: RETRY, reset: false }],
    ['blanks only are text', '   ', ' ', null],
    ['both typed', 'S1001', 'rahsia', null],
  ])('%s', (_, userId, password, problem) => {
    expect(signInProblem(userId, password)).toEqual(problem);
  });
});

describe('push id text', () => {
  // The null row follows from the JSON text: null becomes the four letters "null", and cutting one
  // character at each end leaves "ul". An empty id becomes two quotes, and cutting both leaves
  // nothing.
  it.each<[string, string | null, string]>([
    [
      'a text id is itself',
      '5f0c2a9e-7b61-4c1d-9a53-0e2f6d8b4c11',
      '5f0c2a9e-7b61-4c1d-9a53-0e2f6d8b4c11',
    ],
    ['null loses its first and last letter', null, 'ul'],
    ['an empty id stays empty', '', ''],
  ])('%s', (_, id, text) => {
    expect(pushIdText(id)).toBe(text);
  });
});

describe('LoginPage', () => {
  const loginUrl = SETTINGS.server + 'staff/get_login_staf.php';
  const pushUrl = SETTINGS.server + 'staff/put_profile_user.php';
  let log: OverlayLog;

  function createPage(): {
    page: LoginPage;
    store: MemoryDeviceStore;
    backend: HttpTestingController;
  } {
    // Each call starts a fresh log, so a test must call createPage before it reads log.events.
    log = new OverlayLog();
    TestBed.configureTestingModule({
      providers: [
        providePageFakes(log),
        {
          provide: NavController,
          useValue: { navigateRoot: async (url: string) => log.events.push(`navigate ${url}`) },
        },
      ],
    });
    const store = TestBed.inject(DeviceStore) as MemoryDeviceStore;
    // Bound before the spy replaces set: calling store.set from inside the mock would call the
    // mock again without end.
    const write = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      log.events.push(`set ${key}`);
      return write(key, value);
    });
    // The page's inject() calls need an injection context, which a bare constructor call would not
    // have. No template is rendered and no lifecycle hook runs.
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    return { page, store, backend: TestBed.inject(HttpTestingController) };
  }

  // A timer callback runs after the promise callbacks already queued, so awaiting this lets
  // chained store reads and writes finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Builds the login reply as JSON text. The argument is spread last, so it can override a default
  // field, and a field given as undefined drops out of the text altogether.
  const accepted = (result: Record<string, unknown>) =>
    JSON.stringify({
      success: true,
      msg_alert: '',
      result: {
        Category: 'A',
        KodFakulti: 'FSK',
        KodJabatan: 'FSK-JKP',
        Group: 'AKADEMIK',
        TopicList: ['staf_semua'],
        result: { id: 7 },
        sid_1: 'x1',
        sid_2: 'x2',
        sid_3: 'x3',
        ...result,
      },
    });

  it('sends nothing while offline and shows the connection alert', async () => {
    const { page, backend } = createPage();
    // Set after createPage, because the fake can be injected only once the test bed is configured,
    // and before signIn, which reads it.
    TestBed.inject(FakeNetworkStatus).type = 'none';
    page.user_id = '10234';
    page.password = 'rahsia';
    await page.signIn();
    expect(log.events).toContain(
      'alert "Tiada sambungan internet, sila semak tetapan rangkaian." [OK]',
    );
    backend.expectNone(loginUrl);
  });

  it('resets both fields after the first three checks', async () => {
    const { page } = createPage();
    page.user_id = '10234';
    await page.signIn();
    expect(log.events).toContain('alert "Sila masukkan kata laluan." [Ok]');
    // Both return to undefined, the untouched state, so the staff number that was typed is lost as
    // well.
    expect([page.user_id, page.password]).toEqual([undefined, undefined]);
  });

  it('stores the session in order, navigates, then records the login and registers the push ids', async () => {
    const { page, store, backend } = createPage();
    page.user_id = ' 10234 ';
    page.password = 'rahsia';
    await page.signIn();
    backend.expectOne(loginUrl).flush(accepted({ first_time_login: '1' }));

    // Nothing is awaited between the flush and this check, so all twelve events must be logged
    // while the reply is being handled. isLoggedIn comes after the navigation, and push_token is
    // not in the list because it is written later.
    expect(log.of('set', 'navigate')).toEqual([
      'set user_id',
      'set category',
      'set kodFakulti',
      'set kodJabatan',
      'set group',
      'set topics',
      'set session_storage',
      'set sid_1',
      'set sid_2',
      'set sid_3',
      'navigate /tabs',
      'set isLoggedIn',
    ]);
    // After a successful sign-in the fields hold empty texts, not the undefined that a failed
    // check leaves.
    expect([page.user_id, page.password]).toEqual(['', '']);
    await settle();
    // The blanks around the typed number are kept, both in the store and in the request body
    // below.
    expect(await store.get('user_id')).toBe(' 10234 ');
    expect(await store.get('topics')).toEqual(['staf_semua']);
    expect(await store.get('session_storage')).toEqual({ id: 7 });
    expect(await store.get('push_token')).toBe('token-1');
    // The body is compared as one string, so the order of its keys counts as well as their values.
    expect(backend.expectOne(pushUrl).request.body).toBe(
      '{"sid_1":"x1","sid_2":"x2","sid_3":"x3","user_id":" 10234 ","category":"A","kodFakulti":"FSK",' +
        '"kodJabatan":"FSK-JKP","group":"AKADEMIK","player_id":"player-1","push_token":"token-1",' +
        '"request_type":"update_profile_one_signal"}',
    );
  });

  // Only zero, as a number or as text, leads to the welcome page. The undefined row sends a reply
  // without the field, which opens the tabs as '1' does.
  it.each<[unknown, string]>([
    [0, '/welcome'],
    ['0', '/welcome'],
    ['1', '/tabs'],
    [undefined, '/tabs'],
  ])('first_time_login %j opens %s', async (firstTimeLogin, route) => {
    const { page, backend } = createPage();
    page.user_id = '10587';
    page.password = 'rahsia';
    await page.signIn();
    backend.expectOne(loginUrl).flush(accepted({ first_time_login: firstTimeLogin }));
    expect(log.events).toContain(`navigate ${route}`);
  });

  it('stores and sends nothing for the push ids when the client reports no token at all', async () => {
    const { page, store, backend } = createPage();
    // The pushToken key is left out rather than set to null: null would be turned into the text
    // "ul" and sent.
    TestBed.inject(FakePushClient).ids = { userId: 'player-1' };
    page.user_id = '10234';
    page.password = 'rahsia';
    await page.signIn();
    backend.expectOne(loginUrl).flush(accepted({}));
    // Without this wait the two checks below would pass simply because the push id step had not
    // run yet.
    await settle();
    expect(await store.get('push_token')).toBeNull();
    backend.expectNone(pushUrl);
  });

  it.each<[string, unknown, string]>([
    [
      'shows the server text of a refusal',
      { success: false, msg_alert: 'No. Staf tidak sah.' },
      'No. Staf tidak sah.',
    ],
    ['shows an empty alert for a refusal without text', { success: 0 }, ''],
  ])('%s and stores nothing', async (_, reply, message) => {
    const { page, store, backend } = createPage();
    page.user_id = '10234';
    page.password = 'salah';
    await page.signIn();
    backend.expectOne(loginUrl).flush(JSON.stringify(reply));
    await settle();
    // The whole filtered list is compared, so a single alert is allowed and no store write or
    // navigation. A success of 0 counts as a refusal just as false does.
    expect(log.of('alert', 'set', 'navigate')).toEqual([`alert "${message}" [Ok]`]);
    expect(store.values.size).toBe(0);
    expect(page.user_id).toBe('10234');
  });
});
