import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-kenderaan',
  templateUrl: 'kenderaan.page.html',
  standalone: false,
})
export class KenderaanPage {}
