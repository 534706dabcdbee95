/*
 * Draws a form's pictures as rows and reports taps, leaving changes to the page that owns the
 * list. Rows are tracked by the entry object itself, so an entry keeps its row when others come or
 * go around it. The image is drawn once the entry's `path` is filled; until then the row shows
 * just the name.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { PictureEntry } from './pictures';

/** A picture the user asked to delete, with its position in the list. */
export interface PictureAt {
  entry: PictureEntry;
  /**
   * Zero-based index at the moment of the tap. If a new picture goes to the front before the
   * deletion runs, index 0 belongs to the newcomer and this entry stands at 1.
   */
  position: number;
}

/** The pictures of a form: each row a thumbnail and the file name, with optional buttons. */
@Component({
  selector: 'app-picture-list',
  imports: [IonList, IonItem, IonThumbnail, IonButton, IonIcon],
  template: `
    <ion-list class="pictures">
      @for (entry of images(); track entry; let position = $index) {
        <ion-item class="picture" lines="full">
          <ion-thumbnail slot="start">
            @if (entry.path) {
              <img [src]="entry.path" [alt]="entry.name" />
            }
          </ion-thumbnail>
          <span class="name">{{ entry.name }}</span>
          @if (uploadable()) {
            <ion-button slot="end" fill="clear" aria-label="Muat naik" (click)="upload.emit(entry)">
              <ion-icon slot="icon-only" name="cloud-upload" aria-hidden="true" />
            </ion-button>
          }
          @if (deletable()) {
            <ion-button
              slot="end"
              fill="clear"
              color="danger"
              aria-label="Padam"
              (click)="remove.emit({ entry, position })"
            >
              <ion-icon slot="icon-only" name="trash" aria-hidden="true" />
            </ion-button>
          }
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .name {
      font-size: 0.85em;
      word-break: break-all;
    }
    ion-thumbnail img {
      object-fit: cover;
    }
  `,
})
export class PictureListComponent {
  readonly images = input.required<readonly PictureEntry[]>();
  /**
   * Off unless the page binds it, as is `uploadable`; with neither bound the rows carry no
   * buttons.
   */
  readonly deletable = input(false);
  readonly uploadable = input(false);
  /** A trash button was tapped. */
  readonly remove = output<PictureAt>();
  /** An upload button was tapped. */
  readonly upload = output<PictureEntry>();
}
