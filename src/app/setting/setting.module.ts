import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';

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
