import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-utama',
  templateUrl: 'utama.page.html',
  standalone: false,
})
export class UtamaPage {}
