import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore } from '../../platform/device-store';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { ConnectionCheck } from '../shared/connection-check';
import { PageRequests } from '../shared/page-request';
import { readSessionTriple, readUserIdAsText } from '../shared/session-values';
import {
  ClassRow,
  Weekday,
  classRows,
  groupByDay,
  holdsLookupPrivilege,
  isPanelOpen,
  isPlaceholder,
  rowsOfDay,
} from './timetable-rules';

/** A lecturer's weekly classes, one card per day; today's card first and always open. */
@Component({
  selector: 'app-jadual',
  templateUrl: 'jadual.page.html',
  styleUrls: ['jadual.page.scss'],
  standalone: false,
})
export class JadualPage implements OnInit {
  private readonly storage = inject(DeviceStore);
  private readonly navCtrl = inject(NavController);
  private readonly pageRequests = inject(PageRequests);
  private readonly connectionCheck = inject(ConnectionCheck);

  items: ClassRow[] = [];
  weekdays: Weekday[] = [];
  /** The panel number of the last tapped day card. */
  status?: number;
  /** The staff number whose timetable is asked for. */
  user_idpass = '';
  sid_1?: string;
  sid_2?: string;
  sid_3?: string;
  /** The `sid_1` of a session that may look up another lecturer's timetable. */
  lookupPrivilege = SETTINGS.timetable_lookup_privilege;

  constructor() {
    addIcons({ menu });
    const backButton = inject(HardwareBackButton);
    for (const route of ['/tabs/jadual', '/jadual']) {
      backButton.register(route, () => void this.navCtrl.navigateRoot('/tabs/pengumuman'));
    }
  }

  ngOnInit(): void {
    void this.getAllClass();
  }

  /**
   * Loads the timetable: of the number in the lookup card while the last load's session holds
   * the privilege, else of the signed-in user.
   */
  async getAllClass(): Promise<void> {
    if (!this.showsLookupCard()) {
      this.user_idpass = await readUserIdAsText(this.storage);
    }
    const sids = await readSessionTriple(this.storage);
    this.sid_1 = sids.sid_1;
    this.sid_2 = sids.sid_2;
    this.sid_3 = sids.sid_3;
    const body = { user_id: this.user_idpass, ...sids };
    await this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses…', autoHideMs: 2000 },
        file: 'staff/get_lec_timetable.php',
        body: () => body,
      },
      (reply) => {
        this.items = classRows(reply);
        this.weekdays = groupByDay(this.items);
      },
    );
  }

  /** Tap on a day card's header. */
  clickEvent(panel: number): void {
    this.status = panel;
  }

  /** Pull to refresh: the connection check, then the load. */
  refresh(): void {
    void this.checkInternetConnection();
    void this.getAllClass();
  }

  /** Warns with "Ok" when the phone is offline. */
  checkInternetConnection(): Promise<boolean> {
    return this.connectionCheck.checkInternetConnection('Ok');
  }

  showsLookupCard(): boolean {
    return holdsLookupPrivilege(this.sid_1, this.lookupPrivilege);
  }

  protected isOpen(day: Weekday): boolean {
    return isPanelOpen(day.panel, this.status);
  }

  protected rowsOf(day: Weekday): ClassRow[] {
    return rowsOfDay(this.items, day.day);
  }

  protected readonly isPlaceholder = isPlaceholder;
}
