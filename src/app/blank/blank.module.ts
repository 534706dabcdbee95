/*
 * Makes BlankPage the page at the empty child path, so its address is that of the route which
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PictureListComponent } from '../aduan/picture-list.component';
import { providePictures } from '../aduan/pictures';
import { HeaderImage } from '../shared/header-image.component';
import { BlankPage } from './blank.page';

/**
 * BlankPage is not standalone: its template can use only the components imported here, and a new
 * tag needs its import in this list.
 */
@NgModule({
  declarations: [BlankPage],
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    HeaderImage,
    PictureListComponent,
    RouterModule.forChild([{ path: '', component: BlankPage }]),
  ],
  providers: [providePictures()],
})
export class BlankPageModule {}
