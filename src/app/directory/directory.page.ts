import { Component } from '@angular/core';

/** Stands in for the page until it is built. */
@Component({
  selector: 'app-directory',
  templateUrl: 'directory.page.html',
  standalone: false,
})
export class DirectoryPage {}
