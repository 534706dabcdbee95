import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { BlankPage } from './blank.page';

@NgModule({
  declarations: [BlankPage],
  imports: [IonContent, HeaderImage, RouterModule.forChild([{ path: '', component: BlankPage }])],
})
export class BlankPageModule {}
