import { Component, ElementRef, QueryList, ViewChildren, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { people, pieChart, podium, qrCode } from 'ionicons/icons';

import { PostProvider } from '../../providers/post-provider/post-provider';
import { ChartView } from '../../platform/chart-view';
import { CodeScanner } from '../../platform/code-scanner';
import {
  DeviceStore,
  StoredValue,
  storeReadAllAsText,
  storeReadRaw,
} from '../../platform/device-store';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { OpenWebAddress } from '../../platform/open-web-address';
import { MessageAlert } from '../shared/alerts';
import { ConnectionCheck } from '../shared/connection-check';
import { DashboardStatistics } from './dashboard-statistics';
import { LoadingOverlay } from '../shared/loading-overlay';
import { PageRequests } from '../shared/page-request';
import { fieldText, firstRow, rowsOf, textOf } from '../shared/reply-values';
import { attendanceAccess, attendanceChart } from './attendance-charts';
import { CanvasChart, ChartControl } from './canvas-chart';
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
import { showAllTooltips } from './show-all-tooltips';
import {
  Audience,
  VACCINATION_REQUEST_TYPES,
  VACCINATION_SECTION,
  VaccinationView,
  applyDoseReply,
  applyReceivedReply,
  emptyVaccinationView,
  yearlyIntakeChart,
} from './vaccination-charts';

/** The attendance scan: it records the user's presence at the scanned place. */
const ATTENDANCE_SAVE = 'utama/attendance-scan';

/** The first canvas a view query finds: with several title records, the first copy's. */
const firstCanvas = (found: QueryList<ElementRef<HTMLCanvasElement>>) => found.first?.nativeElement;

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
  statVaksin: Record<Audience, VaccinationView> = {
    1: emptyVaccinationView(),
    2: emptyVaccinationView(),
  };

  /** Sections 1, 10 and 11 draw here, each while it is the open one. */
  protected readonly pieChart = new CanvasChart(this.chartView);
  protected readonly barChart2 = new CanvasChart(this.chartView);
  /** The yearly-intake card comes and goes with the titles: its last series waits for it. */
  protected readonly barChart = new CanvasChart(this.chartView, true);

  /** The loads of the dashboard cards, by name; a card's load runs when its right is granted. */
  private readonly rightsLoads: Partial<Record<RightsLoad, () => void>> = {
    statPemohonanKemasukan: () => void this.statistics.statPemohonanKemasukan(),
    statSeminar: () => void this.statistics.statSeminar(),
    createDashPelajarBaru: () => void this.statistics.createDashPelajarBaru(),
    statistik_kemasukan_tahunan: () => void this.statistik_kemasukan_tahunan(),
  };

  /** The statistics tables, seminar tiles and COVID summary tiles, with their loads. */
  readonly statistics = new DashboardStatistics(this);

  constructor() {
    addIcons({ pieChart, people, podium, qrCode });
    inject(ChartView).setDefaultEvents(['click']);
    this.chartView.registerExtension(showAllTooltips);
    inject(HardwareBackButton).register('/tabs/utama', () => {
      void this.navCtrl.navigateRoot('/tabs/pengumuman');
    });
    this.loadAll();
  }

  // Set again whenever the canvases found change, so each chart follows its canvas.
  @ViewChildren('pieChart') set pieChartCanvases(found: QueryList<ElementRef<HTMLCanvasElement>>) {
    this.pieChart.follow(firstCanvas(found));
  }
  @ViewChildren('barChart2') set barChart2Canvases(
    found: QueryList<ElementRef<HTMLCanvasElement>>,
  ) {
    this.barChart2.follow(firstCanvas(found));
  }
  @ViewChildren('barChart') set barChartCanvases(found: QueryList<ElementRef<HTMLCanvasElement>>) {
    this.barChart.follow(firstCanvas(found));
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
          const stored = await storeReadAllAsText(this.storage, [
            'user_id',
            'category',
            'sid_1',
            'sid_2',
            'sid_3',
          ]);
          this.rememberSession(stored.user_id, stored);
          menuBody = { ...stored, version: this.apps_version };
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
    const userId = await storeReadRaw(this.storage, 'user_id');
    const sids = await storeReadAllAsText(this.storage, ['sid_1', 'sid_2', 'sid_3']);
    this.rememberSession(userId, sids);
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
    const stored = await storeReadAllAsText(this.storage, ['user_id', 'sid_1', 'sid_2', 'sid_3']);
    this.rememberSession(stored.user_id, stored);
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
    this.startChartLoad(section);
  }

  /** Loads the staff attendance figures and draws section `section`'s chart (1 or 2). */
  createDashHR(section: 1 | 2): Promise<void> {
    return this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses.', autoHideMs: 2000 },
        file: 'staff/get_datahr.php',
        body: async () => {
          const stored = await storeReadAllAsText(this.storage, [
            'user_id',
            'sid_1',
            'sid_2',
            'sid_3',
          ]);
          this.rememberSession(stored.user_id, stored);
          return { ...stored, aksesid: 0 };
        },
        onFailure: 'nothing',
        keepOverlayOnFailure: true,
      },
      (reply) => {
        const row = firstRow(reply);
        // Sections 1, 10 and 11 share a canvas name: only the section that asked may draw.
        if (!row || this.colItem !== section) return;
        const chart = section === 1 ? this.pieChart : this.barChart2;
        chart.draw(
          attendanceChart(section, row),
          attendanceAccess(section, row, (header, message) => {
            void this.nameListAlert.show(header, message);
          }),
        );
      },
    );
  }

  /** Loads the vaccination figures of `audience` (1 staff, 2 students) under one overlay. */
  async statistik_vaksin(audience: Audience): Promise<void> {
    const types = VACCINATION_REQUEST_TYPES[audience];
    const sids = await storeReadAllAsText(this.storage, ['sid_1', 'sid_2', 'sid_3']);
    this.rememberSession(this.user_id, sids);
    const view = this.statVaksin[audience];
    const request = (file: string, request_type: string, onReply: (reply: unknown) => void) => ({
      file,
      body: () => ({ ...sids, request_type }),
      onReply,
    });
    await this.pageRequests.sendAll({ message: 'Sedang diproses.', autoHideMs: 24000 }, [
      request('staff/get_vaccination_statistic_v2.php', types.dose, (reply) => {
        const chart = applyDoseReply(view, reply);
        if (chart && this.colItem === VACCINATION_SECTION[audience]) {
          this.pieChart.draw(chart.spec, { text: chart.text });
        }
      }),
      request('staff/get_vaccination_statistic.php', types.byVaccine, () => undefined),
      request('staff/get_vaccination_statistic_v2.php', types.received, (reply) =>
        applyReceivedReply(view, reply),
      ),
    ]);
  }

  /** Loads the yearly intake and draws its line chart on the yearly-intake card. */
  async statistik_kemasukan_tahunan(): Promise<void> {
    const sids = await storeReadAllAsText(this.storage, ['sid_1', 'sid_2', 'sid_3']);
    this.rememberSession(this.user_id, sids);
    await this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses.', autoHideMs: 24000 },
        file: 'staff/get_stat_kemasukan_tahunan.php',
        body: () => ({ ...sids, request_type: 'stat_kemasukan_tahunan' }),
      },
      (reply) => {
        const chart = yearlyIntakeChart(reply);
        if (chart) this.barChart.draw(chart.spec, { text: chart.text });
      },
    );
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
    const sids = await storeReadAllAsText(this.storage, ['sid_1', 'sid_2', 'sid_3']);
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
    const controls = this.pieChart.controlsOn(canvas);
    return controls.length > 0 ? controls : this.barChart2.controlsOn(canvas);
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

  private rememberSession(
    userId: StoredValue,
    sids: { sid_1: string; sid_2: string; sid_3: string },
  ): void {
    this.user_id = userId;
    this.sid_1 = sids.sid_1;
    this.sid_2 = sids.sid_2;
    this.sid_3 = sids.sid_3;
  }

  private startChartLoad(section: number): void {
    if (section === 1 || section === 2) void this.createDashHR(section);
    if (section === 10) void this.statistik_vaksin(1);
    if (section === 11) void this.statistik_vaksin(2);
  }

  private startLoads(loads: readonly RightsLoad[]): void {
    for (const load of loads) {
      this.rightsLoads[load]?.();
    }
  }
}
