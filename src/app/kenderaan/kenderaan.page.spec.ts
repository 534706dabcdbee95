/*
 * Covers how a reply row becomes cards, how a message address is built, and how the page searches.
 * The first two are plain functions tried with tables of cases. The page is built without its
 * template on faked HTTP, network status, overlays and navigation. Its tests follow a search from
 * the connection check through the guard for empty input to two parallel requests, each filling a
 * list of its own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore } from '../../platform/device-store';
import { FakeHardwareBackButton, FakeNetworkStatus } from '../../platform/testing/fake-platform';
import { NO_CONNECTION_TEXT } from '../shared/connection-check';
import { OverlayLog } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { KenderaanPage } from './kenderaan.page';
import { StickerCard, messageAddress, rowCards } from './sticker-cards';

describe('sticker cards', () => {
  const vehicle = {
    plat: 'WXY 1234',
    pelekat: 'S22-0142',
    sektor: 'Sektor A',
    valid: '2022',
    kategori: 'Kereta',
  };
  const owner = { idpelekat: '10234', nama: 'Dr. Nurul Aina', fon: '0132847561' };
  const kinds = (cards: StickerCard[]) => cards.map((card) => card.kind);

  // An owner card comes first only when bil is 1, as a number or as text. The category is compared
  // with its exact case, so 'staf' still gets its cards but no label for the number. 'Pelepasan'
  // puts a release card in the place of the vehicle card.
  it.each<[unknown, string, string[], string | undefined]>([
    [1, 'STAF', ['owner', 'vehicle'], 'No.Staf'],
    ['1', 'MAHASISWA', ['owner', 'vehicle'], 'No.Matrik'],
    ['1', 'Pelawat', ['owner', 'vehicle'], 'No.K/P'],
    ['1', 'Pelepasan', ['owner', 'release'], undefined],
    ['1', 'KONTRAKTOR', ['owner', 'vehicle'], undefined],
    ['1', 'staf', ['owner', 'vehicle'], undefined],
    ['2', 'STAF', ['vehicle'], undefined],
    ['', 'STAF', ['vehicle'], undefined],
    [undefined, 'STAF', ['vehicle'], undefined],
  ])('bil %j, katcari %j: %j', (bil, katcari, expected, idLabel) => {
    const cards = rowCards({ bil, katcari, ...owner, ...vehicle });
    expect(kinds(cards)).toEqual(expected);
    const first = cards[0];
    // The check narrows the card type so that the owner's fields can be read. For rows without an
    // owner card the expected label is not compared.
    if (first.kind === 'owner') {
      expect(first.idLabel).toBe(idLabel);
      expect(first.katcari).toBe(katcari);
    }
  });

  // With bil '1' and full vehicle data an owner and a vehicle card would be due in other
  // categories; here both are left out.
  it('"Tiada" shows its note alone, whatever its number', () => {
    expect(rowCards({ bil: '1', katcari: 'Tiada', nota: 'Tiada rekod.', ...vehicle })).toEqual([
      { kind: 'tiada', nota: 'Tiada rekod.' },
    ]);
  });

  // A bil of 2 keeps the owner card away, so each category gives exactly one entry. A release card
  // has no such label and is shown by its kind.
  it('"Tarikh Sah" labels a visitor\'s date; other vehicles have "Tahun Sah"', () => {
    const label = (katcari: string) =>
      rowCards({ bil: 2, katcari, ...vehicle }).map((card) =>
        card.kind === 'vehicle' ? card.validLabel : card.kind,
      );
    expect([label('Pelawat'), label('STAF'), label('Pelepasan')]).toEqual([
      ['Tarikh Sah'],
      ['Tahun Sah'],
      ['release'],
    ]);
  });

  // The vehicle note comes before the expiry text, and an empty, null or absent one adds no line.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'both',
      { nota: 'Kenderaan kedua.', expiry: 'Tamat 31/12/2022.' },
      ['Kenderaan kedua.', 'Tamat 31/12/2022.'],
    ],
    ['empty texts', { nota: '', expiry: '' }, []],
    ['null', { nota: null, expiry: null }, []],
    ['absent', {}, []],
    ['expiry only', { nota: '', expiry: 'Tamat.' }, ['Tamat.']],
  ])('"Nota" lines with %s', (_, notes, lines) => {
    for (const katcari of ['STAF', 'Pelepasan']) {
      const [card] = rowCards({ bil: 2, katcari, ...vehicle, ...notes });
      // The other two kinds give null, which equals no expected list, so a wrong first card fails
      // the test.
      expect(card.kind !== 'tiada' && card.kind !== 'owner' ? card.notes : null).toEqual(lines);
    }
  });
});

describe('message address', () => {
  // Reads the text parameter the way a receiver would, up to the next "&". An "&" left unescaped
  // in 'Blok A & B' would cut the result to 'Blok A ', so the round trip fails if escaping is
  // lost.
  const decodeText = (address: string) =>
    decodeURIComponent(/[?&]text=([^&]*)/.exec(address)?.[1] ?? '');

  // The phone parameter is a 6 followed by the number as given: 0132847561 becomes 60132847561,
  // and an absent number leaves the 6 alone. A plus sign must be escaped as %2B, because many
  // receivers read a bare one in a query as a blank.
  it.each<[string, string, string, string]>([
    [
      'blanks and "&"',
      '0132847561',
      'Blok A & B',
      'https://api.whatsapp.com/send?phone=60132847561&text=Blok%20A%20%26%20B',
    ],
    [
      '"#"',
      '0132847561',
      'petak #12',
      'https://api.whatsapp.com/send?phone=60132847561&text=petak%20%2312',
    ],
    [
      '"+" and "%"',
      '0132847561',
      '+603 100%',
      'https://api.whatsapp.com/send?phone=60132847561&text=%2B603%20100%25',
    ],
    [
      'a line break',
      '0132847561',
      'a\nb',
      'https://api.whatsapp.com/send?phone=60132847561&text=a%0Ab',
    ],
    ['an absent number', '', 'Salam', 'https://api.whatsapp.com/send?phone=6&text=Salam'],
  ])('%s', (_, fon, contmsg, address) => {
    const built = messageAddress('https://api.whatsapp.com', fon, { Tajukmsg: 'T', contmsg });
    expect(built).toBe(address);
    expect(decodeText(built)).toBe(contmsg);
  });

  // The host ends in a slash here and has none in the cases above; both give a single slash before
  // "send".
  it('goes to the host of the build', () => {
    expect(messageAddress('https://wa.example.my/', '012', { Tajukmsg: '', contmsg: 'x' })).toBe(
      'https://wa.example.my/send?phone=6012&text=x',
    );
  });
});

describe('KenderaanPage', () => {
  let events: string[];
  let navigateRoot: ReturnType<typeof vi.fn>;

  // Gives each test a fresh event list and navigation mock. ngOnInit is not run, so a test that
  // needs it calls it itself.
  function createPage(): { page: KenderaanPage; backend: HttpTestingController } {
    const log = new OverlayLog();
    events = log.events;
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [providePageFakes(log), { provide: NavController, useValue: { navigateRoot } }],
    });
    const page = TestBed.runInInjectionContext(() => new KenderaanPage());
    return { page, backend: TestBed.inject(HttpTestingController) };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const GUARD = 'alert "Sila masukkan carian." [Ok]';

  // Blanks alone count as empty for this guard, although a real search text is sent with its
  // blanks untouched.
  it.each<[string, string | null | undefined]>([
    ['never typed', undefined],
    ['cleared', ''],
    ['null', null],
    ['blanks only', '   '],
  ])('"Cari" with a field %s asks for a search and sends nothing', async (_, searchkey) => {
    const { page, backend } = createPage();
    page.searchkey = searchkey;
    await page.carimaklumat();
    await settle();
    expect(events).toEqual([GUARD]);
    // The predicate matches any request, so this fails whatever address was called.
    backend.expectNone(() => true);
  });

  it('offline with an empty field: the connection alert, then the guard', async () => {
    const { page, backend } = createPage();
    // The status is changed after the page is built, which works because it is looked up when the
    // search starts.
    TestBed.inject(FakeNetworkStatus).type = 'none';
    await page.carimaklumat();
    expect(events).toEqual([`alert "${NO_CONNECTION_TEXT}" [Ok]`, GUARD]);
    backend.expectNone(() => true);
  });

  it('sends the search text unchanged to both scripts at once, each reply filling its list', async () => {
    const { page, backend } = createPage();
    const store = TestBed.inject(DeviceStore);
    for (const key of ['sid_1', 'sid_2', 'sid_3'] as const) await store.set(key, key);
    // Being offline only adds the alert; with a search text present, both requests still go out.
    TestBed.inject(FakeNetworkStatus).type = 'none';
    page.searchkey = ' WXY 1234 ';
    await page.carimaklumat();
    await settle();
    expect(events).toEqual([`alert "${NO_CONNECTION_TEXT}" [Ok]`]);
    // The body is compared as text, so the order of its keys and the outer blanks of the search
    // text count as well.
    const body = '{"searchkey":" WXY 1234 ","sid_1":"sid_1","sid_2":"sid_2","sid_3":"sid_3"}';
    // Both requests are picked up before either is answered, which shows that neither waits for
    // the other.
    const stickers = backend.expectOne(SETTINGS.server + 'pelekatkend/get_parking.php');
    const messages = backend.expectOne(SETTINGS.server + 'pelekatkend/get_whatappMsg.php');
    expect([stickers.request.body, messages.request.body]).toEqual([body, body]);

    // The messages are answered first, and the sticker list must stay empty until its own reply
    // arrives.
    messages.flush(JSON.stringify({ server_response: [{ Tajukmsg: 'A', contmsg: 'a' }] }));
    expect(page.items3).toHaveLength(1);
    expect(page.items2).toEqual([]);
    stickers.flush(JSON.stringify({ server_response: [{ bil: '1', katcari: 'Tiada' }] }));
    expect(page.items2).toEqual([{ bil: '1', katcari: 'Tiada' }]);
  });

  it('registers its back handler when initialised, which opens the feed', () => {
    const { page } = createPage();
    const backButton = TestBed.inject(FakeHardwareBackButton);
    // Construction alone registers nothing, so the handler exists only from ngOnInit on.
    expect(backButton.handlers.has('/tabs/kenderaan')).toBe(false);
    page.ngOnInit();
    backButton.press('/tabs/kenderaan');
    expect(navigateRoot).toHaveBeenCalledWith('/tabs/pengumuman');
  });
});
