/*
 * Serves the settings page at the empty child path of wherever this module is loaded. The page
 * isn't standalone, so its template can use only the components imported here; a new tag there
 * needs its import added to this list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { SettingPage } from './setting.page';

@NgModule({
  declarations: [SettingPage],
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    HeaderImage,
    PullToRefresh,
    RouterModule.forChild([{ path: '', component: SettingPage }]),
  ],
})
export class SettingPageModule {}
