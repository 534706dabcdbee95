import { Component, inject } from '@angular/core';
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
import { LoadingOverlay } from '../shared/loading-overlay';
import { PageRequests } from '../shared/page-request';
import { fieldText, firstRow } from '../shared/reply-values';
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
  listRows,
  menuRows,
  tileKind,
  visibleCards,
} from './home-rules';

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

  /** The loads of the dashboard cards, by name; a card's load runs when its right is granted. */
  private readonly rightsLoads: Partial<Record<RightsLoad, () => void>> = {};

  constructor() {
    addIcons({ pieChart, people, podium, qrCode });
    inject(ChartView).setDefaultEvents(['click']);
    inject(HardwareBackButton).register('/tabs/utama', () => {
      void this.navCtrl.navigateRoot('/tabs/pengumuman');
    });
    this.loadAll();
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
        this.menuUtama = listRows<MenuUtamaItem>(reply);
        // Sent with the menu's body once the menu is in; the titles stay as they were on failure.
        this.postPvdr.postData(menuBody, 'staff/get_dashboard_title_v2.php').subscribe({
          next: (titles) => (this.title = listRows<DashboardTitle>(titles)),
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
  }

  /** Opens an in-app route named by a menu entry, under a short overlay. */
  async jump(url: unknown): Promise<void> {
    const overlay = this.loadingOverlay.show('Sedang diproses.', 2000);
    await overlay.shown;
    // A route the app does not have leaves the page as it is.
    this.navCtrl.navigateForward(String(url ?? '')).catch(() => undefined);
  }

  /** Opens a web address outside the app. */
  extUrl(address: unknown): void {
    if (typeof address === 'string' && address !== '') {
      void this.openWebAddress.open(address);
    }
  }

  /** Scans an attendance code and sends it as read; the server's answer is shown as it is. */
  async scanQR(): Promise<void> {
    const sids = await storeReadAllAsText(this.storage, ['sid_1', 'sid_2', 'sid_3']);
    // A cancelled or failed scan ends here, without a word.
    const qr_value = await this.codeScanner.scan().catch(() => '');
    if (qr_value === '') return;
    await this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses.', autoHideMs: 20000 },
        file: 'staff/get_scan_kehadiran.php',
        body: () => ({ ...sids, qr_value }),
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
  protected readonly tileKind: (item: MenuUtamaItem) => TileKind = tileKind;
  protected readonly expandIconOpens = expandIconOpens;

  protected cards(record: DashboardTitle): DashboardCard[] {
    return visibleCards(record, this);
  }

  protected openFromTitle(card: DashboardCard): void {
    if (card.section !== 0 && this.colItem !== card.section) {
      this.collap(card.section);
    }
  }

  protected openFromIcon(card: DashboardCard): void {
    if (expandIconOpens(card.section)) {
      this.collap(card.section);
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

  private startLoads(loads: readonly RightsLoad[]): void {
    for (const load of loads) {
      this.rightsLoads[load]?.();
    }
  }
}
