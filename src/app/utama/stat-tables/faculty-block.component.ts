import { ChangeDetectionStrategy, Component, OnChanges, input } from '@angular/core';

import { injectGrowingList } from '../../shared/growing-list';
import { ReplyRow } from '../../shared/reply-values';
import { CellField } from './table-cells';
import { TableRowComponent } from './table-row.component';

/**
 * One faculty's block of the admissions table: a line per department, rendered a piece per
 * frame; an empty line while it has none.
 */
@Component({
  // A row group of a table has to be a tbody of its own.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'tbody[appFacultyBlock]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TableRowComponent],
  template: `
    @for (block of list.blocks; track block.id) {
      @for (row of block.rows; track $index) {
        <tr appTableRow [row]="row" [columns]="columns()" [class.leaving]="block.leaving"></tr>
      }
    }
    @if (departments().length === 0) {
      <tr class="empty-block">
        <td [attr.colspan]="columns().length"></td>
      </tr>
    }
  `,
  styleUrls: ['table-block.component.scss'],
  styles: ['.empty-block td { padding: 4px; }'],
})
export class FacultyBlockComponent implements OnChanges {
  readonly departments = input.required<readonly ReplyRow[]>();
  readonly columns = input.required<readonly CellField[]>();
  protected readonly list = injectGrowingList<ReplyRow>();

  ngOnChanges(): void {
    this.list.show(this.departments());
  }
}
