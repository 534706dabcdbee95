/*
 * Puts the complaint page together with everything its template may use and gives it a route.
 * `AduanPage` is declared here and so belongs to this module, while the Ionic elements and the
 * page's own parts are imported one by one. The empty path makes the page appear at whatever path
 * this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ExternalLinks } from '../shared/external-links.directive';
import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { AduanPage } from './aduan.page';
import { AttachmentLinksComponent } from './attachment-links.component';
import { ComplaintListComponent } from './complaint-list.component';
import { PictureListComponent } from './picture-list.component';
import { providePictures } from './pictures';
import { RatingCardComponent } from './rating-card.component';
import { TaskDetailsComponent } from './task-details.component';
import { TaskListComponent } from './task-list.component';
import { TaskUpdateComponent } from './task-update.component';

/**
 * An element or directive newly used in the page's template has to be added to `imports`, or
 * Angular does not recognise it there. `forChild` adds the route without setting up a second
 * router, and `providePictures()` supplies what it provides through this module's injector.
 */
@NgModule({
  declarations: [AduanPage],
  imports: [
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonCheckbox,
    HeaderImage,
    PullToRefresh,
    ExternalLinks,
    AttachmentLinksComponent,
    ComplaintListComponent,
    PictureListComponent,
    RatingCardComponent,
    TaskListComponent,
    TaskDetailsComponent,
    TaskUpdateComponent,
    RouterModule.forChild([{ path: '', component: AduanPage }]),
  ],
  providers: [providePictures()],
})
export class AduanPageModule {}
