import { Component, Injectable, Input, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ExternalLinks } from '../shared/external-links.directive';
import { revealRootWhenNoOverlay } from '../shared/overlay-root';

/**
 * An alert-like pop-up whose message is server HTML. Ionic's alert shows its message as plain
 * text, so this one shows it through Angular's sanitising `[innerHTML]`: "<br />" breaks lines,
 * and nothing in a name can run.
 */
@Component({
  selector: 'app-name-list-popup',
  imports: [ExternalLinks],
  template: `
    <div class="name-list" role="alertdialog" aria-modal="true" aria-labelledby="name-list-header">
      <h2 id="name-list-header">{{ header }}</h2>
      <div class="name-list-message" appExternalLinks [innerHTML]="message"></div>
      <div class="name-list-buttons">
        <button type="button" (click)="close()">OK</button>
      </div>
    </div>
  `,
  styles: `
    ion-modal.name-list-popup {
      --width: min(300px, 86vw);
      --height: auto;
      --max-height: 80vh;
      --border-radius: 14px;
    }
    .name-list {
      display: flex;
      flex-direction: column;
      max-height: 80vh;
      padding: 20px 16px 8px;
    }
    .name-list h2 {
      margin: 0 0 10px;
      font-size: 17px;
      font-weight: 600;
      text-align: center;
    }
    .name-list-message {
      overflow-y: auto;
      font-size: 14px;
      line-height: 1.45;
      white-space: pre-wrap;
    }
    .name-list-buttons {
      display: flex;
      justify-content: flex-end;
      margin-top: 8px;
    }
    .name-list-buttons button {
      background: none;
      border: 0;
      padding: 10px 12px;
      color: var(--ion-color-primary, #0054e9);
      font: inherit;
      font-weight: 500;
    }
  `,
  // The modal around the pop-up lives outside it; its size is set from here.
  encapsulation: ViewEncapsulation.None,
})
export class NameListPopupComponent {
  private readonly modalController = inject(ModalController);

  @Input() header = '';
  @Input() message = '';

  close(): void {
    void this.modalController.dismiss();
  }
}

/** Opens the name-list pop-up of a chart element. */
@Injectable({ providedIn: 'root' })
export class NameListAlert {
  private readonly modalController = inject(ModalController);

  /** Shows `header` as plain text over `message`, formatted text; resolves once it shows. */
  async show(header: string, message: string): Promise<void> {
    const modal = await this.modalController.create({
      component: NameListPopupComponent,
      componentProps: { header, message },
      cssClass: 'name-list-popup',
    });
    void modal.onDidDismiss().then(revealRootWhenNoOverlay);
    await modal.present();
  }
}
