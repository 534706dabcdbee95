import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-about',
  templateUrl: 'about.page.html',
  standalone: false,
})
export class AboutPage {}
