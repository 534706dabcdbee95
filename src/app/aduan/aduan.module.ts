import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { AduanPage } from './aduan.page';

@NgModule({
  declarations: [AduanPage],
  imports: [IonContent, HeaderImage, RouterModule.forChild([{ path: '', component: AduanPage }])],
})
export class AduanPageModule {}
