import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ReplyRow } from '../../shared/reply-values';
import { CellField, CellHtmlPipe, CellTextsPipe } from './table-cells';

/**
 * The rows of one block of a table card, one row per record. A block is checked only when its
 * rows change, so that a frame adding rows to a long table does not check those before them.
 */
@Component({
  // A row group of a table has to be a tbody of its own.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'tbody[appTableBlock]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CellTextsPipe, CellHtmlPipe],
  template: `
    @for (row of rows(); track $index) {
      <tr>
        @if (plainText()) {
          @for (cell of row | cellTexts: columns(); track $index) {
            <td>{{ cell }}</td>
          }
        } @else {
          @for (cell of row | cellHtml: columns(); track $index) {
            @if (cell.html) {
              <td [innerHTML]="cell.html"></td>
            } @else {
              <td>{{ cell.text }}</td>
            }
          }
        }
      </tr>
    }
  `,
  styleUrls: ['table-block.component.scss'],
  // Each cell draws the line under it: the card's growing tables do not collapse borders.
  styles: ['td { border-bottom: 2px groove #d0d0d0; }'],
})
export class TableBlockComponent {
  readonly rows = input.required<readonly ReplyRow[]>();
  readonly columns = input.required<readonly CellField[]>();
  /** Values as plain text, tags shown rather than interpreted; else as server HTML. */
  readonly plainText = input(false);
}
