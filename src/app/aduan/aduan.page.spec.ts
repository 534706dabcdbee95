import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DeviceStore, MemoryDeviceStore } from '../../platform/device-store';
import {
  FakeAppFiles,
  provideFakePictureDevices,
} from '../../platform/testing/fake-picture-devices';
import { provideFakePlatform } from '../../platform/testing/fake-platform';
import { SETTINGS } from '../../providers/post-provider/settings';
import { MessageAlert } from '../shared/alerts';
import { BottomToast } from '../shared/bottom-toast';
import { LoadingOverlay } from '../shared/loading-overlay';
import { AduanPageModule } from './aduan.module';
import { AduanPage } from './aduan.page';
import { PictureFiles } from './pictures';

const ADUAN_URL = SETTINGS.server + 'staff/get_aduan_staf_v2.php';
const UPLOAD_URL = SETTINGS.server + 'staff/post_gambar_aduan.php';
const SIDS = { sid_1: 's1', sid_2: 's2', sid_3: 's3' };

describe('AduanPage', () => {
  let events: string[];
  let backend: HttpTestingController;
  let store: MemoryDeviceStore;
  let files: FakeAppFiles;
  let open: TestRequest[];

  const settle = async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve));
  };

  function setUp(userId: string | null): void {
    events = [];
    open = [];
    TestBed.configureTestingModule({
      imports: [AduanPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakePlatform(),
        provideFakePictureDevices(),
        PictureFiles,
        {
          provide: MessageAlert,
          useValue: {
            show: async (message: string, button: string) =>
              events.push(`alert "${message}" [${button}]`),
          },
        },
        {
          provide: LoadingOverlay,
          useValue: {
            show: (message: string, ms?: number) => {
              events.push(`loader "${message}" ${ms}`);
              return { shown: Promise.resolve(), close: async () => undefined };
            },
          },
        },
        {
          provide: BottomToast,
          useValue: { show: async (text: string) => events.push(`toast "${text}"`) },
        },
      ],
    });
    store = TestBed.inject(DeviceStore) as MemoryDeviceStore;
    if (userId !== null) store.values.set('user_id', userId);
    for (const [key, value] of Object.entries(SIDS)) store.values.set(key as 'sid_1', value);
    files = TestBed.inject(FakeAppFiles);
    backend = TestBed.inject(HttpTestingController);
  }

  function createPage(userId: string | null = '10234'): AduanPage {
    setUp(userId);
    return TestBed.runInInjectionContext(() => new AduanPage());
  }

  /** The page with its template, for what the screens show. */
  function renderPage(): ComponentFixture<AduanPage> {
    setUp('10234');
    return TestBed.createComponent(AduanPage);
  }

  /** The requests sent so far and not yet answered. */
  async function pending(): Promise<TestRequest[]> {
    await settle();
    open.push(...backend.match(() => true));
    return open;
  }

  const typeOf = (request: TestRequest) =>
    typeof request.request.body === 'string'
      ? (JSON.parse(request.request.body) as { type?: string }).type
      : undefined;

  /** The pending complaint request of `type`, taken out of the pending ones. */
  async function take(type: string): Promise<TestRequest> {
    const all = await pending();
    const index = all.findIndex((request) => typeOf(request) === type);
    if (index < 0) throw new Error(`no ${type} request; pending: ${all.map(typeOf).join(', ')}`);
    return all.splice(index, 1)[0];
  }

  const isUpload = (request: TestRequest) => request.request.url.startsWith(UPLOAD_URL);

  async function takeUpload(): Promise<TestRequest> {
    const all = await pending();
    const index = all.findIndex(isUpload);
    if (index < 0) throw new Error('no upload request');
    return all.splice(index, 1)[0];
  }

  async function answer(type: string, reply: unknown): Promise<TestRequest> {
    const request = await take(type);
    request.flush(JSON.stringify(reply));
    await settle();
    return request;
  }

  /** Fails the request of `type` on each of its four attempts. */
  async function failAll(type: string): Promise<void> {
    for (let attempt = 0; attempt < 4; attempt++) {
      (await take(type)).flush('', { status: 500, statusText: 'Ralat' });
    }
    await settle();
  }

  /** Fails the one attempt of the save of `type`, and checks that it is not repeated. */
  async function failSave(type: string): Promise<void> {
    (await take(type)).flush('', { status: 500, statusText: 'Ralat' });
    await settle();
    expect(await types()).not.toContain(type);
  }

  const types = async () => (await pending()).map(typeOf);

  it('loads the locations without user_id and runs the technician test when created', async () => {
    const page = createPage();
    const location = await take('request_location');
    const access = await take('request_access_juruteknik');
    expect(location.request.url).toBe(ADUAN_URL);
    expect(location.request.body).toBe(JSON.stringify({ ...SIDS, type: 'request_location' }));
    expect(access.request.body).toBe(
      JSON.stringify({ ...SIDS, user_id: '10234', type: 'request_access_juruteknik' }),
    );
    expect(events).toEqual(['loader "Sedang Diproses." 20000']);

    access.flush(JSON.stringify({ server_response_juruteknik_access: [{ access: '1' }] }));
    location.flush(JSON.stringify({ server_response_location: [{ id: '101', lokasi: 'Blok A' }] }));
    await settle();
    expect(page.access).toBe('1');
    expect(page.locationChoices).toEqual([{ key: '0', label: 'Blok A' }]);

    page.reload();
    await answer('request_access_juruteknik', { server_response_juruteknik_access: [] });
    expect(page.access).toBe('1');
  });

  it('sends an absent user_id as null', async () => {
    createPage(null);
    const access = await take('request_access_juruteknik');
    expect(JSON.parse(access.request.body as string).user_id).toBeNull();
  });

  it.each([
    ['a\r\nb\rc\nd', 'a\nb\nc\nd', 'a<br>b<br>c<br>d'],
    ['\n\r', '\n\n', '<br><br>'],
  ])('the description %j shows as %j and goes as %j', async (typed, shown, sent) => {
    const page = createPage();
    Object.assign(page, { id_lokasi: '101', place: 'Meja', catatan_1: typed });
    await page.checking_aduan(3);
    expect([page.catatan_1, page.catatan_store, page.numMenuAduan]).toEqual([shown, sent, 3]);
  });

  it('a failed check shows its message and stays on the form', async () => {
    const page = createPage();
    page.numMenuAduan = 1;
    await page.checking_aduan(3);
    expect(events.slice(1)).toEqual(['alert "Maklumat lokasi tidak lengkap." [OK]']);
    expect(page.numMenuAduan).toBe(1);
  });

  async function filledForm(): Promise<AduanPage> {
    const page = createPage();
    await answer('request_location', {
      server_response_location: [
        { id: '101', lokasi: 'Blok A' },
        { id: 103, lokasi: 'Makmal 2' },
      ],
    });
    page.location_key = '1';
    page.location_name();
    Object.assign(page, { place: 'Meja 4', catatan_1: 'Skrin\r\nrosak', numMenuAduan: 1 });
    await page.checking_aduan(3);
    return page;
  }

  it('sends the complaint in field order and clears the form after the reply', async () => {
    const page = await filledForm();
    store.values.set('my_images', '["1.jpg"]');
    page.id_gambar = ['9201', 9202];
    events = [];
    await page.hantar_aduan(8);
    const sent = await answer('hantar_aduan', { success: true });
    expect(sent.request.body).toBe(
      JSON.stringify({
        ...SIDS,
        user_id: '10234',
        type: 'hantar_aduan',
        lokasi_id: 103,
        tempat: 'Meja 4',
        catatan_trms: 'Skrin<br>rosak',
        id_lampiran: ['9201', 9202],
      }),
    );
    expect(events).toEqual(['loader "Aduan sedang di simpan." 20000']);
    expect(page.numMenuAduan).toBe(8);
    expect([
      page.id_lokasi,
      page.place,
      page.catatan_1,
      page.catatan_store,
      page.location_key,
    ]).toEqual(['', '', '', '', '']);
    expect([page.id_gambar, page.images, page.nama_lokasi]).toEqual([[], [], 'Makmal 2']);
    expect(store.values.get('my_images')).toBe('""');
  });

  it('a failed submission keeps the review and its values; an unticked one sends nothing', async () => {
    const page = await filledForm();
    page.aduan_sah = false;
    await page.hantar_aduan(8);
    expect(await types()).not.toContain('hantar_aduan');
    expect(events.at(-1)).toBe('alert "Sila tandakan pengesahan sebelum menghantar aduan." [OK]');

    page.aduan_sah = true;
    await page.hantar_aduan(8);
    await failSave('hantar_aduan');
    expect(events.at(-1)).toBe('alert "Aduan tidak berjaya dihantar. Sila cuba sekali lagi." [OK]');
    expect([page.numMenuAduan, page.place, page.catatan_store]).toEqual([
      3,
      'Meja 4',
      'Skrin<br>rosak',
    ]);
  });

  it('opening a complaint asks the list, attachments and records; 0 goes back to the list', async () => {
    const page = createPage();
    await pending();
    open.length = 0;
    void page.keterangan_aduan('12');
    expect(page.numMenuAduan).toBe(4);
    const bodies = (await pending()).map((request) => JSON.parse(request.request.body as string));
    expect(bodies.map(({ type, aduan_id, id_aduan }) => [type, aduan_id ?? id_aduan])).toEqual([
      ['request_status_aduan', '12'],
      ['request_aduan_lampiran', '12'],
      ['keterangan_aduan', '12'],
    ]);
    await answer('keterangan_aduan', { server_response_keterangan_aduan: [{ id: 5 }] });
    expect(page.item_keterangan_aduan).toEqual([{ id: 5 }]);

    void page.keterangan_aduan(0);
    expect(page.numMenuAduan).toBe(2);
  });

  it.each<[unknown, number]>([
    ['1', 10],
    [2, 11],
    [3, 4],
  ])('a confirmation of department %j shows screen %i', async (jabatan, screen) => {
    const page = createPage();
    page.numMenuAduan = 4;
    await page.sahkan_status_pelanggan('5061', jabatan);
    const sent = await answer('sahkan_status_pengadu', {});
    expect(JSON.parse(sent.request.body as string).id_keterangan).toBe('5061');
    expect([page.numMenuAduan, page.temp_id_keterangan, page.temp_jabatan]).toEqual([
      screen,
      '5061',
      jabatan,
    ]);
    expect(events.at(-1)).toBe('alert "Aduan telah disahkan." [OK]');
  });

  it('a rating goes as a number and reloads the list with the rated complaint id', async () => {
    const page = createPage();
    await pending();
    open.length = 0;
    page.aduan_id = 1206;
    page.skala = 3;
    await page.kepuasan_pelanggan(5061, '1');
    const sent = await answer('hantar_kepuasan_pelanggan', {});
    expect(sent.request.body).toBe(
      JSON.stringify({
        ...SIDS,
        user_id: '10234',
        type: 'hantar_kepuasan_pelanggan',
        id_keterangan: 5061,
        skala_kepuasan: 3,
        jabatan: '1',
      }),
    );
    expect(events).toContain('alert "Kepuasan pelanggan berjaya direkodkan. Terima kasih." [OK]');
    expect([page.numMenuAduan, page.temp_id_keterangan]).toEqual([2, 0]);
    const list = await take('request_status_aduan');
    expect(JSON.parse(list.request.body as string).aduan_id).toBe(1206);
    expect((await types()).sort()).toEqual(['request_access_juruteknik', 'request_location']);
  });

  describe('technician tasks', () => {
    const body = (request: TestRequest) => request.request.body as string;
    const taskBody = (type: string, own: Record<string, unknown> = {}) =>
      JSON.stringify({ ...SIDS, user_id: '10234', type, ...own });

    /** A page created, its first requests answered and forgotten. */
    async function quietPage(): Promise<AduanPage> {
      const page = createPage();
      await pending();
      open.length = 0;
      events = [];
      return page;
    }

    const texts = (root: HTMLElement, selector: string) =>
      [...root.querySelectorAll(selector)].map((node) => node.textContent?.trim());

    it.each<[string, (() => Promise<unknown>) | unknown, boolean]>([
      ['the text "1"', { server_response_juruteknik_access: [{ access: '1' }] }, true],
      ['the number 1', { server_response_juruteknik_access: [{ access: 1 }] }, true],
      ['0', { server_response_juruteknik_access: [{ access: 0 }] }, false],
      ['no rows', { server_response_juruteknik_access: [] }, false],
      ['nothing, failing', undefined, false],
    ])('a first technician test answering %s shows the card: %s', async (_, reply, shown) => {
      const fixture = renderPage();
      fixture.detectChanges();
      if (reply === undefined) await failAll('request_access_juruteknik');
      else await answer('request_access_juruteknik', reply);
      fixture.detectChanges();
      const cards = texts(fixture.nativeElement, '.menu-card');
      expect(cards).toEqual(['Aduan Baru', 'Semak Aduan', ...(shown ? ['Juruteknik'] : [])]);
      expect(events.filter((event) => event.startsWith('alert'))).toEqual([]);
    });

    it('the card opens the task list, asked with no field of its own; every row shows', async () => {
      const fixture = renderPage();
      const page = fixture.componentInstance;
      await pending();
      open.length = 0;
      page.menuAduan(6);
      const list = await take('tugasan_juruteknik');
      expect(body(list)).toBe(taskBody('tugasan_juruteknik'));
      expect(await types()).toEqual(['request_location']);
      list.flush(
        JSON.stringify({
          server_response_tugasan_juruteknik: [
            {
              id: 7103,
              no_siri: 'ADN/2025/0207',
              tarikh: '14/05/2025 09:12',
              lokasi: 'Makmal Komputer 2',
              status_juruteknik: 'Baru',
              status: 'Dalam Pemantauan',
            },
            { id: 0, no_siri: '', status: 'Tiada tugasan.' },
          ],
        }),
      );
      await settle();
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;
      expect(texts(root, 'app-task-list ion-row.head ion-col')).toEqual([
        'No Rujukan',
        'Tarikh / Masa',
        'Lokasi',
        'Status Juruteknik',
        'Status Penyelia',
      ]);
      expect(
        [...root.querySelectorAll('app-task-list ion-row.task')].map((row) =>
          texts(row as HTMLElement, 'ion-col'),
        ),
      ).toEqual([
        ['ADN/2025/0207', '14/05/2025 09:12', 'Makmal Komputer 2', 'Baru', 'Dalam Pemantauan'],
        ['', '', '', '', 'Tiada tugasan.'],
      ]);
      expect(
        [...root.querySelectorAll('app-task-list ion-row.head ion-col')].map((col) =>
          col.getAttribute('size'),
        ),
      ).toEqual(['2.5', '2.5', '2.5', '2.5', '2']);
    });

    it('opening a task sends details, log and team at once; screen 7 and the pictures follow the details', async () => {
      const page = await quietPage();
      page.numMenuAduan = 6;
      page.status_by_juruteknik = '3';
      page.catatan_juruteknik = 'Draf';
      void page.keterangan_aduan_juruteknik(7103);
      expect((await pending()).map(body)).toEqual([
        taskBody('details_tugasan_juruteknik', { id_tugasan: 7103 }),
        taskBody('request_juruteknik_log', { id_tugasan: 7103 }),
        taskBody('request_senarai_juruteknik', { id_tugasan: 7103 }),
      ]);
      await answer('request_juruteknik_log', {
        server_response_juruteknik_log: [{ status: 'KIV' }],
      });
      expect([page.numMenuAduan, page.item_juruteknik_log]).toEqual([6, [{ status: 'KIV' }]]);

      await answer('details_tugasan_juruteknik', {
        server_response_tugasan_details: [{ id: 7103, id_aduan: '1207' }],
      });
      expect([page.numMenuAduan, page.id_aduan]).toEqual([7, '1207']);
      expect(body(await take('request_aduan_lampiran'))).toBe(
        taskBody('request_aduan_lampiran', { id_aduan: '1207' }),
      );
      await answer('request_senarai_juruteknik', {
        server_response_senarai_juruteknik: [{ nama_juruteknik: 'Azman', status: 'Baru' }],
      });
      expect(page.item_senarai_juruteknik).toEqual([{ nama_juruteknik: 'Azman', status: 'Baru' }]);
      expect(events).toEqual([]);
      expect([page.status_by_juruteknik, page.catatan_juruteknik]).toEqual(['3', 'Draf']);
    });

    it('details without rows or failing leave screen 6 and the task before; a late reply still opens 7', async () => {
      const page = await quietPage();
      page.item_tugasan_details = [{ id: 7101 }];
      page.menuAduan(6);
      await pending();
      open.length = 0;
      events = [];

      void page.keterangan_aduan_juruteknik(7105);
      await answer('details_tugasan_juruteknik', { server_response_tugasan_details: [null, 'x'] });
      await failAll('request_juruteknik_log');
      expect([page.numMenuAduan, page.item_tugasan_details]).toEqual([6, [{ id: 7101 }]]);
      open.length = 0;

      void page.keterangan_aduan_juruteknik(7106);
      await failAll('details_tugasan_juruteknik');
      expect([page.numMenuAduan, page.item_tugasan_details]).toEqual([6, [{ id: 7101 }]]);
      expect(events).toEqual([]);
      open.length = 0;

      void page.keterangan_aduan_juruteknik(7104);
      const details = await take('details_tugasan_juruteknik');
      page.menuAduan(0);
      details.flush(JSON.stringify({ server_response_tugasan_details: [{ id: 7104 }] }));
      await settle();
      expect(page.numMenuAduan).toBe(7);
    });

    it.each<[unknown, boolean]>([
      [4, false],
      ['4', false],
      [3, true],
      [undefined, true],
    ])('a task whose status_juruteknik is %j shows the update form: %s', (status, shown) => {
      const fixture = renderPage();
      const page = fixture.componentInstance;
      page.item_tugasan_details = [
        { id: 1, ...(status === undefined ? {} : { status_juruteknik: status }) },
      ];
      page.numMenuAduan = 7;
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;
      expect(root.querySelectorAll('app-task-update')).toHaveLength(shown ? 1 : 0);
      expect(root.textContent?.includes('Kemaskini Status')).toBe(shown);
      expect(root.querySelectorAll('app-task-details')).toHaveLength(1);
    });

    it.each<[string, string, string | undefined]>([
      ['', '', 'Sila pilih status.'],
      ['', 'Sudah dibaiki', undefined],
      ['', '  ', undefined],
      ['3', '', 'Sila isi catatan.'],
      ['3', 'Menunggu alat ganti', undefined],
      ['3', ' ', undefined],
      ['4', '', undefined],
      ['4', 'Siap', undefined],
      ['4', ' ', undefined],
    ])('an update with the status %j and the note %j', async (status, note, message) => {
      const page = await quietPage();
      Object.assign(page, {
        numMenuAduan: 7,
        status_by_juruteknik: status,
        catatan_juruteknik: note,
      });
      void page.kemaskini_juruteknik(7103);
      if (message) {
        await settle();
        expect(events).toEqual([`alert "${message}" [OK]`]);
        expect(await pending()).toEqual([]);
      } else {
        const sent = await take('update_tugasan_juruteknik');
        expect(body(sent)).toBe(
          taskBody('update_tugasan_juruteknik', { id_tugasan: 7103, status, catatan: note }),
        );
        expect(events).toEqual(['loader "Sedang Diproses" 20000']);
      }
    });

    it('an update sends its note with "<br>"; a failure keeps the form, a reply shows screen 9 and empties it', async () => {
      const page = await quietPage();
      Object.assign(page, {
        numMenuAduan: 7,
        status_by_juruteknik: '3',
        catatan_juruteknik: 'Menunggu\r\nalat\rganti',
      });
      void page.kemaskini_juruteknik('7103');
      await failSave('update_tugasan_juruteknik');
      expect(events.at(-1)).toBe(
        'alert "Maklumat tidak berjaya dikemaskini. Sila cuba sekali lagi." [OK]',
      );
      expect([page.numMenuAduan, page.status_by_juruteknik, page.catatan_juruteknik]).toEqual([
        7,
        '3',
        'Menunggu\nalat\nganti',
      ]);

      void page.kemaskini_juruteknik('7103');
      const sent = await answer('update_tugasan_juruteknik', { success: false });
      expect(JSON.parse(body(sent)).catatan).toBe('Menunggu<br>alat<br>ganti');
      expect([page.numMenuAduan, page.status_by_juruteknik, page.catatan_juruteknik]).toEqual([
        9,
        '',
        '',
      ]);
    });

    it.each<[number, string[]]>([
      [6, ['tugasan_juruteknik', 'request_access_juruteknik', 'request_location']],
      [7, ['request_access_juruteknik', 'request_location']],
      [9, ['request_access_juruteknik', 'request_location']],
    ])('a pull on screen %i asks %j', async (screen, asked) => {
      const page = await quietPage();
      page.numMenuAduan = screen;
      page.reload();
      expect((await types()).sort()).toEqual(asked.sort());
    });
  });

  describe('picture upload', () => {
    const blob = () => new Blob(['jpeg'], { type: 'image/jpeg' });

    async function withPicture(page: AduanPage, name: string): Promise<void> {
      files.files.set(`/data/${name}`, blob());
      await page.updateStoredImages(name);
    }

    it('percent-encodes the user_id and sends one part "file"', async () => {
      const page = createPage('a+b&c=d/e?f#g%h');
      await withPicture(page, '1.jpg');
      const upload = await takeUpload();
      expect(upload.request.url).toBe(`${UPLOAD_URL}?user_id=a%2Bb%26c%3Dd%2Fe%3Ff%23g%25h`);
      const parts = [...(upload.request.body as FormData).entries()];
      expect(parts.map(([name, file]) => [name, (file as File).name, (file as File).type])).toEqual(
        [['file', '1.jpg', 'image/jpeg']],
      );
      expect(events).toContain('loader "Sedang diproses\u2026" 20000');
    });

    it.each<[string, unknown, boolean]>([
      ['true', { success: true, message: 'Berjaya', id_lampiran: 7 }, true],
      ['1', { success: 1, message: 'Berjaya', id_lampiran: 7 }, true],
      ['the text "0"', { success: '0', message: 'Berjaya', id_lampiran: 7 }, true],
      ['false', { success: false, message: 'Ditolak' }, false],
      ['0', { success: 0, message: 'Ditolak' }, false],
      ['the empty text', { success: '', message: 'Ditolak' }, false],
      ['null', { success: null, message: 'Ditolak' }, false],
      ['absent', { message: 'Ditolak' }, false],
      ['a null reply', null, false],
      ['a list reply', [{ success: true }], false],
    ])('success %s', async (_, reply, accepted) => {
      const page = createPage();
      store.values.set('my_images', '["0.jpg"]');
      await withPicture(page, '1.jpg');
      (await takeUpload()).flush(JSON.stringify(reply));
      await settle();
      if (accepted) {
        expect(page.id_gambar).toEqual([7]);
        expect(events).toContain('alert "Berjaya" [OK]');
        expect(store.values.get('my_images')).toBe('["0.jpg","1.jpg"]');
      } else {
        expect(page.id_gambar).toEqual([]);
        expect(events.at(-1)).toMatch(/^alert "(Ditolak)?" \[Ok\]$/);
        expect(store.values.get('my_images')).toBe('""');
        expect(page.images.map((entry) => entry.name)).toEqual(['1.jpg']);
        expect(files.files.has('/data/1.jpg')).toBe(true);
      }
    });

    it('repeats a reply that is not JSON, the empty body too', async () => {
      const page = createPage();
      await withPicture(page, '1.jpg');
      (await takeUpload()).flush('<html>Ralat</html>');
      (await takeUpload()).flush('');
      (await takeUpload()).flush(
        JSON.stringify({ success: true, message: 'OK', id_lampiran: '9' }),
      );
      await settle();
      expect(page.id_gambar).toEqual(['9']);
    });

    it('gives each of four attempts 15 s, then deletes the picture that failed', async () => {
      vi.useFakeTimers();
      try {
        const page = createPage();
        store.values.set('my_images', '[]');
        await withPicture(page, '1.jpg');
        const first = await takeUpload();
        await withPicture(page, '2.jpg');
        (await takeUpload()).flush(
          JSON.stringify({ success: true, message: 'OK', id_lampiran: 2 }),
        );
        expect(page.images.map((entry) => entry.name)).toEqual(['2.jpg', '1.jpg']);

        const attempts = [first];
        for (let attempt = 1; attempt < 4; attempt++) {
          await vi.advanceTimersByTimeAsync(14999);
          expect(attempts.at(-1)?.cancelled).toBe(false);
          await vi.advanceTimersByTimeAsync(1);
          attempts.push(await takeUpload());
        }
        await vi.advanceTimersByTimeAsync(15000);
        expect(attempts.every((attempt) => attempt.cancelled)).toBe(true);
        expect((await pending()).filter(isUpload)).toEqual([]);

        expect(page.images.map((entry) => entry.name)).toEqual(['2.jpg']);
        expect(store.values.get('my_images')).toBe('["2.jpg"]');
        expect([...files.files.keys()]).toEqual(['/data/2.jpg']);
        expect(events.slice(-2)).toEqual([
          'toast "File removed."',
          'alert "Muat naik gambar tidak berjaya. Sila cuba sekali lagi." [OK]',
        ]);
        expect(page.id_gambar).toEqual([2]);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('names for assistive technology', () => {
    const picture = {
      name: '1700000000000.jpg',
      path: 'blob:a',
      filePath: 'data/1700000000000.jpg',
    };
    const task = { id: 7103, no_hp_pengadu: '0137245581', no_ext: '096685214' };

    /** The page on `screen`, with a picture on the form and a task open. */
    function screen(numMenuAduan: number): HTMLElement {
      const fixture = renderPage();
      const page = fixture.componentInstance;
      page.access = 1;
      page.images = [picture];
      page.catatan_store = 'Rosak';
      page.item_tugasan_details = [task];
      page.numMenuAduan = numMenuAduan;
      fixture.detectChanges();
      return fixture.nativeElement;
    }

    it.each<[number, string[]]>([
      [1, ['Lokasi']],
      [7, ['Status']],
    ])(
      "screen %i: each selection box's alert is headed by the label above the box",
      (n, labels) => {
        const root = screen(n);
        const selects = [...root.querySelectorAll('ion-select')];
        const shownLabel = (select: Element) =>
          select.previousElementSibling?.textContent?.replace('*', '').trim();
        const header = (select: Element) =>
          (select as Element & { interfaceOptions?: { header?: string } }).interfaceOptions?.header;
        expect(selects.map(shownLabel)).toEqual(labels);
        expect(selects.map(header)).toEqual(labels);
      },
    );
  });
});
