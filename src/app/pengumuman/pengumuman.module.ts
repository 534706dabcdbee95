/*
 * Puts the announcement page at the empty child path of a lazily loaded module and brings in the
 * feed cards, which in turn inject the page that hosts them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { FeedCardsComponent } from './feed-cards.component';
import { PengumumanPage } from './pengumuman.page';

@NgModule({
  declarations: [PengumumanPage],
  imports: [
    IonContent,
    HeaderImage,
    PullToRefresh,
    FeedCardsComponent,
    RouterModule.forChild([{ path: '', component: PengumumanPage }]),
  ],
})
export class PengumumanPageModule {}
