/*
 * Checks what signing out leaves behind: the store's contents, the navigation and the request that
 * deregisters the device. Pages are built in an injection context without rendering, over fake
 * platform services and a test HTTP backend. The push client's ids decide whether a request goes
 * out at all.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore, MemoryDeviceStore } from '../../platform/device-store';
import { FakePushClient, provideFakePlatform } from '../../platform/testing/fake-platform';
import { ConnectionCheck } from '../shared/connection-check';
import { SettingPage } from './setting.page';

describe('SettingPage logout', () => {
  let navigateRoot: ReturnType<typeof vi.fn>;

  function createPage(): SettingPage {
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakePlatform(),
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ConnectionCheck, useValue: { checkInternetConnection: async () => true } },
      ],
    });
    return TestBed.runInInjectionContext(() => new SettingPage());
  }

  // Fills the store with more than `LOGIN_KEYS` names: `sid_1`, `push_token` or `my_images`, say,
  // can vanish only through `clear`.
  async function signedIn(store: DeviceStore): Promise<void> {
    for (const [key, value] of [
      ['user_id', '10234'],
      ['category', 'A'],
      ['kodFakulti', 'FSK'],
      ['kodJabatan', 'FSK-JKP'],
      ['group', 'AKADEMIK'],
      ['topics', ['staf_semua']],
      ['session_storage', { id: 1 }],
      ['sid_1', 'a'],
      ['sid_2', 'b'],
      ['sid_3', 'c'],
      ['isLoggedIn', true],
      ['push_token', 'tok-1'],
      ['type_stat_cov', '2'],
      ['my_images', ['1.jpg']],
    ] as const) {
      await store.set(key, value as never);
    }
  }

  it('leaves exactly isLoggedIn = false, opens the login screen and deregisters the device', async () => {
    const page = createPage();
    const store = TestBed.inject(DeviceStore) as MemoryDeviceStore;
    await signedIn(store);
    // Set before `logout`, which starts reading the ids at once.
    TestBed.inject(FakePushClient).ids = { userId: 'player-9', pushToken: null };

    page.logout();
    expect(navigateRoot).toHaveBeenCalledWith('/login');
    // `logout` returns nothing to wait for; this await lets its pending store calls and the id
    // lookup proceed before the checks below.
    await store.get('isLoggedIn');
    // Compares the whole store, so a leftover key fails, and so would a `clear` taking effect
    // after the flag is set.
    expect([...store.values]).toEqual([['isLoggedIn', false]]);

    const req = TestBed.inject(HttpTestingController).expectOne(
      SETTINGS.server + 'staff/put_profile_user.php',
    );
    // The body is compared as serialised text, so key order counts: the spread ids first,
    // `request_type` last. A null push token travels as "ul".
    expect(req.request.body).toBe(
      '{"player_id":"player-9","push_token":"ul","request_type":"delete_profile_one_signal"}',
    );
    // The error reply lands after the sign-out has been checked; the page's empty error handler
    // swallows it.
    req.flush('', { status: 500, statusText: 'Error' });
  });

  it('sends no deregistration when the push client has no ids', async () => {
    const page = createPage();
    // `pushToken` is absent here, not null as above: a null token still gives a request, a missing
    // one gives none.
    TestBed.inject(FakePushClient).ids = { userId: 'player-9' };
    await page.clearProfileOneSigna();
    TestBed.inject(HttpTestingController).expectNone(() => true);
  });
});
