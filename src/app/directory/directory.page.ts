import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DeviceStore } from '../../platform/device-store';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { ConnectionCheck } from '../shared/connection-check';
import { PageRequests } from '../shared/page-request';
import { ReplyRow, rowsOf } from '../shared/reply-values';
import { readSessionTriple } from '../shared/session-values';
import { DepartmentRow, departmentRows, opensNothing } from './staff-card';

/** The staff directory: departments as folders of their staff, and a search by name. */
@Component({
  selector: 'app-directory',
  templateUrl: 'directory.page.html',
  styleUrls: ['directory.page.scss'],
  standalone: false,
})
export class DirectoryPage implements OnInit {
  private readonly storage = inject(DeviceStore);
  private readonly navCtrl = inject(NavController);
  private readonly pageRequests = inject(PageRequests);
  private readonly connectionCheck = inject(ConnectionCheck);
  private readonly backButton = inject(HardwareBackButton);

  /** The search text; no value until the field is first typed into. */
  searchkey?: string | null;
  items: DepartmentRow[] = [];
  /** The staff rows as received: each becomes its card as its list renders it. */
  items2: ReplyRow[] = [];
  /** 1: the folders; 0: the search results. */
  showCol = 1;
  /** The `jabatan_id` of the open folder; unset until one opens. */
  collApItem?: unknown;
  /** What a staff list shows while `items2` belongs to another one. */
  protected readonly noCards: readonly ReplyRow[] = [];
  /** Counts the staff lists asked for; a reply applies only while its own is the latest. */
  private staffRound = 0;

  ngOnInit(): void {
    void this.carimaklumat();
    this.backButton.register('/tabs/directory', () => {
      void this.navCtrl.navigateRoot('/tabs/pengumuman');
    });
  }

  /** Back to the folders, reloading the departments; the open folder stays open, empty. */
  carimaklumat(): Promise<void> {
    this.emptyStaff();
    this.showCol = 1;
    return this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses\u2026', autoHideMs: 2000 },
        file: 'staff/get_directoryname.php',
        body: () => {
          void this.checkInternetConnection();
          return readSessionTriple(this.storage);
        },
        // The folders shown before remain, and the overlay hides itself.
        onFailure: 'nothing',
        keepOverlayOnFailure: true,
      },
      (reply) => (this.items = departmentRows(reply)),
    );
  }

  /** A tap on a closed folder: empties the staff list and opens it, unless its id is 0. */
  collap(jabatanId: unknown): void {
    this.emptyStaff();
    if (!opensNothing(jabatanId)) {
      void this.carimaklumat2(jabatanId);
    }
  }

  /** Opens the folder `jabatanId` and loads its staff. */
  carimaklumat2(jabatanId: unknown): Promise<void> {
    const round = ++this.staffRound;
    return this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses.', autoHideMs: 2000 },
        file: 'staff/get_directory.php',
        body: async () => {
          void this.checkInternetConnection();
          const sids = await readSessionTriple(this.storage);
          this.collApItem = jabatanId;
          return { searchkey: jabatanId, typesearch: 1, ...sids };
        },
      },
      (reply) => this.applyStaff(round, reply),
    );
  }

  /** "Cari": searches staff by name; nothing before the field was ever typed into. */
  caristaf(): Promise<void> | undefined {
    if (this.searchkey === undefined || this.searchkey === null) {
      return undefined;
    }
    const searchkey = this.searchkey;
    this.emptyStaff();
    const round = ++this.staffRound;
    return this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses.', autoHideMs: 2000 },
        file: 'staff/get_directory.php',
        body: async () => {
          void this.checkInternetConnection();
          const sids = await readSessionTriple(this.storage);
          this.showCol = searchkey === '' ? 1 : 0;
          return { searchkey, typesearch: 2, ...sids };
        },
      },
      (reply) => {
        // A cleared field shows the folders, with no staff whatever the reply holds.
        if (this.searchkey !== '') this.applyStaff(round, reply);
      },
    );
  }

  /** Pull to refresh: the connection check, then the departments. */
  refresh(): void {
    void this.checkInternetConnection();
    void this.carimaklumat();
  }

  /** Warns with "Ok" when the phone is offline. */
  checkInternetConnection(): Promise<boolean> {
    return this.connectionCheck.checkInternetConnection('Ok');
  }

  /** A tap on a folder header: the open folder's does nothing. */
  protected tapFolder(department: DepartmentRow): void {
    if (!this.isOpen(department)) this.collap(department.jabatan_id);
  }

  protected isOpen(department: DepartmentRow): boolean {
    return this.collApItem !== undefined && department.jabatan_id === this.collApItem;
  }

  private emptyStaff(): void {
    this.staffRound++;
    this.items2 = [];
  }

  /**
   * Shows a staff reply only when no staff list was asked for or emptied since its request,
   * so a slow reply never fills another folder or a later search.
   */
  private applyStaff(round: number, reply: unknown): void {
    if (round === this.staffRound) this.items2 = rowsOf(reply);
  }
}
