/*
 * Checks how the appointment page sends decisions and renders its lists, using a fake HTTP
 * backend, an overlay log and animation frames that advance when a test flushes them. Each test
 * calls `setUp` first, then creates the page, acts on it and collects the posted bodies with
 * `sent`, which also answers them. All requests share one address, so the bodies tell them apart.
 * Rows appear only after both change detection and a flushed frame.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore } from '../../platform/device-store';
import { FakeFrames, provideFakeFrames } from '../testing/frame-fakes';
import { OverlayLog } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { MeetScreen, TemujanjiPage } from './temujanji.page';
import { TemujanjiPageModule } from './temujanji.module';

const SCRIPT = SETTINGS.server + 'staff/get_meeting_approval.php';
/**
 * A piece of JSON without braces, to be spliced into expected bodies; the page puts these three
 * keys first.
 */
const SESSION = '"sid_1":"s1","sid_2":"s2","sid_3":"s3"';

describe('TemujanjiPage decisions', () => {
  let log: OverlayLog;
  let events: string[];
  let backend: HttpTestingController;
  let frames: FakeFrames;

  async function setUp(): Promise<void> {
    log = new OverlayLog();
    events = log.events;
    frames = new FakeFrames();
    TestBed.configureTestingModule({
      imports: [TemujanjiPageModule],
      providers: [providePageFakes(log), provideFakeFrames(frames)],
    });
    const store = TestBed.inject(DeviceStore);
    await store.set('user_id', '10234');
    // The character at index 4 is the digit, so `sid_2` is stored as "s2".
    for (const key of ['sid_1', 'sid_2', 'sid_3'] as const) await store.set(key, `s${key[4]}`);
    backend = TestBed.inject(HttpTestingController);
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  /** The bodies posted so far, as sent, answering each with `reply`. */
  async function sent(reply: unknown = {}): Promise<string[]> {
    // The page reads the user id and the session from the store before it posts, so a request
    // appears only after a wait.
    await settle();
    // `match` takes the requests it returns off the open list and accepts finding none. Each call
    // therefore yields just the bodies posted since the last one, or an empty array.
    return backend.match(SCRIPT).map((request) => {
      request.flush(JSON.stringify(reply));
      return request.request.body as string;
    });
  }

  // `id` is raw JSON, which keeps the type visible: `1012` is a number, `"1013"` with its quotes a
  // text.
  const decision = (status: number, remark: string, id: string) =>
    `{${SESSION},"staffID":"10234","request_type":"remarks_by_sv","status_id":${status},` +
    `"remark_sv":${JSON.stringify(remark)},"id_appoitment":${id}}`;

  /** The page as its route creates it: a component, which renders its own lists. */
  function createPage(): TemujanjiPage {
    return TestBed.createComponent(TemujanjiPage).componentInstance;
  }

  // CR LF counts as one break, but LF CR as two, since only a CR directly followed by LF forms a
  // pair. A lone blank is sent as it is, because remarks are missing only when they are "", null
  // or undefined.
  it.each<[string, string, string]>([
    ['CR LF', 'Tarikh lain.\r\nTerima kasih.', 'Tarikh lain.<br>Terima kasih.'],
    ['a lone CR', 'a\rb', 'a<br>b'],
    ['a lone LF', 'a\nb', 'a<br>b'],
    ['LF CR: two breaks', 'a\n\rb', 'a<br><br>b'],
    ['a blank alone', ' ', ' '],
    ['line breaks alone', '\r\n', '<br>'],
  ])('declining with remarks of %s sends them in their sent form', async (_, typed, form) => {
    await setUp();
    const page = createPage();
    page.menuMeet = 3;
    page.catatan_sv = typed;
    await page.submitDecline(1012);
    expect(events).toEqual(['confirm "Are you sure to decline this appointment?" [Cancel] [Ok]']);
    log.confirmAction?.();
    // The reply says `success: false` and the page goes on regardless. Answering it starts the
    // list reload that the next `sent` collects.
    expect(await sent({ success: false })).toEqual([decision(2, form, '1012')]);
    // Whatever the reply says: screen 1 reloads and the box empties.
    expect(await sent()).toEqual([
      `{${SESSION},"request_type":"appointment_approval","staffID":"10234"}`,
    ]);
    expect(page.menuMeet).toBe(1);
    expect(page.catatan_sv).toBe('');
  });

  // The page returns before the question opens, so the alert is the only event.
  it.each<[string, string | null]>([
    ['empty', ''],
    ['null', null],
  ])('declining with %s remarks asks for them and sends nothing', async (_, remarks) => {
    await setUp();
    const page = createPage();
    page.catatan_sv = remarks;
    await page.submitDecline(1012);
    expect(events).toEqual(['alert "Please enter remarks." [Ok]']);
    expect(await sent()).toEqual([]);
  });

  // The first `sent` finds nothing while the question is open; the request goes out once the
  // action runs. The id was given as text and stays text in the body.
  it('"Cancel" sends nothing; approving with an empty box sends status 3 and ""', async () => {
    await setUp();
    const page = createPage();
    page.catatan_sv = '';
    await page.submitApprove('1013');
    expect(events).toEqual(['confirm "Are you sure to approve this appointment?" [Cancel] [Ok]']);
    expect(await sent()).toEqual([]);
    log.confirmAction?.();
    expect(await sent()).toEqual([decision(3, '', '"1013"')]);
  });

  // Leaving the screen and emptying the box happen in the reply handler, which a failure does not
  // reach. The list is not reloaded either.
  it('a failed decision keeps screen 3 and the remarks', async () => {
    await setUp();
    const page = createPage();
    page.menuMeet = 3;
    page.catatan_sv = 'Sila datang awal.';
    await page.submitApprove(1012);
    log.confirmAction?.();
    await settle();
    const request = backend.expectOne(SCRIPT);
    request.flush('', { status: 500, statusText: 'Error' });
    // A decision is not repeated: the server may have recorded it.
    await settle();
    backend.expectNone(SCRIPT);
    expect(events.at(-1)).toBe('alert "Some error occurred, please try again." [OK]');
    expect(page.menuMeet).toBe(3);
    expect(page.catatan_sv).toBe('Sila datang awal.');
    expect(await sent()).toEqual([]);
  });

  // The ids differ in type on purpose of the comparison below: 7 must come back as a number and
  // "8" as a text.
  it('two details rows share one box, each pair sending its own id_ap', async () => {
    await setUp();
    const fixture = TestBed.createComponent(TemujanjiPage);
    const page = fixture.componentInstance;
    page.menuMeet = 1;
    void page.detailsAppointment(7);
    expect(
      await sent({
        server_response_details_appoitment: [
          { student_name: 'Lim Wei Jie', id_ap: 7 },
          { student_name: 'Lim Wei Jie', id_ap: '8' },
        ],
      }),
    ).toEqual([`{${SESSION},"staffID":"10234","request_type":"details_ap","id_ap":7}`]);
    expect(page.menuMeet).toBe(3);
    page.catatan_sv = 'Bawa draf.';
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('h2')).toHaveLength(2);
    expect(element.querySelectorAll('ion-textarea')).toHaveLength(2);

    const buttons = [...element.querySelectorAll<HTMLElement>('.decision ion-button')];
    expect(buttons.map((button) => button.textContent?.trim())).toEqual([
      'Decline',
      'Approve',
      'Decline',
      'Approve',
    ]);
    const bodies: string[] = [];
    // The same four buttons are used throughout, although the first reply already sets `menuMeet`
    // to 1.
    for (const [index, button] of buttons.entries()) {
      button.click();
      await settle();
      log.confirmAction?.();
      const [body] = await sent();
      bodies.push(body);
      // The reply emptied the shared box; left empty, the next "Decline" would ask for remarks
      // instead of confirming.
      page.catatan_sv = 'Bawa draf.';
      // Collects the list reload each decision sets off, so that the first body of the next round
      // is the decision. Nothing follows the last round.
      if (index < buttons.length - 1) await sent();
    }
    expect(bodies).toEqual([
      decision(2, 'Bawa draf.', '7'),
      decision(3, 'Bawa draf.', '7'),
      decision(2, 'Bawa draf.', '"8"'),
      decision(3, 'Bawa draf.', '"8"'),
    ]);
  });

  // 0, "0" and "" all read as the number 0, which marks an empty list. An absent number does not,
  // so that row is shown with a blank first cell.
  it.each<[string, unknown, string[]]>([
    ['the number 0', 0, ['No Appointment']],
    ['the text "0"', '0', ['No Appointment']],
    ['the empty text', '', ['No Appointment']],
    ['1', '1', ['1', '16/05/2022', 'B032110045', 'Haziq', 'Details']],
    ['absent', undefined, ['', '16/05/2022', 'B032110045', 'Haziq', 'Details']],
  ])('a list row numbered %s shows %j', async (_, bil, cells) => {
    await setUp();
    const fixture = TestBed.createComponent(TemujanjiPage);
    fixture.componentInstance.menuMeeting(1);
    await sent({
      server_response_meeting_list: [
        { bil, date_proposed: '16/05/2022', student_id: 'B032110045', student_name: 'Haziq' },
      ],
    });
    fixture.detectChanges();
    // The rows are added by frames, so none can be looked up before this.
    frames.flush();
    const row = (fixture.nativeElement as HTMLElement).querySelector('.row:not(.header)');
    expect([...(row?.children ?? [])].map((cell) => cell.textContent?.trim())).toEqual(cells);
  });

  /** The numbers of the table rows shown, hidden ones left out. */
  const shownNumbers = (root: HTMLElement) =>
    [...root.querySelectorAll<HTMLElement>('.table .row:not(.header)')]
      .filter((row) => !isHidden(row))
      .map((row) => row.firstElementChild?.textContent?.trim());

  // `listRows(101, 20)` gives the numbers "101" to "120", which cannot be confused with a first
  // load of "1" to "30".
  const listRows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ bil: String(from + i), id_ap: from + i }));

  it.each<[string, MeetScreen, string]>([
    ['new appointments', 1, 'server_response_meeting_list'],
    ['all appointments', 7, 'server_response_list_all_appointment'],
  ])(
    'the %s show a reloaded list alone, and their rows again on coming back',
    async (_, screen, key) => {
      await setUp();
      const fixture = TestBed.createComponent(TemujanjiPage);
      const page = fixture.componentInstance;
      const root: HTMLElement = fixture.nativeElement;
      const answer = async (rows: unknown[]) => {
        await settle();
        for (const request of backend.match(SCRIPT)) {
          // Screen 7 posts two requests, for the students and for the appointments. The student
          // list gets an empty reply, so the rows go to the list under test.
          const body = request.request.body as string;
          request.flush(JSON.stringify(body.includes('student_list') ? {} : { [key]: rows }));
        }
        fixture.detectChanges();
      };
      page.menuMeeting(screen);
      await answer(listRows(1, 30));
      frames.flush();
      expect(shownNumbers(root)).toEqual(listRows(1, 30).map((row) => row.bil));

      // The reload's rows replace the old ones, which hide at once.
      page.refresh();
      await answer(listRows(101, 20));
      // The reply has arrived but no frame has run: the old rows are hidden and the new ones not
      // yet added.
      expect(shownNumbers(root)).toEqual([]);
      frames.flush();
      expect(shownNumbers(root)).toEqual(listRows(101, 20).map((row) => row.bil));
      // Counts hidden rows too: 20 and not 50 shows that the old 30 have left the document.
      expect(root.querySelectorAll('.table .row:not(.header)')).toHaveLength(20);

      // Coming back starts another reload, which stays unanswered until the last line. The rows
      // seen before that come from the list the page kept.
      page.menuMeeting(0);
      fixture.detectChanges();
      page.menuMeeting(screen);
      fixture.detectChanges();
      frames.flush();
      expect(shownNumbers(root)).toEqual(listRows(101, 20).map((row) => row.bil));
      await answer([]);
    },
  );
});

/** Whether `element` or an element around it is not displayed. */
function isHidden(element: Element): boolean {
  // An element inside a hidden one still reports its own `display` value, so the elements around
  // it have to be checked as well.
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return true;
  }
  return false;
}
