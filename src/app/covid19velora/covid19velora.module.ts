import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { Covid19veloraPage } from './covid19velora.page';

@NgModule({
  declarations: [Covid19veloraPage],
  imports: [
    IonContent,
    HeaderImage,
    RouterModule.forChild([{ path: '', component: Covid19veloraPage }]),
  ],
})
export class Covid19veloraPageModule {}
