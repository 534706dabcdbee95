import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-jadual',
  templateUrl: 'jadual.page.html',
  standalone: false,
})
export class JadualPage {}
