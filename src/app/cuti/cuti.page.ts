import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-cuti',
  templateUrl: 'cuti.page.html',
  standalone: false,
})
export class CutiPage {}
