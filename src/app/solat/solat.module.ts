/*
 * Makes SolatPage available as a lazily loadable feature: it declares the page and maps the
 * module's own empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ExternalLinks } from '../shared/external-links.directive';
import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { SolatPage } from './solat.page';

/**
 * SolatPage is not standalone, so it has to be declared here, and its template can use only the
 * components and directives this module imports.
 */
@NgModule({
  declarations: [SolatPage],
  imports: [
    IonContent,
    IonIcon,
    IonButton,
    IonSelect,
    IonSelectOption,
    HeaderImage,
    PullToRefresh,
    ExternalLinks,
    RouterModule.forChild([{ path: '', component: SolatPage }]),
  ],
})
export class SolatPageModule {}
