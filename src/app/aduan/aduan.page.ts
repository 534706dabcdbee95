import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-aduan',
  templateUrl: 'aduan.page.html',
  standalone: false,
})
export class AduanPage {}
