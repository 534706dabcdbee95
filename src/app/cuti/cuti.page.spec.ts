/*
 * Drives CutiPage through its public methods and fields and compares the raw JSON text of its
 * requests, so key order and the difference between an absent field, "" and null all count.
 * Constructing the page already sends the balance request, which a test has to answer before it
 * triggers another, because `expectOne` throws when two match. `createPage` refills the variables
 * shared by the tests, and `answer` plays the server for one request. The last test also renders
 * the template; the others build the class alone.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore, MemoryDeviceStore } from '../../platform/device-store';
import { FakeHardwareBackButton } from '../../platform/testing/fake-platform';
import { OverlayLog } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { CutiPageModule } from './cuti.module';
import { CutiPage } from './cuti.page';

/**
 * The page's operations share this one address and differ in the body's `check_getcuti`, so tests
 * with two requests pending tell them apart by body.
 */
const URL = SETTINGS.server + 'staff/get_cuti.php';
/**
 * Matches the default stored values of `createPage` and comes last in the expected bodies, because
 * the page spreads the session values in last.
 */
const SIDS = '"sid_1":"s1","sid_2":"s2","sid_3":"s3"';

describe('CutiPage', () => {
  let log: OverlayLog;
  let events: string[];
  let backend: HttpTestingController;
  let store: MemoryDeviceStore;
  let navigateRoot: ReturnType<typeof vi.fn>;

  // Passing `undefined` for `stored` keeps the signed-in defaults, while `{}` leaves the store
  // empty. The router's url gets "?x=1" appended, so the back button test holds only if the page
  // cuts the query off before registering its route.
  async function createPage(
    stored: Record<string, string> = { user_id: '10234', sid_1: 's1', sid_2: 's2', sid_3: 's3' },
    route = '/tabs/cuti',
  ): Promise<CutiPage> {
    log = new OverlayLog();
    // Tests go on reading `events` after `log.clear()`, so it has to stay the same array the log
    // writes to.
    events = log.events;
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [CutiPageModule],
      providers: [
        providePageFakes(log),
        { provide: Router, useValue: { url: `${route}?x=1` } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    store = TestBed.inject(DeviceStore) as MemoryDeviceStore;
    // The store is filled before the page exists because the constructor starts reading the user
    // id at once.
    for (const [key, value] of Object.entries(stored)) await store.set(key as never, value);
    backend = TestBed.inject(HttpTestingController);
    // The field initialisers call `inject()`, which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new CutiPage());
    await settle();
    return page;
  }

  // A timer callback runs after the promise callbacks already queued, so the page's chain of
  // storage reads gets through before the test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  /** Answers the one pending leave request with `rows` and returns its body. */
  async function answer(rows: unknown[] = [{}]): Promise<string> {
    // The first wait lets the session values be read and the request go out; the one after the
    // flush lets the page apply the reply.
    await settle();
    const request = backend.expectOne(URL);
    request.flush({ server_response: rows });
    await settle();
    return request.request.body as string;
  }

  // Numbers and digit texts are mixed because the page must turn both into text, and the codes are
  // out of order to show that the options get sorted.
  const balance = {
    bakicuti: 18,
    cutiambil: '2',
    cutiambilCS: 1,
    cutiambilCTR: '0',
    arrayCutiCT: { CT2: 'Cuti Sakit', CT10: 'Kursus', CT1: 'Cuti Rehat' },
  };

  // The order matters: `FuncCuti` resets fields without storing the kind, so `JenisCuti` is set by
  // hand, and `FuncTarikh` would empty an earlier to-date left in the form. The times carry no
  // offset, so they fall on the same local day in every time zone.
  async function fillRehat(page: CutiPage): Promise<void> {
    await page.FuncCuti('CT1');
    page.JenisCuti = 'CT1';
    page.FuncTarikh('2022-03-07T10:15:00');
    page.HinggaVal = '2022-03-08T10:15:00';
  }

  // Fails a test that leaves a request unanswered, which also catches requests the page should not
  // have sent.
  afterEach(() => backend.verify());

  it('loads the balance at creation and sends the back button to the feed from its route', async () => {
    const page = await createPage(undefined, '/cuti');
    expect(await answer([balance, { bakicuti: 99 }])).toBe(
      `{"user_id":"10234","check_getcuti":"1",${SIDS}}`,
    );
    expect(events).toEqual([
      'overlay "Sila tunggu sebentar" 20000',
      'close "Sila tunggu sebentar"',
    ]);
    expect([page.jumlahbaki, page.cutiambil, page.cutiambilCS, page.cutiambilCTR]).toEqual([
      '18',
      '2',
      '1',
      '0',
    ]);
    // Text order, not number order: "CT10" comes before "CT2" because "1" sorts before "2".
    expect(page.arrayCutiCT.map((option) => option.value)).toEqual(['CT1', 'CT10', 'CT2']);

    TestBed.inject(FakeHardwareBackButton).press('/cuti');
    expect(navigateRoot).toHaveBeenCalledWith('/tabs/pengumuman');
  });

  // A missing user id goes out as JSON null, but missing session values go out as the four-letter
  // text "null".
  it('sends user_id null and the session values "null" when nothing is stored', async () => {
    await createPage({});
    expect(await answer([])).toBe(
      '{"user_id":null,"check_getcuti":"1","sid_1":"null","sid_2":"null","sid_3":"null"}',
    );
  });

  it('changes nothing on a reply without a first row', async () => {
    const page = await createPage();
    await answer([balance]);
    void page.get_cuti();
    // The null first row must not make the page fall through to the valid second one.
    await answer([null, balance]);
    expect(page.jumlahbaki).toBe('18');
  });

  // Each row gives a title, the steps that fill the form, and the part of the body expected
  // between the operation and the session values. An undefined field drops out of the JSON, which
  // is why the first row has no `sebabcuti`.
  it.each<[string, (page: CutiPage) => Promise<void>, string]>([
    [
      'the first application: fields never set are left out',
      fillRehat,
      '"jeniscuti":"CT1","namaklinik":"","nosijil":"","darival":"2022-03-07","hinggaval":"2022-03-08",' +
        '"Catatan":"","KategoriCuti2":"","KategoriCuti":""',
    ],
    [
      'after a change of kind: the clinic is emptied to ""',
      async (page) => {
        await page.FuncCuti('CT2');
        // Switching from CT2 to CT1 empties the clinic and certificate, but no change of kind
        // touches the reason, so "Demam" survives with its line break escaped.
        Object.assign(page, { NamaKlinik: 'Klinik', NoSijil: 'MC', SebabCuti: 'Demam\n' });
        await fillRehat(page);
      },
      '"jeniscuti":"CT1","namaklinik":"","nosijil":"","darival":"2022-03-07","hinggaval":"2022-03-08",' +
        '"sebabcuti":"Demam\\n","Catatan":"","KategoriCuti2":"","KategoriCuti":""',
    ],
    [
      'after "Kembali": the reason is null',
      async (page) => {
        page.SebabCuti = 'Urusan';
        // Sets every value to null and starts a reload that needs its own answer. Choosing CT1
        // afterwards turns the clinic, note and category fields into "", so the reason alone
        // remains null.
        page.check_show2();
        await answer([balance]);
        await fillRehat(page);
      },
      '"jeniscuti":"CT1","namaklinik":"","nosijil":"","darival":"2022-03-07","hinggaval":"2022-03-08",' +
        '"sebabcuti":null,"Catatan":"","KategoriCuti2":"","KategoriCuti":""',
    ],
    [
      'an erased note and reason go out as ""',
      async (page) => {
        await page.FuncCuti('CT3');
        await answer([{ arrayCTR: { CTR1: 'Cuti Gantian', CTR2: 'Luar' } }]);
        Object.assign(page, { JenisCuti: 'CT3', KategoriCuti: 'CTR2' });
        await page.FuncCtr('CTR2');
        Object.assign(page, { Catatan: 'Bertugas', SebabCuti: 'Urusan' });
        Object.assign(page, { Catatan: '', SebabCuti: '', KategoriCuti: 'CTR1' });
        // Replacement leave returns before the note is reset, so the note keeps the "" set just
        // above. `KategoriCuti2` is emptied here and must be filled afterwards.
        await page.FuncCtr('CTR1');
        await answer([{ arrayCTR2: { G1: 'Sabtu' }, TotalCTR: '1' }]);
        page.KategoriCuti2 = 'G1';
        page.FuncTarikh('2022-03-07');
        page.HinggaVal = '2022-03-08';
      },
      '"jeniscuti":"CT3","namaklinik":"","nosijil":"","darival":"2022-03-07","hinggaval":"2022-03-08",' +
        '"sebabcuti":"","Catatan":"","KategoriCuti2":"G1","KategoriCuti":"CTR1"',
    ],
  ])('check body, %s', async (_, fill, fields) => {
    const page = await createPage();
    await answer([balance]);
    await fill(page);
    // Resolves once the request is out, not when the reply arrives, so the test can await it and
    // answer next.
    await page.check_get_cuti();
    expect(await answer([{ status: 9 }])).toBe(
      `{"user_id":"10234","check_getcuti":"2",${fields},${SIDS}}`,
    );
    // Status 9 matches no outcome, so the balance stays up. The check has cut the form's own dates
    // to days: "2022-03-07T10:15:00" became "2022-03-07".
    expect([page.DariVal, page.HinggaVal, page.Mohon]).toEqual(['2022-03-07', '2022-03-08', 0]);
  });

  it('saves the body the server checked, with fresh session values, though the form changed since', async () => {
    const page = await createPage();
    await answer([balance]);
    await fillRehat(page);
    page.SebabCuti = 'Kenduri';
    await page.check_get_cuti();
    // Taking the request out without flushing keeps the check pending, and `answer` then finds
    // just the reload's request.
    const checked = backend.expectOne(URL);
    // The overlay has hidden itself; the user leaves the form before the slow reply arrives.
    page.check_show2();
    await answer([balance]);
    checked.flush({ server_response: [{ status: '1', jeniscuti: 'Cuti Rehat', bilhari: 2 }] });
    expect([page.Mohon, page.pMohon, page.pJenisCuti, page.pBilCuti]).toEqual([
      2,
      2,
      'Cuti Rehat',
      '2',
    ]);
    expect(page.JenisCuti).toBeNull();

    await store.set('sid_1', 'baru');
    log.clear();
    await page.InsertCuti();
    const saved = await answer([{ status: 9 }]);
    // The save spreads the checked body first and overwrites two values in place, so key order is
    // kept and two text replacements give the exact expected body.
    expect(saved).toBe(
      (checked.request.body as string)
        .replace('"check_getcuti":"2"', '"check_getcuti":"3"')
        .replace('"sid_1":"s1"', '"sid_1":"baru"'),
    );
    expect(saved).toContain('"sebabcuti":"Kenduri"');
    expect(events).toEqual([
      'overlay "Cuti sedang di simpan" 2000',
      'close "Cuti sedang di simpan"',
    ]);
    expect(page.Mohon).toBe(0);
  });

  it('after a save of status 4: the text, a reload, an empty form, then the follow-up', async () => {
    const page = await createPage();
    await answer([balance]);
    await fillRehat(page);
    await page.check_get_cuti();
    await answer([{ status: 4, Catatan: 'Cuti Gantian: Sabtu' }]);
    expect([page.Mohon, page.pMohon, page.pCatatan]).toEqual([2, 3, 'Cuti Gantian: Sabtu']);

    log.clear();
    await page.InsertCuti();
    const followUp = {
      status_mohon: 'BARU',
      P1_Mohon: '10234',
      P2_Mohon: 30126,
      nama_pemohon: 'Nurul',
      CutiMula: '07/03/2022',
      CutiTamat: null,
      EmailNorvek: 'ketua@velora.edu.my',
      no_permohonan: 'CUTI/1',
    };
    // `lain` is not among the copied follow-up fields and must be missing from operation "6",
    // while the number and the null must pass unchanged.
    backend
      .expectOne(URL)
      .flush({ server_response: [{ status: '4', text: 'Berjaya', ...followUp, lain: 1 }] });
    await settle();
    expect(events).toEqual([
      'overlay "Cuti sedang di simpan" 2000',
      'close "Cuti sedang di simpan"',
      'alert "Berjaya" [OK]',
      'overlay "Sila tunggu sebentar" 20000',
    ]);
    expect(page.Mohon).toBe(0);
    expect([page.JenisCuti, page.DariVal, page.HinggaVal, page.SebabCuti, page.CDari]).toEqual([
      null,
      null,
      null,
      null,
      0,
    ]);
    // The follow-up does not wait for the reload.
    const requests = backend.match(URL);
    const operation = (check: string) =>
      requests.find((request) => (request.request.body as string).includes(check))!;
    const [reload, sixth] = [operation('"check_getcuti":"1"'), operation('"check_getcuti":"6"')];
    // `slice(0, -1)` drops the closing brace so that the session values can be appended in their
    // place at the end.
    expect(sixth.request.body).toBe(
      JSON.stringify({ user_id: '10234', check_getcuti: '6', ...followUp }).slice(0, -1) +
        `,${SIDS}}`,
    );
    reload.flush({ server_response: [] });
    sixth.flush(null);
  });

  it('goes back to the balance silently after a save of another status, keeping the form', async () => {
    const page = await createPage();
    await answer([balance]);
    await fillRehat(page);
    await page.check_get_cuti();
    await answer([{ status: 1 }]);
    log.clear();
    await page.InsertCuti();
    // Status 2 is a refusal with an alert in a check reply, but in a save reply it merely counts
    // as not saved, so its text stays unseen.
    await answer([{ status: 2, text: 'Ralat' }]);
    expect(events).toEqual([
      'overlay "Cuti sedang di simpan" 2000',
      'close "Cuti sedang di simpan"',
    ]);
    expect([page.Mohon, page.JenisCuti, page.CDari]).toEqual([0, 'CT1', 1]);
  });

  it('shows nothing when a check fails, and leaves its overlay to hide itself', async () => {
    const page = await createPage();
    await answer([balance]);
    await fillRehat(page);
    log.clear();
    await page.check_get_cuti();
    // Each failure but the last is followed at once by a repeat of the check; a fifth request
    // would fail `backend.verify()`.
    for (let attempt = 0; attempt < 4; attempt++) {
      backend.expectOne(URL).flush('', { status: 500, statusText: 'Error' });
    }
    await settle();
    expect(events).toEqual(['overlay "Cuti Sedang Di Semak" 2000']);
    expect([page.Mohon, page.DariVal, page.JenisCuti]).toEqual([0, '2022-03-07', 'CT1']);
  });

  it('shows the replacement field once its request is on its way, by the last count loaded', async () => {
    const page = await createPage();
    await answer([balance]);
    await page.FuncCuti('CT3');
    await answer([{ arrayCTR: { CTR1: 'Cuti Gantian' } }]);
    await page.FuncCtr('CTR1');
    // The field is switched on, but `TotalCTR` is still unset and gives "none"; the count of 0 in
    // the reply then turns it to "text".
    expect([page.CTCatatan, page['replacementView']()]).toEqual([2, 'none']);
    expect(await answer([{ arrayCTR2: [], TotalCTR: 0, TextCTR: 'Tiada' }])).toBe(
      `{"user_id":"10234","check_getcuti":"5",${SIDS}}`,
    );
    expect([page['replacementView'](), page.TextCTR]).toEqual(['text', 'Tiada']);
  });

  it("heads each selection box's alert with the label shown above the box", async () => {
    await createPage();
    await answer([balance]);
    // Creates a second page with its own balance request, hence the second answer.
    const fixture = TestBed.createComponent(CutiPage);
    await answer([balance]);
    // Opens the form with all three boxes at once: the category needs `CTRekod` 1, the replacement
    // options need `CTCatatan` 2 and a count above 0.
    Object.assign(fixture.componentInstance, { Mohon: 1, CTRekod: 1, CTCatatan: 2, TotalCTR: 1 });
    fixture.detectChanges();
    const selects = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select')];
    const shownLabel = (select: Element) =>
      select.previousElementSibling?.textContent?.replace('*', '').trim();
    const header = (select: Element) =>
      (select as Element & { interfaceOptions?: { header?: string } }).interfaceOptions?.header;
    const labels = ['Jenis Cuti', 'Kategori Cuti', 'Pilihan Cuti Gantian'];
    expect(selects.map(shownLabel)).toEqual(labels);
    expect(selects.map(header)).toEqual(labels);
  });
});
