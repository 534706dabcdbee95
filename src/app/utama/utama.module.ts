import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { UtamaPage } from './utama.page';

@NgModule({
  declarations: [UtamaPage],
  imports: [IonContent, HeaderImage, RouterModule.forChild([{ path: '', component: UtamaPage }])],
})
export class UtamaPageModule {}
