/*
 * Declares the COVID-19 case list page, gives its template the header, refresh, button and
 * case-row components, and routes the empty child path to it, so the page opens at whichever
 * address loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { CaseRowsComponent } from './case-rows.component';
import { Covid19veloraPage } from './covid19velora.page';

@NgModule({
  declarations: [Covid19veloraPage],
  imports: [
    IonContent,
    IonButton,
    HeaderImage,
    PullToRefresh,
    CaseRowsComponent,
    RouterModule.forChild([{ path: '', component: Covid19veloraPage }]),
  ],
})
export class Covid19veloraPageModule {}
