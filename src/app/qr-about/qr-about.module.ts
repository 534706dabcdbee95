/*
 * Puts the QR page behind a route at the empty child path, reusing the modal module's declaration
 * of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QrAboutModalModule } from './qr-about-modal.module';
import { QrAboutPage } from './qr-about.page';

@NgModule({
  imports: [QrAboutModalModule, RouterModule.forChild([{ path: '', component: QrAboutPage }])],
})
export class QrAboutPageModule {}
