/*
 * Tests the technician's part of the complaint page against a faked server: the access test, the
 * task list, a task's screen and the status update. Each test builds its own bench, drives the
 * page through its methods or fields, and answers pending requests by their type. Tests of what is
 * shown render the template and need change detection, and for the list also the queued frames,
 * before they look at the DOM. Tests of requests and state use a page without its template.
 */
import { TestRequest } from '@angular/common/http/testing';

import { AduanBench, SIDS, settle } from './testing/aduan-bench';

describe('AduanPage technician tasks', () => {
  const body = (request: TestRequest) => request.request.body as string;
  // Bodies are compared as text, so the order of the fields counts: session values, user, type,
  // then the request's own fields. The user id is the bench's default one.
  const taskBody = (type: string, own: Record<string, unknown> = {}) =>
    JSON.stringify({ ...SIDS, user_id: '10234', type, ...own });

  /** A page created, its first requests left unanswered and forgotten. */
  async function quietPage() {
    // Forgetting the creation requests and clearing the log lets a test compare pending requests
    // and events as whole lists, holding only what its own steps caused.
    const bench = new AduanBench();
    const page = bench.createPage();
    await bench.forget();
    bench.log.clear();
    return { bench, page };
  }

  const texts = (root: HTMLElement, selector: string) =>
    [...root.querySelectorAll(selector)].map((node) => node.textContent?.trim());

  // `access` may come as text or number. An empty list brings no row, so the field keeps its
  // initial value and the card stays hidden.
  it.each<[string, unknown, boolean]>([
    ['the text "1"', { server_response_juruteknik_access: [{ access: '1' }] }, true],
    ['the number 1', { server_response_juruteknik_access: [{ access: 1 }] }, true],
    ['0', { server_response_juruteknik_access: [{ access: 0 }] }, false],
    ['no rows', { server_response_juruteknik_access: [] }, false],
    ['nothing, failing', undefined, false],
  ])('a first technician test answering %s shows the card: %s', async (_, reply, shown) => {
    const bench = new AduanBench();
    const fixture = bench.renderPage();
    fixture.detectChanges();
    // An undefined reply stands for failure: the request is refused on each of its four attempts,
    // since a single refusal would only lead to the next attempt.
    if (reply === undefined) await bench.failAll('request_access_juruteknik');
    else await bench.answer('request_access_juruteknik', reply);
    fixture.detectChanges();
    const cards = texts(fixture.nativeElement, '.menu-card');
    expect(cards).toEqual(['Aduan Baru', 'Semak Aduan', ...(shown ? ['Juruteknik'] : [])]);
    expect(bench.log.of('alert')).toEqual([]);
  });

  it('the card opens the task list, asked with no field of its own; every row shows', async () => {
    const bench = new AduanBench();
    const fixture = bench.renderPage();
    const page = fixture.componentInstance;
    await bench.forget();
    page.menuAduan(6);
    const list = await bench.take('tugasan_juruteknik');
    expect(body(list)).toBe(taskBody('tugasan_juruteknik'));
    // The list request has been taken out by now, so what remains shows that opening the screen
    // also asks for the locations.
    expect(await bench.types()).toEqual(['request_location']);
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
    // The order matters: settling lets the reply reach the page, change detection hands the rows
    // to the list, and flushing the frames renders them.
    await settle();
    fixture.detectChanges();
    bench.frames.flush();
    const root: HTMLElement = fixture.nativeElement;
    expect(texts(root, 'app-task-list ion-row.head ion-col')).toEqual([
      'No Rujukan',
      'Tarikh / Masa',
      'Lokasi',
      'Status Juruteknik',
      'Status Penyelia',
    ]);
    // The second row has id 0 and lacks three fields, yet it is rendered, with empty cells for
    // what is missing.
    expect(
      [...root.querySelectorAll('app-task-list ion-row.task')].map((row) =>
        texts(row as HTMLElement, '.col'),
      ),
    ).toEqual([
      ['ADN/2025/0207', '14/05/2025 09:12', 'Makmal Komputer 2', 'Baru', 'Dalam Pemantauan'],
      ['', '', '', '', 'Tiada tugasan.'],
    ]);
    // The width the grid gives each column, in twelfths of the table's width.
    await settle();
    // Turns the inline percentage back into twelfths: 2.5 columns are written as about 20.83%, and
    // 20.83 * 12 / 100 gives 2.5 again. Rounding to two decimals below absorbs the inexact
    // division.
    const twelfths = (row: Element) =>
      [...row.querySelectorAll('ion-col, .col')].map(
        (col) => (parseFloat((col as HTMLElement).style.width) * 12) / 100,
      );
    for (const row of root.querySelectorAll('app-task-list ion-row')) {
      expect(twelfths(row).map((width) => width.toFixed(2))).toEqual([
        '2.50',
        '2.50',
        '2.50',
        '2.50',
        '2.00',
      ]);
    }
  });

  it('a task list replaced before it has rendered shows only the new rows, once, in order', () => {
    const bench = new AduanBench();
    const fixture = bench.renderPage();
    const page = fixture.componentInstance;
    const tasks = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, n) => ({ id: n + 1, no_siri: `${prefix}/${n + 1}` }));
    // Leaves out blocks marked as leaving, which stay in the DOM for a while but are hidden.
    const shown = () =>
      texts(fixture.nativeElement, 'app-task-rows:not(.leaving) ion-row.task .col:first-child');
    page.numMenuAduan = 6;
    page.item_tugasan_juruteknik = tasks('LAMA', 30);
    fixture.detectChanges();
    bench.frames.flush();
    expect(shown()).toHaveLength(30);

    page.item_tugasan_juruteknik = tasks('BARU', 3);
    fixture.detectChanges();
    // The 30 old rows are already leaving and no frame has run for the 3 new ones, so nothing is
    // visible yet.
    expect(shown()).toEqual([]);
    page.item_tugasan_juruteknik = tasks('AKHIR', 20);
    fixture.detectChanges();
    bench.frames.flush();
    // This selector includes leaving blocks, unlike `shown`, so it also proves that the old rows
    // are gone from the DOM and that the list replaced in between left none behind.
    expect(texts(fixture.nativeElement, 'app-task-list ion-row.task .col:first-child')).toEqual(
      tasks('AKHIR', 20).map((task) => task.no_siri),
    );
  });

  it('opening a task sends details, log and team at once; screen 7 and the pictures follow the details', async () => {
    const { bench, page } = await quietPage();
    page.numMenuAduan = 6;
    page.status_by_juruteknik = '3';
    page.catatan_juruteknik = 'Draf';
    // Not awaited, because the replies it waits for are only given further down.
    void page.keterangan_aduan_juruteknik(7103);
    expect((await bench.pending()).map(body)).toEqual([
      taskBody('details_tugasan_juruteknik', { id_tugasan: 7103 }),
      taskBody('request_juruteknik_log', { id_tugasan: 7103 }),
      taskBody('request_senarai_juruteknik', { id_tugasan: 7103 }),
    ]);
    await bench.answer('request_juruteknik_log', {
      server_response_juruteknik_log: [{ status: 'KIV' }],
    });
    // The log is stored as soon as it comes, but the screen stays at 6: only the details reply
    // moves it to 7.
    expect([page.numMenuAduan, page.item_juruteknik_log]).toEqual([6, [{ status: 'KIV' }]]);

    await bench.answer('details_tugasan_juruteknik', {
      server_response_tugasan_details: [{ id: 7103, id_aduan: '1207' }],
    });
    expect([page.numMenuAduan, page.id_aduan]).toEqual([7, '1207']);
    // The complaint id is known only from the details, so this request cannot go out with the
    // first three. It is sent as received, here as text.
    expect(body(await bench.take('request_aduan_lampiran'))).toBe(
      taskBody('request_aduan_lampiran', { id_aduan: '1207' }),
    );
    await bench.answer('request_senarai_juruteknik', {
      server_response_senarai_juruteknik: [{ nama_juruteknik: 'Azman', status: 'Baru' }],
    });
    expect(page.item_senarai_juruteknik).toEqual([{ nama_juruteknik: 'Azman', status: 'Baru' }]);
    expect(bench.events).toEqual([]);
    // The draft survives opening a task, because one status and note serve all tasks.
    expect([page.status_by_juruteknik, page.catatan_juruteknik]).toEqual(['3', 'Draf']);
  });

  it('details without rows or failing leave screen 6 and the task before; a late reply still opens 7', async () => {
    const { bench, page } = await quietPage();
    // A task opened earlier, so that the checks below can tell fields left alone from fields
    // emptied.
    page.item_tugasan_details = [{ id: 7101 }];
    page.menuAduan(6);
    await bench.forget();
    bench.log.clear();

    void page.keterangan_aduan_juruteknik(7105);
    // Neither entry counts as a row, so the reply is treated like an empty list and `showTask`
    // returns before changing anything.
    await bench.answer('details_tugasan_juruteknik', {
      server_response_tugasan_details: [null, 'x'],
    });
    await bench.failAll('request_juruteknik_log');
    expect([page.numMenuAduan, page.item_tugasan_details]).toEqual([6, [{ id: 7101 }]]);
    await bench.forget();

    void page.keterangan_aduan_juruteknik(7106);
    await bench.failAll('details_tugasan_juruteknik');
    expect([page.numMenuAduan, page.item_tugasan_details]).toEqual([6, [{ id: 7101 }]]);
    expect(bench.events).toEqual([]);
    await bench.forget();

    void page.keterangan_aduan_juruteknik(7104);
    const details = await bench.take('details_tugasan_juruteknik');
    // The user leaves while the details are still on their way. `showTask` does not look at the
    // current screen, so the late reply sets 7 all the same.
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
    const fixture = new AduanBench().renderPage();
    const page = fixture.componentInstance;
    // For undefined the field is left out altogether, as in a reply without it; a missing status
    // is not 4, so the form shows.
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

  // An undefined message means the update is sent. Any note that is not empty passes at once, even
  // a single blank or one without a status; only with an empty note does the status decide.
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
    const { bench, page } = await quietPage();
    Object.assign(page, {
      numMenuAduan: 7,
      status_by_juruteknik: status,
      catatan_juruteknik: note,
    });
    void page.kemaskini_juruteknik(7103);
    if (message) {
      await settle();
      expect(bench.events).toEqual([`alert "${message}" [OK]`]);
      // A failed check ends the update before anything is sent, and no loader has been logged
      // either.
      expect(await bench.pending()).toEqual([]);
    } else {
      const sent = await bench.take('update_tugasan_juruteknik');
      expect(body(sent)).toBe(
        taskBody('update_tugasan_juruteknik', { id_tugasan: 7103, status, catatan: note }),
      );
      expect(bench.events).toEqual(['overlay "Sedang Diproses" 20000']);
    }
  });

  it('an update sends its note with "<br>"; a failure keeps the form, a reply shows screen 9 and empties it', async () => {
    const { bench, page } = await quietPage();
    Object.assign(page, {
      numMenuAduan: 7,
      status_by_juruteknik: '3',
      catatan_juruteknik: 'Menunggu\r\nalat\rganti',
    });
    void page.kemaskini_juruteknik('7103');
    // A save is tried once and not repeated, unlike the reads, which `failAll` has to refuse four
    // times.
    await bench.failSave('update_tugasan_juruteknik');
    expect(bench.events.at(-1)).toBe(
      'alert "Maklumat tidak berjaya dikemaskini. Sila cuba sekali lagi." [OK]',
    );
    // The note comes back with its line breaks normalised, "\r\n" and "\r" both as "\n", because
    // `update` writes that form to the page before sending. The "<br>" text is kept in a separate
    // field, so it does not show in the form.
    expect([page.numMenuAduan, page.status_by_juruteknik, page.catatan_juruteknik]).toEqual([
      7,
      '3',
      'Menunggu\nalat\nganti',
    ]);

    void page.kemaskini_juruteknik('7103');
    // The content of the reply is not read: any answered save moves to screen 9 and empties both
    // fields.
    const sent = await bench.answer('update_tugasan_juruteknik', { success: false });
    expect(JSON.parse(body(sent)).catatan).toBe('Menunggu<br>alat<br>ganti');
    expect([page.numMenuAduan, page.status_by_juruteknik, page.catatan_juruteknik]).toEqual([
      9,
      '',
      '',
    ]);
  });

  // Only the list screen asks for its rows again; on 7 and 9 the task's own requests are not
  // repeated.
  it.each<[number, string[]]>([
    [6, ['tugasan_juruteknik', 'request_access_juruteknik', 'request_location']],
    [7, ['request_access_juruteknik', 'request_location']],
    [9, ['request_access_juruteknik', 'request_location']],
  ])('a pull on screen %i asks %j', async (screen, asked) => {
    const { bench, page } = await quietPage();
    page.numMenuAduan = screen;
    page.reload();
    // Both sides are sorted, so the order of sending is not part of this check.
    expect((await bench.types()).sort()).toEqual(asked.sort());
  });
});
