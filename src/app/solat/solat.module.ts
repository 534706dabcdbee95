import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { SolatPage } from './solat.page';

@NgModule({
  declarations: [SolatPage],
  imports: [IonContent, HeaderImage, RouterModule.forChild([{ path: '', component: SolatPage }])],
})
export class SolatPageModule {}
