/*
 * Tests the profile tab in two layers: first the plain functions that turn a reply into rows and
 * decide the layout, the card and the picture, then the page that sends the requests and applies
 * the replies. The page tests fill the device store, create the page, take its two pending
 * requests and answer them by hand. One log records the overlays being opened and closed, so its
 * order shows which load closed which overlay. The store must be filled before the page is
 * created, because the constructor starts both loads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { MemoryDeviceStore, StoreKey } from '../../platform/device-store';
import { FakeHardwareBackButton } from '../../platform/testing/fake-platform';
import { ConnectionCheck } from '../shared/connection-check';
import { OverlayLog } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { AboutPage } from './about.page';
import {
  ProfileRow,
  certificateOf,
  isStaffLayout,
  pictureAfterFailure,
  profileRows,
  showsCertificate,
} from './profile-rules';

describe('profile layout', () => {
  // The match is on the whole text and its case: "AP" is an entry of its own, so the reversed "PA"
  // fails, and so does the text "null", which is an ordinary unknown category here.
  it.each<[string | undefined, boolean]>([
    ['A', true],
    ['P', true],
    ['AP', true],
    ['a', false],
    ['PA', false],
    ['K', false],
    ['', false],
    ['null', false],
    [undefined, false],
  ])('category %j: staff layout %s', (category, staff) => {
    expect(isStaffLayout(category)).toBe(staff);
  });
});

describe('certificate reply', () => {
  const doses = [{ dose: '<b>Dos 1</b>', vaccine_date: '12-05-2021', batch: 7 }];

  // Two rules meet here: `certificateOf` hands the flag on with its type unchanged, so "1" stays
  // text, and `showsCertificate` then compares by numeric value, so 1 and "1" both show the card.
  it.each<[string, unknown, boolean]>([
    ['access 1', 1, true],
    ['access "1"', '1', true],
    ['access 0', 0, false],
    ['access "0"', '0', false],
    ['access ""', '', false],
    ['access "ya"', 'ya', false],
  ])('%s: card shown %s', (_, access, shown) => {
    const certificate = certificateOf({
      server_response_access_cert: [{ access }],
      server_response_doses: doses,
    });
    expect(certificate?.access).toBe(access);
    expect(showsCertificate(certificate?.access)).toBe(shown);
  });

  it('an empty first row is applied and hides the card; the lists are read beside it', () => {
    // The first access row decides alone: `{}` is an object, so it counts as a row, and the 1 in
    // the second row is not looked at. The text "tiada" is no list and gives no holders, while the
    // number 7 becomes the text "7" and absent dose keys become empty texts.
    const certificate = certificateOf({
      server_response_access_cert: [{}, { access: 1 }],
      server_response_profile: 'tiada',
      server_response_doses: doses,
    });
    expect(certificate).toEqual({
      access: undefined,
      holders: [],
      doses: [
        {
          dose: '<b>Dos 1</b>',
          vaccine_date: '12-05-2021',
          jenis_vaksin: '',
          manufacturer: '',
          batch: '7',
        },
      ],
    });
    expect(showsCertificate(certificate?.access)).toBe(false);
  });

  // Undefined is not the same as a certificate without access: it tells the page to keep its
  // present values, even when doses came with the reply.
  it.each<[string, unknown]>([
    ['an empty access list', { server_response_access_cert: [] }],
    [
      'a first access row that is no object',
      { server_response_access_cert: [null, { access: 1 }] },
    ],
    ['no access key', { server_response_doses: doses }],
    ['a text reply', 'Ralat'],
    ['null', null],
  ])('%s gives no certificate', (_, reply) => {
    expect(certificateOf(reply)).toBeUndefined();
  });
});

describe('profile rows', () => {
  it('shows every value as text, a missing or odd one as empty', () => {
    // The number becomes text, while an object, null and absent keys become empty, so the template
    // gets a string for each of the six server fields.
    expect(
      profileRows({ server_response: [{ StaffID: 10234, Name: { a: 1 }, DeptTitle: null }] }),
    ).toEqual([
      {
        path_image: '',
        StaffID: '10234',
        Name: '',
        DeptTitle: '',
        Dept: '',
        ICNo: '',
        picture: '',
        fellBack: false,
      },
    ]);
  });

  it('falls back to the fall-back picture once, then shows none', () => {
    const [row] = profileRows({ server_response: [{ path_image: 'http://x/a.jpg' }] }) as [
      ProfileRow,
    ];
    // The first failure sets the fall-back picture and `fellBack`; the second finds the flag set
    // and clears the picture. Without the flag a fall-back picture that fails to load would be set
    // again after each failure.
    pictureAfterFailure(row, 'http://x/unisex.png');
    expect(row.picture).toBe('http://x/unisex.png');
    pictureAfterFailure(row, 'http://x/unisex.png');
    expect(row.picture).toBeUndefined();
  });
});

describe('AboutPage', () => {
  let http: HttpTestingController;
  let log: OverlayLog;

  const SERVER = 'http://127.0.0.1:8101/vlt_new/';
  // The space after the staff number is deliberate test data: the request body below must carry
  // it, which shows that the page sends the id untrimmed.
  const STORED: Partial<Record<StoreKey, string>> = {
    user_id: '10234 ',
    category: 'AP',
    sid_1: 's1',
    sid_2: 's2',
    sid_3: 's3',
  };

  async function createPage(): Promise<AboutPage> {
    log = new OverlayLog();
    TestBed.configureTestingModule({
      providers: [
        providePageFakes(log),
        { provide: ModalController, useValue: {} },
        { provide: ConnectionCheck, useValue: { checkInternetConnection: async () => true } },
      ],
    });
    const store = TestBed.inject(MemoryDeviceStore);
    for (const [key, value] of Object.entries(STORED)) {
      await store.set(key as StoreKey, value);
    }
    http = TestBed.inject(HttpTestingController);
    // The page calls `inject()` in its fields and constructor, which works only inside an
    // injection context.
    return TestBed.runInInjectionContext(() => new AboutPage());
  }

  /** Waits for the store reads and the overlays, then takes the requests sent so far. */
  async function sentRequests() {
    // A timer callback runs after the pending promise callbacks, so the chained store reads have
    // finished by then. `match` also removes what it returns, so a request is handed out once.
    await new Promise((resolve) => setTimeout(resolve));
    return http.match(() => true);
  }

  it('starts the certificate and profile loads with their bodies, overlays and layout', async () => {
    const page = await createPage();
    const requests = await sentRequests();

    // The certificate comes first because `refresh` starts it first. The bodies are compared as
    // text, so the order of the keys counts too.
    expect(requests.map((request) => [request.request.url, request.request.body])).toEqual([
      [
        `${SERVER}staff/get_vaccination_details.php`,
        '{"sid_1":"s1","sid_2":"s2","sid_3":"s3","request_type":"vaccine_details"}',
      ],
      [
        `${SERVER}staff/user_basic.php`,
        '{"user_id":"10234 ","category":"AP","sid_1":"s1","sid_2":"s2","sid_3":"s3"}',
      ],
    ]);
    expect(log.events).toEqual([
      'overlay "Sedang diproses." 6000',
      'overlay "Sedang diproses\u2026" 2000',
    ]);
    // The layout follows the category read, before any reply.
    expect(page.category_pass).toBe('AP');
    expect(TestBed.inject(FakeHardwareBackButton).handlers.has('/tabs/about')).toBe(true);
  });

  it('a certificate reply without an access row changes nothing and leaves its overlay up', async () => {
    const page = await createPage();
    const [certificate, profile] = await sentRequests();
    // Set between request and reply, so that an untouched value can be told from the initial
    // undefined.
    page.vaccine_access = 1;

    certificate.flush(JSON.stringify({ server_response_doses: [{ dose: 'Dos 1' }] }));
    profile.flush(JSON.stringify({ server_response: [{ Name: 'Nurul' }] }));

    expect(page.vaccine_access).toBe(1);
    expect(page.vaccine_doses).toEqual([]);
    // The two messages differ only in their last character, a full stop or an ellipsis. The one
    // close belongs to the profile load; the certificate overlay has none because `closesOverlay`
    // returned false.
    expect(log.events).toEqual([
      'overlay "Sedang diproses." 6000',
      'overlay "Sedang diproses\u2026" 2000',
      'close "Sedang diproses\u2026"',
    ]);
    expect(page.items.map((row) => row.Name)).toEqual(['Nurul']);
  });

  it('a certificate reply with an access row applies the three keys and closes its overlay', async () => {
    const page = await createPage();
    const [certificate] = await sentRequests();

    certificate.flush(
      JSON.stringify({
        server_response_access_cert: [{ access: '1' }],
        server_response_profile: [
          { name: '<b>NURUL</b>', ic_num: '850312', vaccine_location: 'PPV' },
        ],
        server_response_doses: [{ dose: 'Dos 1' }, { dose: 'Dos 2' }, { dose: 'Dos 3' }],
      }),
    );

    expect(page.vaccine_access).toBe('1');
    expect(page.vaccine_profile).toEqual([
      { name: '<b>NURUL</b>', ic_num: '850312', vaccine_location: 'PPV' },
    ]);
    expect(page.vaccine_doses.map((dose) => dose.dose)).toEqual(['Dos 1', 'Dos 2', 'Dos 3']);
    // The profile request is still unanswered here, so its overlay has no close event.
    expect(log.events).toEqual([
      'overlay "Sedang diproses." 6000',
      'overlay "Sedang diproses\u2026" 2000',
      'close "Sedang diproses."',
    ]);
  });

  it('a profile reply without a list leaves no profile block', async () => {
    const page = await createPage();
    const [, profile] = await sentRequests();
    // An old row is put in first, since `items` starts empty and the check could not otherwise
    // tell clearing from doing nothing.
    page.items = profileRows({ server_response: [{ Name: 'lama' }] });

    profile.flush(JSON.stringify({ server_response: 'tiada' }));

    expect(page.items).toEqual([]);
  });
});
