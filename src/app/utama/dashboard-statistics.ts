import { NavController } from '@ionic/angular/nav-controller';

import { DeviceStore } from '../../platform/device-store';
import { PageRequests } from '../shared/page-request';
import { ReplyRow, rowsOf } from '../shared/reply-values';
import {
  UserSession,
  readSessionTriple,
  readUserSessionAsStored,
  readUserSessionAsText,
} from '../shared/session-values';

/** The values the home page's loads last read from the store. */
export type PageSession = UserSession;

/** The page's session values as the statistics see them. */
export interface SessionAccess {
  /** The values as they are now. */
  read(): PageSession;
  /** Writes what a load read from the store. */
  write(values: Partial<PageSession>): void;
}

/** All the statistics may touch: the page's session values and the services the loads call. */
export interface StatisticsInput {
  session: SessionAccess;
  storage: DeviceStore;
  pageRequests: PageRequests;
  navCtrl: NavController;
}

const MESSAGE = 'Sedang diproses.';

/**
 * The home page's statistics tables, seminar tiles and COVID summary tiles: their lists and the
 * loads that fill them. Each reply replaces its lists whole; a failure keeps what shows. Each
 * load writes the session values it reads into the page's.
 */
export class DashboardStatistics {
  private readonly session: SessionAccess;
  private readonly storage: DeviceStore;
  private readonly pageRequests: PageRequests;
  private readonly navCtrl: NavController;

  /** Offer totals by level of study (section 4). */
  data_statistik: ReplyRow[] = [];
  /** Offers by country (section 6). */
  stat_tawaran_antarabangsa: ReplyRow[] = [];
  /** Offers by state (section 3). */
  stat_tawaran_negeri: ReplyRow[] = [];
  /** Offers and acceptances by level of study (section 5). */
  stat_prog_pengajian: ReplyRow[] = [];
  /** The faculties of the admissions card. */
  stat_pem_kemasukan: ReplyRow[] = [];
  /** The departments of the admissions card. */
  stat_by_jabatan: ReplyRow[] = [];
  /** New students by level of study. */
  get_data_pelajar_baru: ReplyRow[] = [];
  /** The seminar tiles. */
  seminar_jumlah: ReplyRow[] = [];
  /** The seminar update lines. */
  seminar_last_update: ReplyRow[] = [];
  /** The COVID summary tiles (section 8). */
  covidSummary: ReplyRow[] = [];

  constructor(input: StatisticsInput) {
    this.session = input.session;
    this.storage = input.storage;
    this.pageRequests = input.pageRequests;
    this.navCtrl = input.navCtrl;
  }

  /** Starts the load of dashboard section `section` when it is one of the tables or tiles. */
  loadSection(section: number): void {
    const loads: Record<number, () => Promise<void>> = {
      3: () => this.statTawaranNegeri(),
      4: () => this.getStatistik(),
      5: () => this.statProgPengajian(),
      6: () => this.statTawaranAntarabangsa(),
      8: () => this.statisticCovidVelora(),
    };
    void loads[section]?.();
  }

  /** Loads the offer totals; a failure shows nothing. */
  async getStatistik(): Promise<void> {
    const stored = await readUserSessionAsText(this.storage);
    this.session.write(stored);
    await this.pageRequests.send(
      {
        overlay: { message: MESSAGE, autoHideMs: 2000 },
        file: 'staff/get_statistik_tawaran.php',
        body: () => ({ ...stored, aksesid: 1 }),
        onFailure: 'nothing',
        keepOverlayOnFailure: true,
      },
      (reply) => (this.data_statistik = rowsOf(reply)),
    );
  }

  /** Loads the offers by country. */
  statTawaranAntarabangsa(): Promise<void> {
    return this.studyStatistics(
      'staff/get_stat_pengajian.php',
      'stat_tawaran_antarabangsa',
      (reply) => (this.stat_tawaran_antarabangsa = rowsOf(reply)),
    );
  }

  /** Loads the offers by state. */
  statTawaranNegeri(): Promise<void> {
    return this.studyStatistics(
      'staff/get_stat_pengajian.php',
      'stat_tawaran_negeri',
      (reply) => (this.stat_tawaran_negeri = rowsOf(reply)),
    );
  }

  /** Loads the offers and acceptances by level of study. */
  statProgPengajian(): Promise<void> {
    return this.studyStatistics(
      'staff/get_stat_pengajian.php',
      'stat_prog_pengajian',
      (reply) => (this.stat_prog_pengajian = rowsOf(reply)),
    );
  }

  /** Loads the admissions by faculty and department. */
  statPemohonanKemasukan(): Promise<void> {
    return this.studyStatistics('staff/get_stat_kemasukan_2.php', 'stat_kemasukan', (reply) => {
      this.stat_pem_kemasukan = rowsOf(reply);
      this.stat_by_jabatan = rowsOf(reply, 'server_response1');
    });
  }

  /** Loads the seminar tiles and their update lines. */
  statSeminar(): Promise<void> {
    return this.studyStatistics('staff/get_stat_seminar.php', 'stat_seminar', (reply) => {
      this.seminar_jumlah = rowsOf(reply, 'server_response_jumlah');
      this.seminar_last_update = rowsOf(reply, 'server_response_update');
    });
  }

  /** Loads the new students, with the session values as the other loads last read them. */
  createDashPelajarBaru(): Promise<void> {
    return this.pageRequests.send(
      {
        overlay: { message: MESSAGE, autoHideMs: 2000 },
        file: 'staff/get_data_pelajar_baru.php',
        body: () => {
          const { user_id, sid_1, sid_2, sid_3 } = this.session.read();
          return { user_id, sid_1, sid_2, sid_3, aksesid: 1 };
        },
        onFailure: 'nothing',
        keepOverlayOnFailure: true,
      },
      (reply) => (this.get_data_pelajar_baru = rowsOf(reply)),
    );
  }

  /** Loads the COVID summary tiles. */
  async statisticCovidVelora(): Promise<void> {
    const sids = await readSessionTriple(this.storage);
    this.session.write(sids);
    await this.pageRequests.send(
      {
        overlay: { message: MESSAGE, autoHideMs: 6000 },
        file: 'staff/get_statistik_covid_velora.php',
        body: () => ({ ...sids, request_type: 'summary_covid' }),
      },
      (reply) => (this.covidSummary = rowsOf(reply)),
    );
  }

  /** A COVID tile's tap: stores its case type and opens the case list, which reads it next. */
  covid(code: string): void {
    // Not awaited: the store carries out its operations in order, so the list page's read sees it.
    void this.storage.set('type_stat_cov', code);
    this.navCtrl.navigateForward('/tabs/covid19velora').catch(() => undefined);
  }

  /** Reads `user_id` as stored and the session values as text, then posts them with `request_type`. */
  private async studyStatistics(
    file: string,
    request_type: string,
    apply: (reply: unknown) => void,
  ): Promise<void> {
    const { user_id, ...sids } = await readUserSessionAsStored(this.storage);
    this.session.write({ user_id, ...sids });
    // `user_id` is read but not sent: the session values name the user.
    await this.pageRequests.send(
      {
        overlay: { message: MESSAGE, autoHideMs: 6000 },
        file,
        body: () => ({ ...sids, request_type }),
      },
      apply,
    );
  }
}
