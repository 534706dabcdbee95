import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-temujanji',
  templateUrl: 'temujanji.page.html',
  standalone: false,
})
export class TemujanjiPage {}
