import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderImage } from '../shared/header-image.component';
import { DirectoryPage } from './directory.page';

@NgModule({
  declarations: [DirectoryPage],
  imports: [
    IonContent,
    HeaderImage,
    RouterModule.forChild([{ path: '', component: DirectoryPage }]),
  ],
})
export class DirectoryPageModule {}
