/*
 * Declares the welcome page with the components and directive offered to its template, and puts it
 * at the empty child path, so the route that loads this module shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ExternalLinks } from '../shared/external-links.directive';
import { HeaderImage } from '../shared/header-image.component';
import { WelcomePage } from './welcome.page';

@NgModule({
  declarations: [WelcomePage],
  imports: [
    IonContent,
    IonButton,
    HeaderImage,
    ExternalLinks,
    RouterModule.forChild([{ path: '', component: WelcomePage }]),
  ],
})
export class WelcomePageModule {}
