import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { StaffCard } from './staff-card';

/**
 * Staff cards in list order, in plain elements so that thousands of them stay light; search
 * cards also show the department, folder cards end with an empty row. Links are plain `href`s
 * for the page's `appExternalLinks` to open outside the app.
 */
@Component({
  selector: 'app-staff-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'staff-list.component.html',
  styleUrls: ['staff-list.component.scss'],
})
export class StaffListComponent {
  readonly cards = input.required<readonly StaffCard[]>();
  /** Search cards, rather than the cards of an open folder. */
  readonly search = input(false);
}
