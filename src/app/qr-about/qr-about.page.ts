import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { DeviceStore, StoredValue } from '../../platform/device-store';
import { QrImage, QrPicture } from '../../platform/qr-image';
import { readUserIdAsStored } from '../shared/session-values';

/** The QR version of the code; a phone camera reads it at the size drawn. */
export const QR_VERSION = 7;

/** CSS pixels per module where the screen has room; a camera reads the code off the screen. */
export const MODULE_PX = 5;

/** The fewest CSS pixels per module a narrow (or zoomed) screen shrinks the code to. */
export const MIN_MODULE_PX = 3;

/** The text the code holds: the stored `user_id` as typed at login; none when it is absent. */
export function qrText(id: StoredValue | undefined): string | undefined {
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** The QR code of the signed-in staff number, opened as a modal over the profile. */
@Component({
  selector: 'app-qr-about',
  templateUrl: 'qr-about.page.html',
  styleUrls: ['qr-about.page.scss'],
  standalone: false,
})
export class QrAboutPage {
  private readonly storage = inject(DeviceStore);
  private readonly qrImage = inject(QrImage);
  private readonly modalCtrl = inject(ModalController);

  /** The stored `user_id` as stored; undefined until read. */
  id?: StoredValue;
  picture?: QrPicture;
  protected readonly modulePx = MODULE_PX;
  protected readonly minModulePx = MIN_MODULE_PX;

  constructor() {
    void this.showCode();
  }

  /** Reads `user_id` as stored and draws its code. */
  async showCode(): Promise<void> {
    this.id = await readUserIdAsStored(this.storage);
    const text = qrText(this.id);
    this.picture = text === undefined ? undefined : await this.qrImage.draw(text, QR_VERSION);
  }

  /** Closes the modal; the profile shows again as it was. */
  closeModal(): void {
    // Opened as a route of its own there is no modal to close.
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
