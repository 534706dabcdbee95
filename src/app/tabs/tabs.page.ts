import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { book, megaphoneOutline, megaphoneSharp, person, settings } from 'ionicons/icons';

/** The frame of the signed-in screens: five tab buttons under the page of the current route. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  constructor() {
    addIcons({ megaphoneOutline, megaphoneSharp, person, book, settings });
  }
}
