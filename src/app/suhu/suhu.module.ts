import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { SuhuPage } from './suhu.page';

@NgModule({
  declarations: [SuhuPage],
  imports: [IonContent, HeaderImage, RouterModule.forChild([{ path: '', component: SuhuPage }])],
})
export class SuhuPageModule {}
