import { Component, computed, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';

import { FormDate, hasDate, localDay, shownDay } from './leave-dates';

/**
 * A read-only field showing a date as "DD MMM YYYY", and nothing while there is none; a tap,
 * Enter or Space opens a calendar in a modal named by the field's label, and picking a day emits
 * it and closes the calendar.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonInput, IonModal, IonDatetime],
  template: `
    <ion-input
      class="date-input"
      readonly
      [attr.aria-label]="label()"
      [value]="shown()"
      (click)="isOpen = true"
      (keydown.enter)="isOpen = true"
      (keydown.space)="$event.preventDefault(); isOpen = true"
    />
    <ion-modal
      class="date-picker"
      [attr.aria-label]="label()"
      [isOpen]="isOpen"
      (didDismiss)="isOpen = false"
    >
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="ms-MY"
          [value]="pickerValue()"
          [min]="min()"
          [max]="max()"
          (ionChange)="pick($event.detail.value)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .date-input {
      --padding-start: 8px;
      --padding-end: 8px;
      cursor: pointer;
    }
    /* As wide as the calendar needs, and no wider than the screen leaves room for. */
    ion-modal.date-picker {
      --width: min(350px, calc(100% - 16px));
      --height: auto;
      --border-radius: 8px;
    }
    ion-datetime {
      margin: 0 auto;
      width: 100%;
    }
    /* On a narrow screen the month and year wrap beside the arrows instead of running under them. */
    @media (max-width: 300px) {
      ion-datetime::part(month-year-button) {
        padding-inline: 8px;
        text-align: start;
      }
    }
  `,
})
export class DateFieldComponent {
  /** The field's name for assistive technology. */
  readonly label = input.required<string>();
  readonly value = input<FormDate>();
  /** Earliest and latest day that can be picked, YYYY-MM-DD. */
  readonly min = input<string>();
  readonly max = input<string>();
  /** A day the user picked, as the calendar gives it. */
  readonly picked = output<string>();

  protected isOpen = false;
  protected readonly shown = computed(() => shownDay(this.value()));
  protected readonly pickerValue = computed(() => {
    const value = this.value();
    return hasDate(value) ? localDay(value) : undefined;
  });

  protected pick(value: string | string[] | null | undefined): void {
    if (typeof value !== 'string') return;
    this.isOpen = false;
    this.picked.emit(value);
  }
}
