/*
 * Declares the academic calendar page and makes it the default route of a lazily loadable module,
 * with the header image and pull-to-refresh components available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { KalenderakedemikPage } from './kalenderakedemik.page';

@NgModule({
  declarations: [KalenderakedemikPage],
  imports: [
    IonContent,
    HeaderImage,
    PullToRefresh,
    RouterModule.forChild([{ path: '', component: KalenderakedemikPage }]),
  ],
})
export class KalenderakedemikPageModule {}
