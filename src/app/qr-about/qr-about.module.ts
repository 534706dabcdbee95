import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { QrAboutPage } from './qr-about.page';

@NgModule({
  declarations: [QrAboutPage],
  imports: [IonContent, HeaderImage, RouterModule.forChild([{ path: '', component: QrAboutPage }])],
})
export class QrAboutPageModule {}
