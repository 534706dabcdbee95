import { Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { ReplyRow, fieldText } from '../shared/reply-values';

/** The technician's tasks: every row the server sends, its reference number opening the task. */
@Component({
  selector: 'app-task-list',
  imports: [IonGrid, IonRow, IonCol],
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
        @for (row of rows(); track $index) {
          <ion-row class="task">
            <ion-col size="2.5">
              <a href="" (click)="$event.preventDefault(); open.emit(row['id'])">{{
                text(row, 'no_siri')
              }}</a>
            </ion-col>
            <ion-col size="2.5">{{ text(row, 'tarikh') }}</ion-col>
            <ion-col size="2.5">{{ text(row, 'lokasi') }}</ion-col>
            <ion-col size="2.5">{{ text(row, 'status_juruteknik') }}</ion-col>
            <ion-col size="2">{{ text(row, 'status') }}</ion-col>
          </ion-row>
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
    /* A reference number is a tap target of its own, so at least 24 px tall. */
    .tasks a {
      display: inline-block;
      min-height: 24px;
    }
  `,
})
export class TaskListComponent {
  readonly rows = input.required<readonly ReplyRow[]>();
  /** A reference number was tapped: the row's task id, as received. */
  readonly open = output<unknown>();

  protected readonly text = fieldText;
}
