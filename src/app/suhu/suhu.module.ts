/*
 * Makes SuhuPage available as a lazily loadable feature: it declares the page and maps the
 * module's own empty path to it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { ExternalLinks } from '../shared/external-links.directive';
import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { SuhuPage } from './suhu.page';

/**
 * The page's template can use only what is imported here; FormsModule is what gives it `ngModel`.
 * A new Ionic element in the template needs its import added to this list.
 */
@NgModule({
  declarations: [SuhuPage],
  imports: [
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonButton,
    HeaderImage,
    PullToRefresh,
    ExternalLinks,
    RouterModule.forChild([{ path: '', component: SuhuPage }]),
  ],
})
export class SuhuPageModule {}
