/*
 * Draws one department's rating form and hands the result back in two steps: moving the slider
 * writes the number into the two-way `skala` model, and tapping the button then emits `send` with
 * no payload. The parent therefore has to take the rating from its own bound value when `send`
 * arrives.
 */
import { Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonRange } from '@ionic/angular/ion-range';

import { Department, RATING_CARDS } from './complaint-rules';

/** The five steps of the rating scale. */
const SCALE = ['1-Tidak Baik', '2-Kurang Baik', '3-Sederhana', '4-Baik', '5-Sangat Baik'];

/** A department's satisfaction rating: its texts, the 1 to 5 slider and "Hantar". */
@Component({
  selector: 'app-rating-card',
  imports: [FormsModule, IonCard, IonCardContent, IonRange, IonButton],
  template: `
    <ion-card class="rating-card" [attr.data-department]="department()">
      <ion-card-content>
        <p>
          <b>{{ texts[department()].heading }}</b>
        </p>
        <p>{{ texts[department()].paragraph }}</p>
        <p class="scale">
          Skala:
          @for (step of scale; track step) {
            <br />{{ step }}
          }
        </p>
        <ion-range
          aria-label="Skala"
          [min]="1"
          [max]="5"
          [step]="1"
          [snaps]="true"
          [ticks]="true"
          [pin]="true"
          [ngModel]="skala()"
          (ngModelChange)="skala.set($event)"
        >
          <div slot="start">1</div>
          <div slot="end">5</div>
        </ion-range>
        <ion-button expand="block" (click)="send.emit()">Hantar</ion-button>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .scale {
      font-size: 0.9em;
    }
  `,
})
export class RatingCardComponent {
  /**
   * Used as the key into `RATING_CARDS`, which the template reads without a fallback, and as the
   * card's `data-department` attribute.
   */
  readonly department = input.required<Department>();
  /** The page's one slider value, shared by every card. */
  readonly skala = model.required<number>();
  /** "Hantar" was tapped. */
  readonly send = output<void>();

  protected readonly texts = RATING_CARDS;
  /**
   * A template sees class members, not module constants, hence this field. The steps are display
   * text: the slider's own `min` and `max` bound the value, so a sixth step here would need `max`
   * raised too.
   */
  protected readonly scale = SCALE;
}
