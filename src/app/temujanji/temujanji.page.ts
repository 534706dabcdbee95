import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, browsers, clipboard } from 'ionicons/icons';

import { RequestBody } from '../../providers/post-provider/post-provider';
import { DeviceStore, StoredValue } from '../../platform/device-store';
import { ConfirmAlert, MessageAlert } from '../shared/alerts';
import { FRAME_BUDGET, GrowingList } from '../shared/growing-list';
import { lineBreaksToHtml } from '../shared/line-breaks';
import { PageRequests } from '../shared/page-request';
import { ReplyRow, fieldText, rowsOf } from '../shared/reply-values';
import { SessionTriple, readSessionTriple, readUserIdAsStored } from '../shared/session-values';

/** The screens of the page, by `menuMeet`. */
export type MeetScreen = 0 | 1 | 3 | 7 | 8;

const MEETING_SCRIPT = 'staff/get_meeting_approval.php';
export const MEETING_FAILED_TEXT = 'Some error occurred, please try again.';
/** The supervisor's decision on an appointment. */
const DECISION_SAVE = 'temujanji/decision';

/** The caller's session as every request of the page sends it. */
interface MeetingSession extends SessionTriple {
  staffID: StoredValue;
}

/** A supervisor's decisions on the appointments that their students ask for. */
@Component({
  selector: 'app-temujanji',
  templateUrl: 'temujanji.page.html',
  styleUrls: ['temujanji.page.scss'],
  standalone: false,
})
export class TemujanjiPage implements OnDestroy {
  private readonly storage = inject(DeviceStore);
  private readonly pageRequests = inject(PageRequests);
  private readonly messageAlert = inject(MessageAlert);
  private readonly confirmAlert = inject(ConfirmAlert);
  private readonly frameBudget = inject(FRAME_BUDGET);
  private readonly changeDetector = inject(ChangeDetectorRef);

  menuMeet: MeetScreen = 0;
  meeting_list: ReplyRow[] = [];
  list_all_appointment: ReplyRow[] = [];
  student_list: ReplyRow[] = [];
  student_id = '0';
  details_appoitment: ReplyRow[] = [];
  catatan_sv: string | null = '';
  id_appoitment: unknown;

  /** The rows of `meeting_list` as screen 1 renders them, a piece per frame. */
  protected approvalRows = this.growingList();
  /** The rows of `list_all_appointment` as screen 7 renders them. */
  protected allAppointmentRows = this.growingList();
  private options?: { rows: ReplyRow[]; options: { value: string; label: string }[] };

  constructor() {
    addIcons({ browsers, clipboard, arrowBack });
  }

  ngOnDestroy(): void {
    this.approvalRows.stop();
    this.allAppointmentRows.stop();
  }

  /** Shows screen `screen` at once, then loads its lists. */
  menuMeeting(screen: MeetScreen): void {
    this.showScreen(screen);
    this.loadScreen(screen);
  }

  /** Pull to refresh: the loads of the screen shown. */
  refresh(): void {
    this.loadScreen(this.menuMeet);
  }

  listStudents(): Promise<void> {
    return this.sendMeeting(
      (s) => ({ ...sids(s), request_type: 'student_list', staffID: s.staffID }),
      (reply) => (this.student_list = rowsOf(reply, 'server_response_list_student')),
    );
  }

  listAppointmentApproval(): Promise<void> {
    return this.sendMeeting(
      (s) => ({ ...sids(s), request_type: 'appointment_approval', staffID: s.staffID }),
      (reply) => {
        this.meeting_list = rowsOf(reply, 'server_response_meeting_list');
        this.approvalRows.show(this.meeting_list);
      },
    );
  }

  listAllAppoitment(): Promise<void> {
    const matric_no = this.student_id;
    return this.sendMeeting(
      (s) => ({ ...sids(s), staffID: s.staffID, request_type: 'list_all_appointment', matric_no }),
      (reply) => {
        this.list_all_appointment = rowsOf(reply, 'server_response_list_all_appointment');
        this.allAppointmentRows.show(this.list_all_appointment);
      },
    );
  }

  /** Opens a new appointment's decision screen once its details arrive. */
  detailsAppointment(id_ap: unknown): Promise<void> {
    return this.loadDetails(id_ap, 3);
  }

  /** Opens an appointment's read-only details once they arrive. */
  detailsAppointmentAll(id_ap: unknown): Promise<void> {
    return this.loadDetails(id_ap, 8);
  }

  /** Declines, after asking, when remarks are given; blanks count as remarks. */
  async submitDecline(id_ap: unknown): Promise<void> {
    // While a decision is on its way, no second question opens.
    if (this.pageRequests.inFlight(DECISION_SAVE)) return;
    if (this.catatan_sv === '' || this.catatan_sv === null || this.catatan_sv === undefined) {
      await this.messageAlert.show('Please enter remarks.', 'Ok');
      return;
    }
    await this.confirmAlert.show(
      'Are you sure to decline this appointment?',
      'Cancel',
      'Ok',
      () => {
        this.id_appoitment = id_ap;
        void this.submitBySupervisor(2);
      },
    );
  }

