import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [IonContent, HeaderImage, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
