import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { injectInZone } from '../shared/growing-list';
import { ReplyRow, fieldNumber, fieldText } from '../shared/reply-values';

/**
 * One block of an appointment table's rows. A block is checked only when its rows change, and
 * is skipped by layout and paint while far off screen, so that a frame adding rows to a long
 * table costs little for the rows already shown.
 */
@Component({
  selector: 'app-appointment-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'rowgroup' },
  templateUrl: 'appointment-rows.component.html',
  styleUrls: ['appointment-rows.component.scss'],
})
export class AppointmentRowsComponent {
  readonly rows = input.required<readonly ReplyRow[]>();
  /** Rows with their status text, the table of all appointments. */
  readonly withStatus = input(false);
  /** A row's "Details", with its `id_ap`. */
  readonly details = output<unknown>();

  protected readonly fieldText = fieldText;
  private readonly inZone = injectInZone();

  protected openDetails(id: unknown): void {
    this.inZone(() => this.details.emit(id));
  }

  /** The server marks an empty list with one row numbered 0. */
  protected isPlaceholder(row: ReplyRow): boolean {
    return fieldNumber(row, 'bil') === 0;
  }
}
