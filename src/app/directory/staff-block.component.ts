import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { StaffCard } from './staff-card';

/**
 * One block of staff cards, in plain elements so that thousands of them stay light; search
 * cards also show the department, folder cards end with an empty row. Links are plain `href`s
 * for the page's `appExternalLinks` to open outside the app. A block is checked only when its
 * own cards change, so growing a long list costs each frame one block.
 */
@Component({
  selector: 'app-staff-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'staff-block.component.html',
  styleUrls: ['staff-block.component.scss'],
})
export class StaffBlockComponent {
  readonly cards = input.required<readonly StaffCard[]>();
  /** Search cards, rather than the cards of an open folder. */
  readonly search = input(false);
}
