import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { rememberFocusForOverlay, revealRootWhenNoOverlay } from './overlay-root';

/** The text of the alert shown when a request fails after its last attempt. */
export const REQUEST_FAILED_TEXT = 'Laman gagal diakses. Sila cuba sekali lagi.';

/** A modal alert with a message and one button that only closes it. */
@Injectable({ providedIn: 'root' })
export class MessageAlert {
  private readonly alertController = inject(AlertController);

  /**
   * Shows `message` with the button `buttonText` ("OK" or "Ok", as the page has it); resolves
   * once it shows. `cssClass` "keep-line-breaks" shows the message's line feeds.
   */
  async show(message: string, buttonText = 'OK', cssClass?: string): Promise<void> {
    rememberFocusForOverlay();
    const alert = await this.alertController.create({ message, buttons: [buttonText], cssClass });
    void alert.onDidDismiss().then(revealRootWhenNoOverlay);
    await alert.present();
  }
}

/** A modal alert with a message, a button that cancels and one that carries out the action. */
@Injectable({ providedIn: 'root' })
export class ConfirmAlert {
  private readonly alertController = inject(AlertController);

  /** Shows `message`; `action` runs when the second button is tapped. */
  async show(
    message: string,
    cancelText: string,
    actionText: string,
    action: () => void,
  ): Promise<void> {
    rememberFocusForOverlay();
    const alert = await this.alertController.create({
      message,
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: actionText, handler: () => action() },
      ],
    });
    void alert.onDidDismiss().then(revealRootWhenNoOverlay);
    await alert.present();
  }
}

/** The alert shown when a request fails after its last attempt. */
@Injectable({ providedIn: 'root' })
export class RequestFailedAlert {
  private readonly messageAlert = inject(MessageAlert);

  /** Shows "Laman gagal diakses. Sila cuba sekali lagi." with "OK". */
  show(): Promise<void> {
    return this.messageAlert.show(REQUEST_FAILED_TEXT, 'OK');
  }
}
