import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** A short message at the bottom of the screen for 3000 ms. */
@Injectable({ providedIn: 'root' })
export class BottomToast {
  private readonly toastController = inject(ToastController);

  /** Shows `message` at the bottom for 3 s. */
  async show(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: 3000,
      position: 'bottom',
    });
    await toast.present();
  }
}
