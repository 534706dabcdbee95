/*
 * Bundles the announcement feed page with the Ionic parts and shared pieces it imports, and serves
 * it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ExternalLinks } from '../shared/external-links.directive';
import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { PengumumanPage } from './pengumuman.page';

/**
 * The page is not standalone, so its template can use only the components and directives imported
 * here; a new one must be added to this list.
 */
@NgModule({
  declarations: [PengumumanPage],
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    HeaderImage,
    PullToRefresh,
    ExternalLinks,
    RouterModule.forChild([{ path: '', component: PengumumanPage }]),
  ],
})
export class PengumumanPageModule {}
