import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { HeaderImage } from '../shared/header-image.component';
import { PengumumanPage } from './pengumuman.page';

@NgModule({
  declarations: [PengumumanPage],
  imports: [
    IonContent,
    HeaderImage,
    RouterModule.forChild([{ path: '', component: PengumumanPage }]),
  ],
})
export class PengumumanPageModule {}
