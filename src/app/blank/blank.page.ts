import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-blank',
  templateUrl: 'blank.page.html',
  standalone: false,
})
export class BlankPage {}
