import { ChangeDetectionStrategy, Component, OnChanges, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { Block, injectGrowingList, injectInZone } from '../shared/growing-list';
import { ReplyRow, fieldText } from '../shared/reply-values';

/** Height of a task row not yet laid out, for the scroll size of blocks off screen. */
const ROW_HEIGHT_GUESS_PX = 56;

/** The size an `ion-col` of `twelfths` columns gives itself in the grid's row. */
function columnStyle(twelfths: number): Record<string, string> {
  const width = `${(twelfths / 12) * 100}%`;
  return { flex: `0 0 ${width}`, width, 'max-width': width };
}

/**
 * One block of task rows. Rendered again only when its block changes, and skipped by the
 * browser while off screen, so that a frame costs about the same late in a long list as early.
 * Its cells are laid out as the header's `ion-col`s, without their cost: each `ion-col` renders
 * on its own after the row, asking some twenty media queries.
 */
@Component({
  selector: 'app-task-rows',
  imports: [IonRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.leaving]': 'block().leaving',
    '[style.contain-intrinsic-block-size]': "'auto ' + block().rows.length * rowHeightGuess + 'px'",
  },
  template: `
    @for (row of block().rows; track $index) {
      <ion-row class="task">
        <div class="col" [style]="wide">
          <a href="" (click)="$event.preventDefault(); opened(row['id'])">{{
            text(row, 'no_siri')
          }}</a>
        </div>
        <div class="col" [style]="wide">{{ text(row, 'tarikh') }}</div>
        <div class="col" [style]="wide">{{ text(row, 'lokasi') }}</div>
        <div class="col" [style]="wide">{{ text(row, 'status_juruteknik') }}</div>
        <div class="col" [style]="narrow">{{ text(row, 'status') }}</div>
      </ion-row>
    }
  `,
  styles: `
    :host {
      display: block;
      content-visibility: auto;
    }
    /* The rows of a list replaced, until they have left. */
    :host(.leaving) {
      display: none;
    }
    /* As the table's rows (task-tables.scss), which do not reach into this view. */
    ion-row {
      border-bottom: 1px solid #e0e0e0;
    }
    /* The box of an ion-col, with the table's cell padding. */
    .col {
      box-sizing: border-box;
      position: relative;
      min-height: 1px;
      margin: 0;
      padding: 4px;
      overflow-wrap: anywhere;
    }
    /* A reference number is a tap target of its own, so at least 24 px tall. */
    a {
      display: inline-block;
      min-height: 24px;
    }
  `,
})
export class TaskRowsComponent {
  private readonly inZone = injectInZone();
  readonly block = input.required<Block<ReplyRow>>();
  /** A reference number was tapped: the row's task id, as received. */
  readonly open = output<unknown>();

  protected opened(id: unknown): void {
    this.inZone(() => this.open.emit(id));
  }

  protected readonly rowHeightGuess = ROW_HEIGHT_GUESS_PX;
  protected readonly text = fieldText;
  protected readonly wide = columnStyle(2.5);
  protected readonly narrow = columnStyle(2);
}

/**
 * The technician's tasks: every row the server sends, its reference number opening the task.
 * A long list renders a few rows a frame; the rows of a list replaced leave hidden.
 */
@Component({
  selector: 'app-task-list',
  imports: [IonGrid, IonRow, IonCol, TaskRowsComponent],
  template: `
    <h5 class="heading">Senarai Aduan (Juruteknik)</h5>
    <div class="table-scroll">
      <ion-grid class="table tasks">
        <ion-row class="head">
          <ion-col size="2.5"><b>No Rujukan</b></ion-col>
          <ion-col size="2.5"><b>Tarikh / Masa</b></ion-col>
          <ion-col size="2.5"><b>Lokasi</b></ion-col>
          <ion-col size="2.5"><b>Status Juruteknik</b></ion-col>
          <ion-col size="2"><b>Status Penyelia</b></ion-col>
        </ion-row>
        @for (block of list.blocks; track block.id) {
          <app-task-rows [block]="block" (open)="open.emit($event)" />
        }
      </ion-grid>
    </div>
  `,
  styleUrl: 'task-tables.scss',
  styles: `
    /* The table keeps room for its five columns and scrolls sideways on a narrow screen. */
    .table-scroll {
      overflow-x: auto;
      margin-bottom: 12px;
    }
    .table.tasks {
      min-width: 20em;
      margin-bottom: 0;
    }
  `,
})
export class TaskListComponent implements OnChanges {
  readonly rows = input.required<readonly ReplyRow[]>();
  /** A reference number was tapped: the row's task id, as received. */
  readonly open = output<unknown>();
  /** The rows of `rows` rendered so far, and those of the list before still leaving. */
  protected readonly list = injectGrowingList<ReplyRow>();

  ngOnChanges(): void {
    this.list.show(this.rows());
  }
}
