import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { QrAboutPage } from './qr-about.page';

/** The QR page without a route, for the profile to open as a modal. */
@NgModule({
  declarations: [QrAboutPage],
  imports: [IonContent, IonButton, HeaderImage],
  exports: [QrAboutPage],
})
export class QrAboutModalModule {}
