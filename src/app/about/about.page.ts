import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore, storeReadAsText } from '../../platform/device-store';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { QrAboutPage } from '../qr-about/qr-about.page';
import { ConnectionCheck } from '../shared/connection-check';
import { PageRequests } from '../shared/page-request';
import { readSessionTriple, readUserIdAsText } from '../shared/session-values';
import {
  DoseRow,
  HolderRow,
  ProfileRow,
  certificateOf,
  isStaffLayout,
  pictureAfterFailure,
  profileRows,
  showsCertificate,
} from './profile-rules';

/** The profile tab: the user's profile, the QR code of the staff number and the certificate. */
@Component({
  selector: 'app-about',
  templateUrl: 'about.page.html',
  styleUrls: ['about.page.scss'],
  standalone: false,
})
export class AboutPage {
  private readonly storage = inject(DeviceStore);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly pageRequests = inject(PageRequests);
  private readonly connectionCheck = inject(ConnectionCheck);

  category_pass?: string;
  items: ProfileRow[] = [];
  vaccine_access?: unknown;
  vaccine_profile: HolderRow[] = [];
  vaccine_doses: DoseRow[] = [];

  constructor() {
    addIcons({ qrCodeOutline });
    inject(HardwareBackButton).register('/tabs/about', () => {
      void this.navCtrl.navigateRoot('/tabs/pengumuman');
    });
    this.refresh();
  }

  /** Starts the certificate and profile loads and the connection check, none waiting. */
  refresh(): void {
    void this.vaccine_details();
    void this.getDetails();
    void this.checkInternetConnection();
  }

  /** Loads the profile; the layout follows the `category` read at once. */
  async getDetails(): Promise<void> {
    const user_id = await readUserIdAsText(this.storage);
    const category = await storeReadAsText(this.storage, 'category');
    const stored = { user_id, category, ...(await readSessionTriple(this.storage)) };
    this.category_pass = category;
    await this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses\u2026', autoHideMs: 2000 },
        file: 'staff/user_basic.php',
        body: () => stored,
      },
      (reply) => (this.items = profileRows(reply)),
    );
  }

  /** Loads the certificate; a reply without an access row changes nothing. */
  async vaccine_details(): Promise<void> {
    const sids = await readSessionTriple(this.storage);
    await this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses.', autoHideMs: 6000 },
        file: 'staff/get_vaccination_details.php',
        body: () => ({ ...sids, request_type: 'vaccine_details' }),
        // Without an access row the overlay stays up to its own time.
        closesOverlay: (reply) => certificateOf(reply) !== undefined,
      },
      (reply) => {
        const certificate = certificateOf(reply);
        if (certificate) {
          this.vaccine_access = certificate.access;
          this.vaccine_profile = certificate.holders;
          this.vaccine_doses = certificate.doses;
        }
      },
    );
  }

  /** Warns with "Ok" when the phone is offline. */
  checkInternetConnection(): Promise<boolean> {
    return this.connectionCheck.checkInternetConnection('Ok');
  }

  /** Opens a new QR modal over the profile. */
  async openModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: QrAboutPage,
      // The dialog is named by what it shows; Ionic puts the name on its dialog element.
      htmlAttributes: { 'aria-label': 'Kod QR' },
    });
    await modal.present();
  }

  protected staffLayout(): boolean {
    return isStaffLayout(this.category_pass);
  }

  protected certificateShown(): boolean {
    return showsCertificate(this.vaccine_access);
  }

  protected pictureFailed(row: ProfileRow): void {
    pictureAfterFailure(row, SETTINGS.profile_fallback_picture);
  }
}
