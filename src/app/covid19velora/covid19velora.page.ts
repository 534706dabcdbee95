import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-covid19velora',
  templateUrl: 'covid19velora.page.html',
  standalone: false,
})
export class Covid19veloraPage {}
