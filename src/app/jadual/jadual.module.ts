/*
 * Declares the timetable page and makes it the default route of a lazily loadable module, with the
 * header image available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { JadualPage } from './jadual.page';

@NgModule({
  declarations: [JadualPage],
  imports: [IonContent, HeaderImage, RouterModule.forChild([{ path: '', component: JadualPage }])],
})
export class JadualPageModule {}
