/*
 * Drives the complaint page against a bench that holds its requests until a test takes and answers
 * them, and that logs overlays, alerts and toasts in order. A typical test creates the page, which
 * at once sends its first loads, then calls a page method, answers the request by its type and
 * compares the screen number, the fields and the log. Request bodies are mostly compared as JSON
 * text, so key order and value types count. The later tests cover picture uploads with their
 * retries, and the rendered page.
 */
import { ADUAN_URL, AduanBench, SIDS, UPLOAD_URL, isUpload, settle } from './testing/aduan-bench';

describe('AduanPage', () => {
  it('loads the locations without user_id and runs the technician test when created', async () => {
    const bench = new AduanBench();
    const page = bench.createPage();
    // Both requests are taken before either is answered, which shows that neither load waits for
    // the other. They are then answered in the opposite order.
    const location = await bench.take('request_location');
    const access = await bench.take('request_access_juruteknik');
    expect(location.request.url).toBe(ADUAN_URL);
    // Comparing the whole text also proves that `user_id` is absent, which a check of single keys
    // could miss.
    expect(location.request.body).toBe(JSON.stringify({ ...SIDS, type: 'request_location' }));
    expect(access.request.body).toBe(
      JSON.stringify({ ...SIDS, user_id: '10234', type: 'request_access_juruteknik' }),
    );
    expect(bench.events).toEqual(['overlay "Sedang Diproses." 20000']);

    access.flush(JSON.stringify({ server_response_juruteknik_access: [{ access: '1' }] }));
    location.flush(JSON.stringify({ server_response_location: [{ id: '101', lokasi: 'Blok A' }] }));
    await settle();
    expect(page.access).toBe('1');
    // The key is the position in the list, not the server's id: the row with id "101" gets "0".
    expect(page.locationChoices).toEqual([{ key: '0', label: 'Blok A' }]);

    page.reload();
    // A reply with no access row leaves the earlier value standing, so a reload does not take the
    // technician access away.
    await bench.answer('request_access_juruteknik', { server_response_juruteknik_access: [] });
    expect(page.access).toBe('1');
  });

  it('sends an absent user_id as null', async () => {
    const bench = new AduanBench(null);
    bench.createPage();
    const access = await bench.take('request_access_juruteknik');
    // JSON keeps a null but drops an undefined value, so this also proves that the key is sent.
    expect(JSON.parse(access.request.body as string).user_id).toBeNull();
  });

  // A carriage return followed by a line feed is one break, and either alone is one too. In the
  // reverse order they do not pair up, so the second case gives two breaks.
  it.each([
    ['a\r\nb\rc\nd', 'a\nb\nc\nd', 'a<br>b<br>c<br>d'],
    ['\n\r', '\n\n', '<br><br>'],
  ])('the description %j shows as %j and goes as %j', async (typed, shown, sent) => {
    const page = new AduanBench().createPage();
    // Location and place are filled in because the check would otherwise stop with an alert, as in
    // the next test, before the screen changes.
    Object.assign(page, { id_lokasi: '101', place: 'Meja', catatan_1: typed });
    await page.checking_aduan(3);
    expect([page.catatan_1, page.catatan_store, page.numMenuAduan]).toEqual([shown, sent, 3]);
  });

  it('a failed check shows its message and stays on the form', async () => {
    const bench = new AduanBench();
    const page = bench.createPage();
    page.numMenuAduan = 1;
    await page.checking_aduan(3);
    // The first event is the overlay of the location load, which starts with the page, so it is
    // skipped.
    expect(bench.events.slice(1)).toEqual(['alert "Maklumat lokasi tidak lengkap." [OK]']);
    expect(page.numMenuAduan).toBe(1);
  });

  // Gives a page that has passed the check and stands on screen 3. Key "1" selects the second
  // location, whose id is the number 103, and the description is already stored with `<br>`.
  async function filledForm() {
    const bench = new AduanBench();
    const page = bench.createPage();
    await bench.answer('request_location', {
      server_response_location: [
        { id: '101', lokasi: 'Blok A' },
        { id: 103, lokasi: 'Makmal 2' },
      ],
    });
    page.location_key = '1';
    page.location_name();
    Object.assign(page, { place: 'Meja 4', catatan_1: 'Skrin\r\nrosak', numMenuAduan: 1 });
    await page.checking_aduan(3);
    return { bench, page };
  }

  it('sends the complaint in field order and clears the form after the reply', async () => {
    const { bench, page } = await filledForm();
    // The stored list and the picture ids are filled so that clearing them after the reply can be
    // seen.
    bench.store.values.set('my_images', '["1.jpg"]');
    page.id_gambar = ['9201', 9202];
    bench.log.clear();
    await page.hantar_aduan(8);
    const sent = await bench.answer('hantar_aduan', { success: true });
    // Ids keep the type they came with: 103 and 9202 stay numbers while "9201" stays text.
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
    expect(bench.events).toEqual([
      'overlay "Aduan sedang di simpan." 20000',
      'close "Aduan sedang di simpan."',
    ]);
    expect(page.numMenuAduan).toBe(8);
    expect([
      page.id_lokasi,
      page.place,
      page.catatan_1,
      page.catatan_store,
      page.location_key,
    ]).toEqual(['', '', '', '', '']);
    // The location name is not among the cleared values; it still holds the location just sent.
    expect([page.id_gambar, page.images, page.nama_lokasi]).toEqual([[], [], 'Makmal 2']);
    expect(bench.store.values.get('my_images')).toBe('""');
  });

  it('a failed submission keeps the review and its values; an unticked one sends nothing', async () => {
    const { bench, page } = await filledForm();
    page.aduan_sah = false;
    await page.hantar_aduan(8);
    // The missing tick stops the method before any request is made, so the alert is the only
    // result.
    expect(await bench.types()).not.toContain('hantar_aduan');
    expect(bench.events.at(-1)).toBe(
      'alert "Sila tandakan pengesahan sebelum menghantar aduan." [OK]',
    );

    page.aduan_sah = true;
    await page.hantar_aduan(8);
    await bench.failSave('hantar_aduan');
    expect(bench.events.at(-1)).toBe(
      'alert "Aduan tidak berjaya dihantar. Sila cuba sekali lagi." [OK]',
    );
    // The screen stays at 3 and the values remain, so the user can send again without typing anew.
    expect([page.numMenuAduan, page.place, page.catatan_store]).toEqual([
      3,
      'Meja 4',
      'Skrin<br>rosak',
    ]);
  });

  it('opening a complaint asks the list, attachments and records; 0 goes back to the list', async () => {
    const bench = new AduanBench();
    const page = bench.createPage();
    // Drops the requests made at creation, so that the pending ones below are just the three of
    // the opened complaint.
    await bench.forget();
    void page.keterangan_aduan('12');
    // The call is not awaited, so this shows that the screen changes at once, before any reply.
    expect(page.numMenuAduan).toBe(4);
    const bodies = (await bench.pending()).map((request) =>
      JSON.parse(request.request.body as string),
    );
    // The requests name the complaint by different keys, `aduan_id` or `id_aduan`; the `??` takes
    // whichever is there.
    expect(bodies.map(({ type, aduan_id, id_aduan }) => [type, aduan_id ?? id_aduan])).toEqual([
      ['request_status_aduan', '12'],
      ['request_aduan_lampiran', '12'],
      ['keterangan_aduan', '12'],
    ]);
    await bench.answer('keterangan_aduan', { server_response_keterangan_aduan: [{ id: 5 }] });
    expect(page.item_keterangan_aduan).toEqual([{ id: 5 }]);

    void page.keterangan_aduan(0);
    expect(page.numMenuAduan).toBe(2);
  });

  // The department may be text or a number: "1" leads to screen 10 and 2 to screen 11. With 3 the
  // page stays on 4, where the test put it, and the value is kept in its own type.
  it.each<[unknown, number]>([
    ['1', 10],
    [2, 11],
    [3, 4],
  ])('a confirmation of department %j shows screen %i', async (jabatan, screen) => {
    const bench = new AduanBench();
    const page = bench.createPage();
    page.numMenuAduan = 4;
    await page.sahkan_status_pelanggan('5061', jabatan);
    const sent = await bench.answer('sahkan_status_pengadu', {});
    expect(JSON.parse(sent.request.body as string).id_keterangan).toBe('5061');
    expect([page.numMenuAduan, page.temp_id_keterangan, page.temp_jabatan]).toEqual([
      screen,
      '5061',
      jabatan,
    ]);
    expect(bench.events.at(-1)).toBe('alert "Aduan telah disahkan." [OK]');
  });

  it('a rating goes as a number and reloads the list with the rated complaint id', async () => {
    const bench = new AduanBench();
    const page = bench.createPage();
    await bench.forget();
    // The complaint id differs from the rated record's 5061, so the list request below shows which
    // of the two it carries.
    page.aduan_id = 1206;
    page.skala = 3;
    await page.kepuasan_pelanggan(5061, '1');
    const sent = await bench.answer('hantar_kepuasan_pelanggan', {});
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
    expect(bench.events).toContain(
      'alert "Kepuasan pelanggan berjaya direkodkan. Terima kasih." [OK]',
    );
    expect([page.numMenuAduan, page.temp_id_keterangan]).toEqual([2, 0]);
    const list = await bench.take('request_status_aduan');
    expect(JSON.parse(list.request.body as string).aduan_id).toBe(1206);
    // With the list request taken, these two remain: a rating runs the page's first loads again.
    // They are sorted because their order does not matter here.
    expect((await bench.types()).sort()).toEqual(['request_access_juruteknik', 'request_location']);
  });

  describe('picture upload', () => {
    const blob = () => new Blob(['jpeg'], { type: 'image/jpeg' });

    /** The page of a bench for `userId`, and a way to add a picture the way a pick does. */
    function pictureBench(userId = '10234') {
      const bench = new AduanBench(userId);
      const page = bench.createPage();
      // The file has to exist before the page is told its name, because the upload reads its
      // content. The call returns without waiting for the server, so a test can take the upload
      // afterwards.
      const withPicture = async (name: string) => {
        bench.files.files.set(`/data/${name}`, blob());
        await page.updateStoredImages(name);
      };
      return { bench, page, withPicture };
    }

    it('percent-encodes the user_id and sends one part "file"', async () => {
      const { bench, withPicture } = pictureBench('a+b&c=d/e?f#g%h');
      await withPicture('1.jpg');
      const upload = await bench.takeUpload();
      // Unencoded, the `&` would start a new parameter, the `#` would end the query and the `+`
      // could be read as a space.
      expect(upload.request.url).toBe(`${UPLOAD_URL}?user_id=a%2Bb%26c%3Dd%2Fe%3Ff%23g%25h`);
      const parts = [...(upload.request.body as FormData).entries()];
      expect(parts.map(([name, file]) => [name, (file as File).name, (file as File).type])).toEqual(
        [['file', '1.jpg', 'image/jpeg']],
      );
      expect(bench.events).toContain('overlay "Sedang diproses\u2026" 20000');
    });

    // Success follows JavaScript truthiness: the text "0" is not empty and so counts as accepted,
    // while the number 0 does not. A list has no `success` of its own, so it is refused even with
    // a successful entry inside.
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
      const { bench, page, withPicture } = pictureBench();
      // An earlier name is stored so that acceptance can be seen to append to the list rather than
      // replace it.
      bench.store.values.set('my_images', '["0.jpg"]');
      await withPicture('1.jpg');
      (await bench.takeUpload()).flush(JSON.stringify(reply));
      await settle();
      if (accepted) {
        expect(page.id_gambar).toEqual([7]);
        expect(bench.events).toContain('alert "Berjaya" [OK]');
        expect(bench.store.values.get('my_images')).toBe('["0.jpg","1.jpg"]');
      } else {
        expect(page.id_gambar).toEqual([]);
        // The group is optional because a null or list reply brings no message and the alert is
        // then empty. The button reads "Ok" here but "OK" after a success.
        expect(bench.events.at(-1)).toMatch(/^alert "(Ditolak)?" \[Ok\]$/);
        expect(bench.store.values.get('my_images')).toBe('""');
        // A refusal resets the stored list, yet the picture stays on the page and its file stays
        // on the device, unlike after the timeouts tested below.
        expect(page.images.map((entry) => entry.name)).toEqual(['1.jpg']);
        expect(bench.files.files.has('/data/1.jpg')).toBe(true);
      }
    });

    it('repeats a reply that is not JSON, the empty body too', async () => {
      const { bench, page, withPicture } = pictureBench();
      await withPicture('1.jpg');
      // Each unreadable body leads to a new upload of the same picture; the third reply is valid
      // JSON and its id is the only one recorded.
      (await bench.takeUpload()).flush('<html>Ralat</html>');
      (await bench.takeUpload()).flush('');
      (await bench.takeUpload()).flush(
        JSON.stringify({ success: true, message: 'OK', id_lampiran: '9' }),
      );
      await settle();
      expect(page.id_gambar).toEqual(['9']);
    });

    it('gives each of four attempts 15 s, then deletes the picture that failed', async () => {
      // Fake timers have to be in place before the upload starts its time limit. The `finally`
      // restores the real ones even when a check fails, so later tests are not left with a stopped
      // clock.
      vi.useFakeTimers();
      try {
        const { bench, page, withPicture } = pictureBench();
        bench.store.values.set('my_images', '[]');
        await withPicture('1.jpg');
        const first = await bench.takeUpload();
        // A second picture is added and accepted while the first still waits. It goes to the front
        // of the list, so the later deletion must find the failed picture by more than its first
        // position.
        await withPicture('2.jpg');
        (await bench.takeUpload()).flush(
          JSON.stringify({ success: true, message: 'OK', id_lampiran: 2 }),
        );
        expect(page.images.map((entry) => entry.name)).toEqual(['2.jpg', '1.jpg']);

        const attempts = [first];
        // Three rounds add three attempts to the first, four in all. At 14999 ms an attempt is
        // still open; one millisecond later it is cancelled and the next one is sent without a
        // pause.
        for (let attempt = 1; attempt < 4; attempt++) {
          await vi.advanceTimersByTimeAsync(14999);
          expect(attempts.at(-1)?.cancelled).toBe(false);
          await vi.advanceTimersByTimeAsync(1);
          attempts.push(await bench.takeUpload());
        }
        await vi.advanceTimersByTimeAsync(15000);
        expect(attempts.every((attempt) => attempt.cancelled)).toBe(true);
        // After the fourth timeout no fifth upload follows.
        expect((await bench.pending()).filter(isUpload)).toEqual([]);

        // Only the failed picture disappears, from the page, the stored list and the files alike;
        // the accepted one keeps its place and its id.
        expect(page.images.map((entry) => entry.name)).toEqual(['2.jpg']);
        expect(bench.store.values.get('my_images')).toBe('["2.jpg"]');
        expect([...bench.files.files.keys()]).toEqual(['/data/2.jpg']);
        expect(bench.events.slice(-2)).toEqual([
          'toast "File removed."',
          'alert "Muat naik gambar tidak berjaya. Sila cuba sekali lagi." [OK]',
        ]);
        expect(page.id_gambar).toEqual([2]);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('the own list shows each row by its kind; one replaced before it has rendered shows only the new rows', () => {
    const bench = new AduanBench();
    const fixture = bench.renderPage();
    const page = fixture.componentInstance;
    const root: HTMLElement = fixture.nativeElement;
    // A row without child elements is a message and gives its text; any other gives a list of its
    // cell texts.
    const rows = (selector: string) =>
      [...root.querySelectorAll(`app-complaint-list .row:not(.head)${selector}`)].map((row) =>
        [...row.children].length === 0
          ? row.textContent?.trim()
          : [...row.children].map((cell) => cell.textContent?.trim()),
      );
    const complaints = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, n) => ({ id: n + 1, no_siri: `${prefix}/${n + 1}` }));
    page.numMenuAduan = 2;
    // Three kinds of row: one with an id shows its cells, one with no `id` key is left out, and
    // one with an empty id shows its status as a message. So 33 rows go in and 32 are shown.
    page.item_status_aduan = [
      {
        id: '12',
        no_siri: 'ADN/12',
        tarikh: '02/05/2025',
        lokasi: 'Blok A',
        status: '<b>Baru</b>',
      },
      { no_siri: 'ADN/13', status: 'tanpa id' },
      { id: '', status: 'Tiada aduan.' },
      ...complaints('LAMA', 30),
    ];
    fixture.detectChanges();
    // Rows appear only once the queued frame callbacks run, which the bench does on request.
    bench.frames.flush();
    expect(rows('').slice(0, 2)).toEqual([
      ['ADN/12', '02/05/2025', 'Blok A', 'Baru'],
      'Tiada aduan.',
    ]);
    expect(rows('')).toHaveLength(32);

    page.item_status_aduan = complaints('BARU', 3);
    fixture.detectChanges();
    // No frame has run since the change, so the new list has no rows yet; rows still leaving are
    // excluded by the selector.
    expect(root.querySelectorAll('app-complaint-rows:not(.leaving) .row:not(.head)')).toHaveLength(
      0,
    );
    // The list is replaced again before its frame, so the three "BARU" rows must not turn up in
    // the final result. Fields a row lacks are shown as empty cells.
    page.item_status_aduan = complaints('AKHIR', 20);
    fixture.detectChanges();
    bench.frames.flush();
    expect(rows('')).toEqual(complaints('AKHIR', 20).map((row) => [row.no_siri, '', '', '']));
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
      const fixture = new AduanBench().renderPage();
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
        // `interfaceOptions` is a property set on the element, not an attribute, so it is read
        // from the object; the cast is needed because `Element` does not declare it.
        const header = (select: Element) =>
          (select as Element & { interfaceOptions?: { header?: string } }).interfaceOptions?.header;
        // Labels and headers are both compared with the expected list rather than with each other,
        // so two missing texts cannot pass as equal.
        expect(selects.map(shownLabel)).toEqual(labels);
        expect(selects.map(header)).toEqual(labels);
      },
    );
  });
});
