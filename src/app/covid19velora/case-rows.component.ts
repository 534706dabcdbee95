import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ReplyRow, fieldText } from '../shared/reply-values';

/**
 * One block of a case table's body rows. A block is checked only when its rows change, so that
 * a frame adding rows to a long table does not check the rows already shown.
 */
@Component({
  // Rows of a table belong in a row group: each block is a tbody of the table.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'tbody[appCaseRows]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'case-rows.component.html',
  styleUrls: ['case-rows.component.scss'],
})
export class CaseRowsComponent {
  readonly rows = input.required<readonly ReplyRow[]>();
  /** Student rows, with their matric number and programme; else staff rows. */
  readonly students = input(false);

  /** The columns of the table, which a placeholder row spans. */
  protected readonly span = computed(() => (this.students() ? 6 : 5));

  protected readonly fieldText = fieldText;

  /** A placeholder row (empty `bil`) carries the server's message for an empty list. */
  protected isPlaceholder(row: ReplyRow): boolean {
    return fieldText(row, 'bil') === '';
  }
}
