/*
 * Bundles the directory page with the Ionic parts, shared helpers and forms support offered to its
 * template, and routes the module's own empty path to that page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { ExternalLinks } from '../shared/external-links.directive';
import { HeaderImage } from '../shared/header-image.component';
import { PullToRefresh } from '../shared/pull-to-refresh.component';
import { DirectoryPage } from './directory.page';
import { StaffListComponent } from './staff-list.component';

/**
 * DirectoryPage is declared here because it is `standalone: false`; the staff list and the other
 * components are standalone, so they go under `imports`.
 */
@NgModule({
  declarations: [DirectoryPage],
  imports: [
    FormsModule,
    IonContent,
    IonCard,
    IonInput,
    IonButton,
    HeaderImage,
    PullToRefresh,
    ExternalLinks,
    StaffListComponent,
    RouterModule.forChild([{ path: '', component: DirectoryPage }]),
  ],
})
export class DirectoryPageModule {}
