/*
 * Makes the appointment page loadable as one unit: it declares the page, imports what it works
 * with and maps the empty child path to it, so the page opens at whatever address loads this
 * module. The page's tests import it too.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ExternalLinks } from '../shared/external-links.directive';
import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { AppointmentRowsComponent } from './appointment-rows.component';
import { TemujanjiPage } from './temujanji.page';

/**
 * `TemujanjiPage` is marked `standalone: false` and so must be declared here.
 * `AppointmentRowsComponent` is standalone and belongs in `imports`; declaring it would be an
 * error.
 */
@NgModule({
  declarations: [TemujanjiPage],
  imports: [
    NgTemplateOutlet,
    FormsModule,
    IonContent,
    IonButton,
    IonCard,
    IonCardContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    HeaderImage,
    PullToRefresh,
    ExternalLinks,
    AppointmentRowsComponent,
    RouterModule.forChild([{ path: '', component: TemujanjiPage }]),
  ],
})
export class TemujanjiPageModule {}
