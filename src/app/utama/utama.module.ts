/*
 * Ties the home page to its route and gathers what its template may use. The empty path places the
 * page at whatever address the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { provideChartView } from '../../platform/chart-view';
import { ExternalLinks } from '../shared/external-links.directive';
import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { StatCardContentComponent } from './stat-tables/stat-card-content.component';
import { UtamaPage } from './utama.page';
import { VaccinationSectionComponent } from './vaccination-section.component';

/**
 * `UtamaPage` is declared here, so its template knows only the components and directives listed in
 * `imports`; one left out would not be recognised there. `provideChartView` supplies the chart
 * view that the page's code injects.
 */
@NgModule({
  declarations: [UtamaPage],
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonIcon,
    HeaderImage,
    PullToRefresh,
    ExternalLinks,
    StatCardContentComponent,
    VaccinationSectionComponent,
    RouterModule.forChild([{ path: '', component: UtamaPage }]),
  ],
  providers: [provideChartView()],
})
export class UtamaPageModule {}
