import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoWhatsapp, shareSocial } from 'ionicons/icons';

import { SETTINGS } from '../../providers/post-provider/settings';
import { ShareSheet } from '../../platform/share-sheet';
import { MessageAlert } from '../shared/alerts';
import { BottomToast } from '../shared/bottom-toast';
import { PageRequests } from '../shared/page-request';
import {
  DEFAULT_ZONE,
  Hadith,
  NEGERI,
  PrayerTimes,
  Zone,
  ZoneOption,
  hadithOf,
  prayerShareText,
  prayerTimes,
  zoneList,
  zoneOption,
} from './prayer-rules';

const TIMES_OVERLAY = { message: 'Sedang diproses…', autoHideMs: 5000 };

/** The day's prayer times of one zone, the choice of state and zone, and the hadith of the day. */
@Component({
  selector: 'app-solat',
  templateUrl: 'solat.page.html',
  styleUrls: ['solat.page.scss'],
  standalone: false,
})
export class SolatPage implements PrayerTimes, Hadith {
  private readonly pageRequests = inject(PageRequests);
  private readonly messageAlert = inject(MessageAlert);
  private readonly shareSheet = inject(ShareSheet);
  private readonly toast = inject(BottomToast);

  negeri = '';
  zon = DEFAULT_ZONE;
  zones: Zone[] = [];
  zoneEnable = 0;
  locations = '';
  tarikh_gregory = '';
  tarikh_hijrah = '';
  imsak = '';
  subuh = '';
  syuruk = '';
  zohor = '';
  asar = '';
  maghrib = '';
  isyak = '';
  sumber = '';
  tajuk = '';
  hadith = '';
  terjemahan = '';
  riwayat = '';
  status = '';

  protected readonly states = NEGERI;

  constructor() {
    addIcons({ logoWhatsapp, shareSocial });
    void this.waktuSolat(2, 0, 0);
    void this.getHadith();
  }

  /**
   * x = 1: the zone list of the chosen state; x = 2: the times of the current `zon`. z = 1 opens
   * the "Zon" box first; y has no effect. A failure leaves everything as it was.
   */
  waktuSolat(x: 1 | 2, _y: number, z: 0 | 1): Promise<void> {
    if (z === 1) this.zoneEnable = 1;
    if (x === 1) this.zones = [];
    const body = {
      category: x === 1 ? 'request_zone' : 'request_waktu_solat',
      negeri: this.negeri,
      zone: x === 1 ? '' : this.zon,
    };
    return this.pageRequests.send(
      {
        overlay: TIMES_OVERLAY,
        file: 'staff/waktu_solat.php',
        body: () => body,
        onFailure: 'nothing',
        keepOverlayOnFailure: true,
      },
      (reply) => {
        this.zones = zoneList(reply);
        if (x === 2) {
          this.zoneEnable = 0;
          this.applyTimes(reply);
        }
      },
    );
  }

  /** "Papar": the times of the chosen state and zone. */
  sumbitWaktuSolat(): Promise<void> {
    if (this.negeri === '' || this.zon === '') {
      this.resetChoice();
      return Promise.resolve();
    }
    this.zoneEnable = 0;
    const body = { category: 'request_waktu_solat', negeri: this.negeri, zone: this.zon };
    const sent = this.pageRequests.send(
      { overlay: TIMES_OVERLAY, file: 'staff/waktu_solat.php', body: () => body },
      (reply) => {
        this.zones = zoneList(reply);
        this.applyTimes(reply);
      },
    );
    this.zon = '';
    return sent;
  }

  /** The user's choice of a state. */
  chooseNegeri(value: unknown): void {
    this.negeri = typeof value === 'string' ? value : '';
    void this.waktuSolat(1, 1, 1);
  }

  /** The user's choice of a zone. */
  chooseZon(value: unknown): void {
    this.zon = typeof value === 'string' ? value : '';
    this.enableButton(1);
  }

  /** A zone picked before a state sends the user back to the start. */
  enableButton(_n: number): void {
    if (this.negeri === '') this.resetChoice();
  }

  /** Loads the hadith of the day; a reply without row 0 keeps the one shown. */
  getHadith(): Promise<void> {
    return this.pageRequests.send(
      {
        overlay: { message: 'Sedang Diproses', autoHideMs: 6000 },
        file: 'staff/get_hadith.php',
        body: () => ({}),
      },
      (reply) => {
        const hadith = hadithOf(reply);
        if (hadith) Object.assign(this, hadith);
      },
    );
  }

  /** Pull to refresh: the hadith and the times of the default zone. */
  refresh(): void {
    void this.getHadith();
    this.negeri = 'Perak';
    this.zon = DEFAULT_ZONE;
    void this.waktuSolat(2, 0, 0);
  }

  /**
   * Shares the times and the hadith to WhatsApp or through the share sheet; where there is no
   * sheet the text is copied and a toast says so. A failure shows nothing.
   */
  share(type: 'whatsapp' | 'more'): void {
    const text = prayerShareText(this, this, SETTINGS.share_web_address);
    const shared =
      type === 'whatsapp'
        ? this.shareSheet.shareToWhatsApp(text)
        : this.shareSheet.share({ text }).then((outcome) => {
            if (outcome === 'copied') void this.toast.show('Teks telah disalin.');
          });
    // The share plugin rejects when the user cancels.
    shared.catch(() => undefined);
  }

  /** The seven times under their labels; "Asar " keeps its blank. */
  protected timeRows(): { label: string; value: string }[] {
    return [
      { label: 'Imsak', value: this.imsak },
      { label: 'Subuh', value: this.subuh },
      { label: 'Syuruk', value: this.syuruk },
      { label: 'Zohor', value: this.zohor },
      { label: 'Asar ', value: this.asar },
      { label: 'Maghrib', value: this.maghrib },
      { label: 'Isyak', value: this.isyak },
    ];
  }

  protected zoneOptions(): ZoneOption[] {
    return this.zoneEnable === 1 ? this.zones.map(zoneOption) : [];
  }

  /** "Sila pilih negeri dan zon.", then the default zone's times and the hadith again. */
  private resetChoice(): void {
    void this.messageAlert.show('Sila pilih negeri dan zon.', 'OK');
    this.negeri = '';
    this.zon = DEFAULT_ZONE;
    void this.getHadith();
    void this.waktuSolat(2, 0, 0);
  }

  private applyTimes(reply: unknown): void {
    this.negeri = '';
    Object.assign(this, prayerTimes(reply));
  }
}
