import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { BlockView } from './growing-list';
import { StaffCard } from './staff-card';
import { StaffBlockComponent } from './staff-block.component';

/** Staff cards in list order, block by block as `GrowingList` hands them over. */
@Component({
  selector: 'app-staff-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StaffBlockComponent],
  template: `
    @for (block of view().blocks; track $index) {
      <app-staff-block
        [cards]="block"
        [search]="search()"
        [class.leaving]="$index >= view().shown"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class StaffListComponent {
  readonly view = input.required<BlockView<StaffCard>>();
  /** Search cards, rather than the cards of an open folder. */
  readonly search = input(false);
}
