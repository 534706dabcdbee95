import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { TemujanjiPage } from './temujanji.page';

@NgModule({
  declarations: [TemujanjiPage],
  imports: [
    IonContent,
    HeaderImage,
    RouterModule.forChild([{ path: '', component: TemujanjiPage }]),
  ],
})
export class TemujanjiPageModule {}
