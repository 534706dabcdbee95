import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonContent, IonIcon } from '@ionic/angular';

import { ExternalLinks } from '../shared/external-links.directive';
import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { PengumumanPage } from './pengumuman.page';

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
