import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-solat',
  templateUrl: 'solat.page.html',
  standalone: false,
})
export class SolatPage {}
