import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { CutiPage } from './cuti.page';

@NgModule({
  declarations: [CutiPage],
  imports: [IonContent, HeaderImage, RouterModule.forChild([{ path: '', component: CutiPage }])],
})
export class CutiPageModule {}
