/*
 * Shows the technician's status choice and note as a form and passes edits straight up through
 * two-way models. The template feeds both signals into `ngModel` and writes each change back with
 * `set`, so no draft of its own is kept here. The button's event carries no payload: a parent that
 * binds both models already holds the values when it arrives. Nothing is checked before the event
 * goes out, so an empty status or note reaches the parent's handler as it is.
 */
import { Component, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { TASK_STATUSES } from './task-rules';

/** "Kemaskini Status": the technician's status and note, bound to the page's one pair. */
@Component({
  selector: 'app-task-update',
  imports: [
    FormsModule,
    IonCard,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
  ],
  template: `
    <h5 class="heading">Kemaskini Status</h5>
    <ion-card class="task-update">
      <ion-card-content>
        <p class="label">Status</p>
        <ion-select
          class="box"
          aria-label="Status"
          placeholder="Sila Pilih"
          [interfaceOptions]="{ header: 'Status' }"
          [ngModel]="status()"
          (ngModelChange)="status.set($event)"
        >
          @for (option of statuses; track option.value) {
            <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
          }
        </ion-select>
        <p class="label">Catatan</p>
        <ion-textarea
          class="box"
          aria-label="Catatan"
          placeholder="Masukkan Keterangan"
          [rows]="6"
          [ngModel]="note()"
          (ngModelChange)="note.set($event)"
        />
        <ion-button class="send" expand="full" (click)="update.emit()">Kemaskini</ion-button>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: 'task-tables.scss',
  styles: `
    .label {
      margin: 12px 0 4px;
      font-weight: 600;
    }
    .send {
      margin-top: 12px;
    }
    .box {
      border: 1px solid #c9c9c9;
      border-radius: 6px;
      --padding-start: 8px;
      padding-left: 8px;
      /* The card's grey text would fade the placeholders below a readable contrast. */
      --placeholder-color: var(--ion-text-color, #000);
    }
  `,
})
export class TaskUpdateComponent {
  /** `status_by_juruteknik`: "3", "4" or empty. */
  readonly status = model.required<string>();
  /** `catatan_juruteknik`. */
  readonly note = model.required<string>();
  /** "Kemaskini" was tapped. */
  readonly update = output<void>();

  /**
   * The option values are the texts "3" and "4", so a choice puts a string into `status`, as its
   * type asks. The empty status equals neither value, so it selects no option.
   */
  protected readonly statuses = TASK_STATUSES;
}
