import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-qr-about',
  templateUrl: 'qr-about.page.html',
  standalone: false,
})
export class QrAboutPage {}
