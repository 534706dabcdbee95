import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-kalenderakedemik',
  templateUrl: 'kalenderakedemik.page.html',
  standalone: false,
})
export class KalenderakedemikPage {}
