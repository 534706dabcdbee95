import { Component, Injectable, Input, ViewEncapsulation, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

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
    <div class="name-list">
      <h2 [id]="headingId">{{ header }}</h2>
      <div class="name-list-message" appExternalLinks [innerHTML]="message"></div>
      <div class="name-list-buttons">
        <button type="button" (click)="close()">OK</button>
      </div>
    </div>
  `,
  styles: `
    ion-popover.name-list-popup {
      --width: min(300px, 86vw);
      --max-height: 80vh;
      --box-shadow: none;
    }
    /* In the flow of the centred popover rather than at the place worked out when it opened, so
       that it stays centred when the window changes size. */
    ion-popover.name-list-popup::part(content) {
      position: relative;
      inset: auto !important;
      transform-origin: center !important;
      border-radius: 14px;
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
  // The popover around the pop-up lives outside it; its size is set from here.
  encapsulation: ViewEncapsulation.None,
})
export class NameListPopupComponent {
  private readonly popoverController = inject(PopoverController);

  @Input() header = '';
  @Input() message = '';
  /** The heading's id, which names the dialog. */
  @Input() headingId = '';

  close(): void {
    void this.popoverController.dismiss();
  }
}

let shown = 0;

/**
 * Opens the name-list pop-up of a chart element: one modal alert dialog named by its heading.
 * It takes the focus while it shows; Ionic gives it back to the control that had it.
 */
@Injectable({ providedIn: 'root' })
export class NameListAlert {
  private readonly popoverController = inject(PopoverController);

  /** Shows `header` as plain text over `message`, formatted text; resolves once it shows. */
  async show(header: string, message: string): Promise<void> {
    const headingId = `name-list-header-${++shown}`;
    // A popover's host, unlike a modal's inner wrapper, holds the pop-up's own elements: as the
    // one dialog it is named by the heading inside it.
    const popover = await this.popoverController.create({
      component: NameListPopupComponent,
      componentProps: { header, message, headingId },
      cssClass: 'name-list-popup',
      arrow: false,
      htmlAttributes: { role: 'alertdialog', 'aria-labelledby': headingId },
    });
    void popover.onDidDismiss().then(revealRootWhenNoOverlay);
    await popover.present();
  }
}
