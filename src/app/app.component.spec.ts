/*
 * Checks the start-up of the root component, from the two pure rules it decides by to the whole
 * sequence. The component's constructor starts the first-screen choice and the version check side
 * by side, so a test fills the store first, creates the component, lets pending work run and then
 * answers the version request. Overlays, alerts and navigations go into one event list, which lets
 * a test compare their order. The phone side stays idle until the fake platform is told it is
 * ready.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SETTINGS } from '../providers/post-provider/settings';
import { DeviceStore, StoreKey, StoredValue } from '../platform/device-store';
import {
  FakeLaunchScreen,
  FakeOpenWebAddress,
  FakePlatformInfo,
  FakePushClient,
  FakeStatusBarStyle,
} from '../platform/testing/fake-platform';
import { AppComponent, UPDATE_TEXT, hasCompleteLogin, isOutdated } from './app.component';
import { OverlayLog } from './testing/overlay-fakes';
import { providePageFakes } from './testing/page-fakes';

function setUp(stored: Partial<Record<StoreKey, StoredValue>>) {
  const screen = new OverlayLog();
  // Writes into the same list as the overlays and opens nothing. The push runs as soon as the
  // method is called, so the event's place in the list is the moment of the call.
  const navigateRoot = vi.fn(async (url: string) => {
    screen.events.push(`navigate ${url}`);
    return true;
  });
  TestBed.configureTestingModule({
    providers: [
      providePageFakes(screen),
      provideRouter([]),
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  const store = TestBed.inject(DeviceStore);
  for (const [key, value] of Object.entries(stored)) {
    // Not awaited, so that setUp stays synchronous; the writes are issued before the caller
    // creates the component, whose constructor starts the reads.
    void store.set(key as StoreKey, value as StoredValue);
  }
  return { screen, backend: TestBed.inject(HttpTestingController) };
}

/** Lets the pending store reads, navigations and handlers run. */
async function settle(): Promise<void> {
  // Each timer round first lets the promise callbacks already queued run; several rounds cover
  // work that itself waits for another round.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
}

const versionUrl = SETTINGS.server + 'staff/getversion.php';

describe('start-up rule', () => {
  // The rule compares texts, so a missing value is the text "null". The login is complete only
  // when all three hold: an id, exactly "true" and a token.
  it.each([
    ['nothing stored (first start)', 'null', 'null', 'null', false],
    ['a complete login', 'S1001', 'true', 'token-1', true],
    ['no push token, registration never finished', 'S1001', 'true', 'null', false],
    ['logged out', 'null', 'false', 'null', false],
    ['logged out but keys left behind', 'S1001', 'false', 'token-1', false],
    ['a null token stored in its text form', 'S1001', 'true', 'null', false],
  ])('%s', (_, userId, isLoggedIn, pushToken, complete) => {
    expect(hasCompleteLogin(userId, isLoggedIn, pushToken)).toBe(complete);
  });
});

describe('version reply', () => {
  // Only the text "0" or the number 0 in the first row counts as outdated; a reply of an
  // unexpected shape must neither throw nor offer an update.
  it.each<[string, unknown, boolean]>([
    ['the text "0"', { server_response: [{ updateStat: '0' }] }, true],
    ['the number 0', { server_response: [{ updateStat: 0 }] }, true],
    ['the text "1"', { server_response: [{ updateStat: '1' }] }, false],
    ['no first row', { server_response: [] }, false],
    ['no list', { server_response: 'x' }, false],
    ['a null reply', null, false],
    ['a text reply', 'updateStat', false],
  ])('%s', (_, reply, outdated) => {
    expect(isOutdated(reply)).toBe(outdated);
  });
});