  /** Approves, after asking; no remarks are needed. */
  async submitApprove(id_ap: unknown): Promise<void> {
    // While a decision is on its way, no second question opens.
    if (this.pageRequests.inFlight(DECISION_SAVE)) return;
    await this.confirmAlert.show(
      'Are you sure to approve this appointment?',
      'Cancel',
      'Ok',
      () => {
        this.id_appoitment = id_ap;
        void this.submitBySupervisor(3);
      },
    );
  }

  /**
   * Sends the decision with status 2 (declined) or 3 (approved). Any reply counts: the server's
   * answer is not read, the reloaded list of screen 1 shows the outcome.
   */
  submitBySupervisor(status_id: 2 | 3): Promise<void> {
    const remark_sv = lineBreaksToHtml(this.catatan_sv ?? '');
    const id_appoitment = this.id_appoitment;
    return this.sendMeeting(
      (s) => ({
        ...sids(s),
        staffID: s.staffID,
        request_type: 'remarks_by_sv',
        status_id,
        remark_sv,
        id_appoitment,
      }),
      () => {
        void this.listAppointmentApproval();
        this.catatan_sv = '';
        this.showScreen(1);
      },
      DECISION_SAVE,
    );
  }

  protected readonly fieldText = fieldText;

  /** The filter's choice: lists that student's appointments, or everyone's for "0". */
  protected chooseStudent(value: unknown): void {
    this.student_id = String(value ?? '0');
    void this.listAllAppoitment();
  }

  /** The filter's options after "All Students"; the same array until `student_list` changes. */
  protected studentOptions(): { value: string; label: string }[] {
    if (this.options?.rows !== this.student_list) {
      const rows = this.student_list;
      const options = rows.map((row) => ({
        value: fieldText(row, 'student_id'),
        label: fieldText(row, 'student_name'),
      }));
      this.options = { rows, options };
    }
    return this.options.options;
  }

  /**
   * Sets `menuMeet`. A list screen coming into view has no rows rendered: its rows as they
   * stand render anew, a piece per frame.
   */
  private showScreen(screen: MeetScreen): void {
    if (screen !== this.menuMeet) {
      if (screen === 1) this.approvalRows = this.renderAnew(this.approvalRows, this.meeting_list);
      if (screen === 7) {
        this.allAppointmentRows = this.renderAnew(
          this.allAppointmentRows,
          this.list_all_appointment,
        );
      }
    }
    this.menuMeet = screen;
  }

  private growingList(): GrowingList<ReplyRow> {
    return new GrowingList<ReplyRow>(this.frameBudget, () => this.changeDetector.detectChanges());
  }

  /** A list in place of `list`, whose rendered rows went with their screen, showing `rows`. */
  private renderAnew(list: GrowingList<ReplyRow>, rows: ReplyRow[]): GrowingList<ReplyRow> {
    list.stop();
    const anew = this.growingList();
    anew.show(rows);
    return anew;
  }

  private loadScreen(screen: MeetScreen): void {
    if (screen === 1) {
      void this.listAppointmentApproval();
    } else if (screen === 7) {
      void this.listStudents();
      void this.listAllAppoitment();
    }
  }

  private loadDetails(id_ap: unknown, screen: 3 | 8): Promise<void> {
    return this.sendMeeting(
      (s) => ({ ...sids(s), staffID: s.staffID, request_type: 'details_ap', id_ap }),
      (reply) => {
        this.details_appoitment = rowsOf(reply, 'server_response_details_appoitment');
        this.showScreen(screen);
      },
    );
  }

  /**
   * Reads the store afresh, then shows the overlay and posts the body `build` makes; `save`
   * names a request that changes the server's records.
   */
  private async sendMeeting(
    build: (session: MeetingSession) => RequestBody,
    onReply: (reply: unknown) => void,
    save?: string,
  ): Promise<void> {
    const staffID = await readUserIdAsStored(this.storage);
    const session = { ...(await readSessionTriple(this.storage)), staffID };
    await this.pageRequests.send(
      {
        overlay: { message: 'Please wait.', autoHideMs: 6000 },
        file: MEETING_SCRIPT,
        body: () => build(session),
        onFailure: () => void this.messageAlert.show(MEETING_FAILED_TEXT, 'OK'),
        save,
      },
      onReply,
    );
  }
}

function sids({ sid_1, sid_2, sid_3 }: SessionTriple): SessionTriple {
  return { sid_1, sid_2, sid_3 };
}
