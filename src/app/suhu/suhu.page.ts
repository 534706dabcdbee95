import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-suhu',
  templateUrl: 'suhu.page.html',
  standalone: false,
})
export class SuhuPage {}