describe('AppComponent', () => {
  it('opens the feed for a complete login and closes the start-up overlay after navigating', async () => {
    const { screen, backend } = setUp({
      user_id: 'S1001',
      isLoggedIn: true,
      push_token: 'token-1',
    });
    TestBed.createComponent(AppComponent);
    await settle();

    // The two-dot overlay comes first because the constructor calls initializeApp before
    // checkversi, and each shows its overlay before its first await.
    expect(screen.events.slice(0, 2)).toEqual([
      'overlay "Sedang diproses.." no auto-hide',
      'overlay "Sedang diproses." 200',
    ]);
    // The overlay must cover the change of screen: navigation is started, not awaited, and only
    // then is the overlay closed.
    expect(screen.events.indexOf('navigate /tabs/pengumuman')).toBeLessThan(
      screen.events.indexOf('close "Sedang diproses.."'),
    );
    backend.expectOne(versionUrl).flush('{"server_response":[{"updateStat":"1"}]}');
  });

  it('opens the login screen when isLoggedIn is stored as false', async () => {
    const { screen, backend } = setUp({ isLoggedIn: false });
    TestBed.createComponent(AppComponent);
    await settle();
    expect(screen.events).toContain('navigate /login');
    backend.expectOne(versionUrl).flush('{}');
  });

  it('sends the version and offers the update, which opens the download page', async () => {
    const { screen, backend } = setUp({});
    TestBed.createComponent(AppComponent);
    await settle();

    const req = backend.expectOne(versionUrl);
    // The body is compared as text, so a new app version has to be entered here too.
    expect(req.request.body).toBe('{"cur_version":"1.2.7"}');
    req.flush('{"server_response":[{"updateStat":0}]}');
    await settle();

    // The alert's code is imported on demand, which can take longer than settle waits.
    await vi.waitFor(() =>
      expect(screen.events).toContain(`confirm "${UPDATE_TEXT}" [Kembali] [Kemaskini]`),
    );
    const web = TestBed.inject(FakeOpenWebAddress);
    expect(web.opened).toEqual([]);
    // Stands for a tap on the second button. Had no action been recorded, nothing would be called
    // and the next expectation would fail.
    screen.confirmAction?.();
    expect(web.opened).toEqual([SETTINGS.download_url]);
  });

  it('says nothing when the version check fails', async () => {
    const { screen, backend } = setUp({});
    TestBed.createComponent(AppComponent);
    await settle();
    // One failed request is followed by three repeats. Each turn needs exactly one open request,
    // so a repeat has to go out as soon as the one before fails.
    for (let attempt = 0; attempt < 4; attempt++) {
      backend.expectOne(versionUrl).flush('', { status: 503, statusText: 'Unavailable' });
    }
    // Long enough for the alert's code to load, had an alert been asked for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.of('alert', 'confirm')).toEqual([]);
  });

  it('readies the phone only after the platform is ready, then sets up push', async () => {
    const { screen, backend } = setUp({});
    const platform = TestBed.inject(FakePlatformInfo);
    const push = TestBed.inject(FakePushClient);
    TestBed.createComponent(AppComponent);
    await settle();

    // Choosing the first screen does not wait for the platform; the launch screen and push do.
    expect(screen.events).toContain('navigate /login');
    expect(TestBed.inject(FakeLaunchScreen).hidden).toBe(false);
    expect(push.log.calls).toEqual([]);

    platform.becomeReady();
    await settle();
    expect(TestBed.inject(FakeStatusBarStyle).style).toBe('black-opaque');
    expect(TestBed.inject(FakeLaunchScreen).hidden).toBe(true);
    // The order matters: the settings and both handlers are given between startInit and endInit.
    expect(push.log.calls).toEqual([
      `startInit:${SETTINGS.push_app_id}:${SETTINGS.push_sender_id}`,
      'setInFocusDisplay:false',
      'onNotificationReceived',
      'onNotificationOpened',
      'endInit',
    ]);
    backend.expectOne(versionUrl).flush('{}');
  });

  it('keeps the default status bar on systems other than Android', async () => {
    const { backend } = setUp({});
    const platform = TestBed.inject(FakePlatformInfo);
    platform.system = 'ios';
    // Ready before the component exists, so this also covers a wait that begins after the event.
    // The system is set earlier still, as it picks the style.
    platform.becomeReady();
    TestBed.createComponent(AppComponent);
    await settle();
    expect(TestBed.inject(FakeStatusBarStyle).style).toBe('default');
    backend.expectOne(versionUrl).flush('{}');
  });
});
