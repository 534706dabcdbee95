/*
 * Bundles the profile tab for the router: it declares the page, brings in what its template uses
 * and maps the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { QrAboutModalModule } from '../qr-about/qr-about-modal.module';
import { ExternalLinks } from '../shared/external-links.directive';
import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { AboutPage } from './about.page';

/**
 * `AboutPage` is not standalone, so an element or directive new to its template has to be imported
 * here too.
 */
@NgModule({
  declarations: [AboutPage],
  imports: [
    IonContent,
    IonButton,
    IonCard,
    IonIcon,
    HeaderImage,
    PullToRefresh,
    ExternalLinks,
    // The QR page without its module's route, which would land under /tabs/about.
    QrAboutModalModule,
    RouterModule.forChild([{ path: '', component: AboutPage }]),
  ],
})
export class AboutPageModule {}
