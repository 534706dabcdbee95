import { Component, ViewChildren, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { people, pieChart, podium, qrCode } from 'ionicons/icons';

import { PostProvider } from '../../providers/post-provider/post-provider';
import { ChartView } from '../../platform/chart-view';
import { CodeScanner } from '../../platform/code-scanner';
import { DeviceStore, StoredValue, storeReadAsText } from '../../platform/device-store';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { OpenWebAddress } from '../../platform/open-web-address';
import { MessageAlert } from '../shared/alerts';
import { ConnectionCheck } from '../shared/connection-check';
import { DashboardStatistics, SessionAccess } from './dashboard-statistics';
import { LoadingOverlay } from '../shared/loading-overlay';
import { PageRequests } from '../shared/page-request';
import { fieldText, firstRow, rowsOf, textOf } from '../shared/reply-values';
import {
  readSessionTriple,
  readUserIdAsText,
  readUserSessionAsStored,
  readUserSessionAsText,
} from '../shared/session-values';
import { ChartControl } from './canvas-chart';
import { CanvasQuery, DashboardCharts } from './dashboard-charts';
import {
  DashboardCard,
  DashboardTitle,
  MenuUtamaItem,
  RightsFlags,
  RightsLoad,
  SECTION_CANVAS,
  TileKind,
  applyDashboardRights,
  applyRightsFlags,
  expandIconOpens,
  menuEntries,
  menuRows,
  tileKind,
  visibleCards,
} from './home-rules';
import { NameListAlert } from './name-list-popup';
import { Audience, VaccinationView, emptyVaccinationView } from './vaccination-charts';

/** The attendance scan: it records the user's presence at the scanned place. */
const ATTENDANCE_SAVE = 'utama/attendance-scan';

/** The launcher: fixed tiles, the dashboard cards the user's rights allow, and the server's menu. */
@Component({
  selector: 'app-utama',
  templateUrl: 'utama.page.html',
  styleUrls: ['utama.page.scss'],
  standalone: false,
})
export class UtamaPage implements RightsFlags {
  private readonly postPvdr = inject(PostProvider);
  private readonly storage = inject(DeviceStore);
  private readonly navCtrl = inject(NavController);
  private readonly pageRequests = inject(PageRequests);
  private readonly loadingOverlay = inject(LoadingOverlay);
  private readonly connectionCheck = inject(ConnectionCheck);
  private readonly openWebAddress = inject(OpenWebAddress);
  private readonly chartView = inject(ChartView);
  private readonly nameListAlert = inject(NameListAlert);
  private readonly codeScanner = inject(CodeScanner);
  private readonly messageAlert = inject(MessageAlert);

  menuUtama: MenuUtamaItem[] = [];
  title: DashboardTitle[] = [];
  colItem = 0;
  canvaType = 0;
  Akses?: number;
  Akses2?: number;
  Akses3?: number;
  Akses4?: number;
  Akses5?: number;
  Akses6?: number;
  Akses7?: number;
  Akses8?: number;
  user_id: StoredValue = null;
  sid_1 = '';
  sid_2 = '';
  sid_3 = '';
  apps_version = this.postPvdr.apps_version;
  /** What the vaccination sections show besides their doughnuts, each audience apart. */
  readonly statVaksin: Record<Audience, VaccinationView> = {
    1: emptyVaccinationView(),
    2: emptyVaccinationView(),
  };

  /** The loads of the dashboard cards, by name; a card's load runs when its right is granted. */
  private readonly rightsLoads: Partial<Record<RightsLoad, () => void>> = {
    statPemohonanKemasukan: () => void this.statistics.statPemohonanKemasukan(),
    statSeminar: () => void this.statistics.statSeminar(),
    createDashPelajarBaru: () => void this.statistics.createDashPelajarBaru(),
    statistik_kemasukan_tahunan: () => void this.statistik_kemasukan_tahunan(),
  };

  /** The page's session values as the dashboard's loads read and write them. */
  private readonly session: SessionAccess = {
    read: () => ({
      user_id: this.user_id,
      sid_1: this.sid_1,
      sid_2: this.sid_2,
      sid_3: this.sid_3,
    }),
    write: (values) => void Object.assign(this, values),
  };

  /** The statistics tables, seminar tiles and COVID summary tiles, with their loads. */
  readonly statistics = new DashboardStatistics({
    session: this.session,
    storage: this.storage,
    pageRequests: this.pageRequests,
    navCtrl: this.navCtrl,
  });

  /** The attendance, vaccination and yearly-intake charts, with their loads. */
  readonly charts = new DashboardCharts({
    session: this.session,
    openSection: () => this.colItem,
    vaccination: this.statVaksin,
    storage: this.storage,
    pageRequests: this.pageRequests,
    chartView: this.chartView,
    nameListAlert: this.nameListAlert,
  });

  constructor() {
    addIcons({ pieChart, people, podium, qrCode });
    inject(HardwareBackButton).register('/tabs/utama', () => {
      void this.navCtrl.navigateRoot('/tabs/pengumuman');
    });
    this.loadAll();
  }

  // Set again whenever the canvases found change, so each chart follows its canvas.
  @ViewChildren('pieChart') set pieChartCanvases(found: CanvasQuery) {
    this.charts.follow('pieChart', found);
  }
  @ViewChildren('barChart2') set barChart2Canvases(found: CanvasQuery) {
    this.charts.follow('barChart2', found);
  }
  @ViewChildren('barChart') set barChartCanvases(found: CanvasQuery) {
    this.charts.follow('barChart', found);
  }

  ionViewWillEnter(): void {
    if (this.Akses8 === 1) {
      this.startLoads(['statistik_kemasukan_tahunan']);
    }
  }

  /** Closes the open section and starts every load of the page, none waiting for another. */
  loadAll(): void {
    this.colItem = 0;
    this.canvaType = 0;
    void this.checkAkses();
    void this.requestAccess();
    void this.getdashboard();
    void this.checkInternetConnection();
  }

  /** Loads the menu and then the card titles. */
  checkAkses(): Promise<void> {
    let menuBody = {};
    return this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses.', autoHideMs: 2000 },
        file: 'staff/get_menu_utama_staff_v3.php',
        body: async () => {
          const user_id = await readUserIdAsText(this.storage);
          const category = await storeReadAsText(this.storage, 'category');
          const sids = await readSessionTriple(this.storage);
          this.session.write({ user_id, ...sids });
          menuBody = { user_id, category, ...sids, version: this.apps_version };
          return menuBody;
        },
      },
      (reply) => {
        this.menuUtama = menuEntries(reply);
        // Sent with the menu's body once the menu is in; the titles stay as they were on failure.
        this.postPvdr.postData(menuBody, 'staff/get_dashboard_title_v2.php').subscribe({
          next: (titles) => (this.title = rowsOf(titles)),
          error: () => undefined,
        });
      },
    );
  }

  /** Loads the dashboard rights, `Akses4` to `Akses8`. */
  async requestAccess(): Promise<void> {
    const { user_id, ...sids } = await readUserSessionAsStored(this.storage);
    this.session.write({ user_id, ...sids });
    await this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses.', autoHideMs: 6000 },
        file: 'staff/get_access_apps.php',
        body: () => ({ ...sids, request_type: 'request_dashboard' }),
      },
      (reply) => this.startLoads(applyDashboardRights(this, reply)),
    );
  }

  /** Loads the rights flags `Akses`, `Akses2` and `Akses3`. */
  async getdashboard(): Promise<void> {
    const stored = await readUserSessionAsText(this.storage);
    this.session.write(stored);
    await this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses.', autoHideMs: 2000 },
        file: 'staff/get_datahr.php',
        body: () => ({ ...stored, aksesid: 1 }),
        onFailure: 'nothing',
      },
      (reply) => this.startLoads(applyRightsFlags(this, reply)),
    );
  }

  /** Opens dashboard section `section`; the section's own load runs with it. */
  collap(section: number): void {
    this.colItem = section;
    this.canvaType = SECTION_CANVAS[section] ?? this.canvaType;
    this.statistics.loadSection(section);
    this.charts.loadSection(section);
  }

  /** Loads the staff attendance figures and draws section `section`'s chart (1 or 2). */
  createDashHR(section: 1 | 2): Promise<void> {
    return this.charts.createDashHR(section);
  }

  /** Loads the vaccination figures of `audience` (1 staff, 2 students) under one overlay. */
  statistik_vaksin(audience: Audience): Promise<void> {
    return this.charts.statistik_vaksin(audience);
  }

  /** Loads the yearly intake and draws its line chart on the yearly-intake card. */
  statistik_kemasukan_tahunan(): Promise<void> {
    return this.charts.statistik_kemasukan_tahunan();
  }

  /** Opens an in-app route named by a menu entry, under a short overlay. */
  async jump(url: unknown): Promise<void> {
    const overlay = this.loadingOverlay.show('Sedang diproses.', 2000);
    await overlay.shown;
    // A route the app does not have leaves the page as it is.
    this.navCtrl.navigateForward(textOf(url)).catch(() => undefined);
  }

  /** Opens a web address outside the app. */
  extUrl(address: unknown): void {
    if (typeof address === 'string' && address !== '') {
      void this.openWebAddress.open(address);
    }
  }

  /** Scans an attendance code and sends it as read; the server's answer is shown as it is. */
  async scanQR(): Promise<void> {
    // While the last code is on its way, the camera does not open again.
    if (this.pageRequests.inFlight(ATTENDANCE_SAVE)) return;
    const sids = await readSessionTriple(this.storage);
    // A cancelled or failed scan ends here, without a word.
    const qr_value = await this.codeScanner.scan().catch(() => '');
    if (qr_value === '') return;
    await this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses.', autoHideMs: 20000 },
        file: 'staff/get_scan_kehadiran.php',
        body: () => ({ ...sids, qr_value }),
        save: ATTENDANCE_SAVE,
        onFailure: () =>
          void this.messageAlert.show('Kehadiran gagal direkodkan. Sila cuba sekali lagi.', 'OK'),
      },
      (reply) => {
        const row = firstRow(reply);
        if (row) void this.messageAlert.show(fieldText(row, 'alert'), 'Ok');
      },
    );
  }

  /** Opens the temperature record. */
  suhu(): void {
    this.navCtrl.navigateForward('/tabs/suhu').catch(() => undefined);
  }

  /** Warns with "Ok" when the phone is offline. */
  checkInternetConnection(): Promise<boolean> {
    return this.connectionCheck.checkInternetConnection('Ok');
  }

  protected readonly menuRows = menuRows;
  protected readonly textOf = textOf;
  protected readonly tileKind: (item: MenuUtamaItem) => TileKind = tileKind;
  protected readonly expandIconOpens = expandIconOpens;

  /** The keyboard controls of the chart drawn on `canvas`, if any. */
  protected chartControls(canvas: HTMLCanvasElement): readonly ChartControl[] {
    return this.charts.controlsOn(canvas);
  }

  protected cards(record: DashboardTitle): DashboardCard[] {
    return visibleCards(record, this);
  }

  protected openFromTitle(card: DashboardCard): void {
    if (card.section !== 0 && this.colItem !== card.section) {
      this.collap(card.section);
    }
  }

  /** Enter and Space on a section's title, as on a button. */
  protected openFromKey(event: Event, card: DashboardCard): void {
    // A key on a link inside the title is the link's.
    if (event.target !== event.currentTarget) return;
    // Space would scroll the page as well.
    event.preventDefault();
    this.openFromTitle(card);
  }

  /** The icon goes once its section opens, so focus moves to the section's title. */
  protected openFromIcon(card: DashboardCard, titleId: string): void {
    if (expandIconOpens(card.section)) {
      this.collap(card.section);
      document.getElementById(titleId)?.focus();
    }
  }

  private startLoads(loads: readonly RightsLoad[]): void {
    for (const load of loads) {
      this.rightsLoads[load]?.();
    }
  }
}
