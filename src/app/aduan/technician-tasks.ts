import { RequestBody } from '../../providers/post-provider/post-provider';
import { MessageAlert } from '../shared/alerts';
import { lineBreaksToHtml, normaliseLineBreaks } from '../shared/line-breaks';
import { ReplyRow, firstRow, replyField, rowsOf } from '../shared/reply-values';
import { ComplaintRequests } from './complaint-request';
import { taskUpdateProblem } from './task-rules';

/** The complaint page's fields of the technician's screens (6, 7 and 9). */
export interface TechnicianFields {
  /** The technician test's answer; the card "Juruteknik" shows while it equals 1. */
  access: unknown;
  item_tugasan_juruteknik: ReplyRow[];
  item_tugasan_details: ReplyRow[];
  /** The complaint of the task opened last, from its details. */
  id_aduan: unknown;
  item_senarai_juruteknik: ReplyRow[];
  item_juruteknik_log: ReplyRow[];
  /** One status and note for every task: a draft left on one task shows on the next. */
  status_by_juruteknik: string;
  catatan_juruteknik: string;
  catatan_juruteknik_store?: string;
}

/** The lists a reply replaces, each with the reply key of its rows. */
const REPLY_KEYS = {
  item_tugasan_juruteknik: 'server_response_tugasan_juruteknik',
  item_juruteknik_log: 'server_response_juruteknik_log',
  item_senarai_juruteknik: 'server_response_senarai_juruteknik',
} as const;
type RowField = keyof typeof REPLY_KEYS;

/**
 * What the technician's operations touch on the page: their fields, the screen selector and the
 * attachments.
 */
export interface TechnicianScreens extends TechnicianFields {
  numMenuAduan: number;
  /** Loads the attachments of complaint `id`, shown on the task's screen too. */
  aduan_lampiran(id: unknown): Promise<void>;
}

/**
 * The technician's operations of the complaint script: the technician test, the task list, a
 * task's details, log and team, and the status update. Only the update has a loader and a
 * failure text; the others show nothing when they fail.
 */
export class TechnicianTasks {
  constructor(
    private readonly screens: TechnicianScreens,
    private readonly complaints: Pick<ComplaintRequests, 'send'>,
    private readonly messageAlert: Pick<MessageAlert, 'show'>,
  ) {}

  /** Asks whether the user is a technician; `access` keeps its value when no row comes. */
  access(): Promise<void> {
    return this.complaints.send(
      { type: 'request_access_juruteknik', failure: 'nothing' },
      (reply) => {
        const row = firstRow(reply, 'server_response_juruteknik_access');
        if (row) this.screens.access = row['access'];
      },
    );
  }

  /** The task list. */
  list(): Promise<void> {
    return this.readRows('tugasan_juruteknik', {}, 'item_tugasan_juruteknik');
  }

  /**
   * Opens task `id`: details, log and team go out at once; screen 7 shows when the details come
   * with rows, and then the pictures of the task's complaint are asked.
   */
  open(id: unknown): Promise<void> {
    const details = this.complaints.send(
      { type: 'details_tugasan_juruteknik', own: { id_tugasan: id }, failure: 'nothing' },
      (reply) => this.showTask(rowsOf(reply, 'server_response_tugasan_details')),
    );
    void this.log(id);
    void this.team(id);
    return details;
  }

  /** The log of task `id`. */
  log(id: unknown): Promise<void> {
    return this.readRows('request_juruteknik_log', { id_tugasan: id }, 'item_juruteknik_log');
  }

  /** The technicians assigned to task `id`, with their statuses. */
  team(id: unknown): Promise<void> {
    return this.readRows(
      'request_senarai_juruteknik',
      { id_tugasan: id },
      'item_senarai_juruteknik',
    );
  }

  /** Checks the status and note, sends them for task `id`, then shows screen 9. */
  async update(id: unknown): Promise<void> {
    const screens = this.screens;
    screens.catatan_juruteknik = normaliseLineBreaks(screens.catatan_juruteknik);
    screens.catatan_juruteknik_store = lineBreaksToHtml(screens.catatan_juruteknik);
    const problem = taskUpdateProblem(screens.status_by_juruteknik, screens.catatan_juruteknik);
    if (problem) {
      await this.messageAlert.show(problem, 'OK');
      return;
    }
    await this.complaints.send(
      {
        type: 'update_tugasan_juruteknik',
        save: true,
        own: {
          id_tugasan: id,
          status: screens.status_by_juruteknik,
          catatan: screens.catatan_juruteknik_store,
        },
        loader: 'Sedang Diproses',
        failure: 'Maklumat tidak berjaya dikemaskini. Sila cuba sekali lagi.',
      },
      () => {
        screens.numMenuAduan = 9;
        screens.status_by_juruteknik = '';
        screens.catatan_juruteknik = '';
      },
    );
  }

  /** Posts `type`; the reply's rows under the field's own reply key replace `field`. */
  private readRows(type: string, own: RequestBody, field: RowField): Promise<void> {
    return this.complaints.send(
      { type, own, failure: 'nothing' },
      (reply) => (this.screens[field] = rowsOf(reply, REPLY_KEYS[field])),
    );
  }

  /** A details reply with rows opens screen 7; one without rows changes nothing. */
  private showTask(details: ReplyRow[]): void {
    if (details.length === 0) return;
    this.screens.item_tugasan_details = details;
    this.screens.id_aduan = replyField(details[0], 'id_aduan');
    this.screens.numMenuAduan = 7;
    void this.screens.aduan_lampiran(this.screens.id_aduan);
  }
}
