/*
 * Makes the leave page a routable feature: its empty child path shows CutiPage at whatever path
 * the module is attached to.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { CutiPage } from './cuti.page';
import { DateFieldComponent } from './date-field.component';

/**
 * CutiPage is not standalone, so it is declared here, and its template can use just the components
 * and directives imported here. DateFieldComponent is standalone, so it goes under imports;
 * declaring it would fail to compile.
 */
@NgModule({
  declarations: [CutiPage],
  imports: [
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    HeaderImage,
    PullToRefresh,
    DateFieldComponent,
    RouterModule.forChild([{ path: '', component: CutiPage }]),
  ],
})
export class CutiPageModule {}
