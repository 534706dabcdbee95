import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ReplyRow } from '../../shared/reply-values';
import { CellField, CellHtmlPipe } from './table-cells';

/** A table row of server HTML, checked only when its record changes. */
@Component({
  // A row of a table has to be a tr of its own.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'tr[appTableRow]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CellHtmlPipe],
  template: `
    @for (cell of row() | cellHtml: columns(); track $index) {
      @if (cell.html) {
        <td [innerHTML]="cell.html"></td>
      } @else {
        <td>{{ cell.text }}</td>
      }
    }
  `,
  styleUrls: ['table-block.component.scss'],
})
export class TableRowComponent {
  readonly row = input.required<ReplyRow>();
  readonly columns = input.required<readonly CellField[]>();
}
