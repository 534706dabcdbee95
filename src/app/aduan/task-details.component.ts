/*
 * Shows one complaint task from rows handed in by the parent, without loading or changing anything
 * itself. Single values are looked up by key in the detail row, while the team and log tables draw
 * one line per row in the order received. Labels and telephone lines are derived from the detail
 * row and follow it when it is replaced. Descriptions and log notes are bound as HTML, which
 * Angular sanitises on binding, and the call buttons hand an address to the platform's opener.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';

import { OpenWebAddress } from '../../platform/open-web-address';
import { ExternalLinks } from '../shared/external-links.directive';
import { ReplyRow, fieldText } from '../shared/reply-values';
import { AttachmentLinksComponent } from './attachment-links.component';
import { TelephoneLine, complainantLabels, telephoneLines } from './task-rules';

/** One task: its complaint with pictures, the complainant with call links, the team and the log. */
@Component({
  selector: 'app-task-details',
  imports: [
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    ExternalLinks,
    AttachmentLinksComponent,
  ],
  template: `
    <h5 class="heading">Maklumat Aduan</h5>
    <ion-card class="task-complaint">
      <ion-card-content>
        <p><b>Lokasi</b> : {{ text('lokasi') }}</p>
        <p><b>Tempat</b> : {{ text('tempat') }}</p>
        <p>
          <b>Keterangan</b> :
          <span appExternalLinks [innerHTML]="text('keterangan')"></span>
        </p>
        <div><b>Gambar</b> : <app-attachment-links [rows]="attachments()" /></div>
      </ion-card-content>
    </ion-card>

    <h5 class="heading">Maklumat Pengadu</h5>
    <ion-card class="complainant">
      <ion-card-content>
        <p><b>Nama</b> : {{ text('nama_pengadu') }}</p>
        <p><b>Kategori Pengadu</b> : {{ labels().category }}</p>
        <p>
          <b>{{ labels().numberLabel }}</b> : {{ text('id_pengadu') }}
        </p>
        <p>
          <b>{{ text('kategori') }}</b> : {{ text('jabatan') }}
        </p>
        <div class="telephone">
          <b>Nombor Telefon</b> :
          @for (line of lines(); track line.label) {
            <div class="line">
              <span class="value">{{ line.label }}{{ line.number }}</span>
              <ion-button
                fill="clear"
                size="small"
                [attr.aria-label]="'Panggil ' + line.number"
                (click)="call(line)"
              >
                <ion-icon slot="icon-only" name="call" aria-hidden="true" />
              </ion-button>
            </div>
          }
        </div>
      </ion-card-content>
    </ion-card>

    <h5 class="heading">Juruteknik Bertugas</h5>
    <ion-grid class="table team">
      <ion-row class="head">
        <ion-col size="7"><b>Nama Juruteknik</b></ion-col>
        <ion-col size="5"><b>Status</b></ion-col>
      </ion-row>
      @for (row of team(); track $index) {
        <ion-row>
          <ion-col size="7">{{ field(row, 'nama_juruteknik') }}</ion-col>
          <ion-col size="5">{{ field(row, 'status') }}</ion-col>
        </ion-row>
      }
    </ion-grid>

    <h5 class="heading">Log Aduan</h5>
    <ion-grid class="table log">
      <ion-row class="head">
        <ion-col size="4"><b>Tarikh / Masa</b></ion-col>
        <ion-col size="3"><b>Status</b></ion-col>
        <ion-col size="5"><b>Catatan</b></ion-col>
      </ion-row>
      @for (row of log(); track $index) {
        <ion-row>
          <ion-col size="4">{{ field(row, 'tarikh') }}</ion-col>
          <ion-col size="3">{{ field(row, 'status') }}</ion-col>
          <ion-col
            size="5"
            class="ion-text-start"
            appExternalLinks
            [innerHTML]="field(row, 'catatan')"
          ></ion-col>
        </ion-row>
      }
    </ion-grid>
  `,
  styleUrl: 'task-tables.scss',
  styles: `
    .telephone .line {
      display: flex;
      align-items: center;
      gap: 4px;
    }
  `,
})
export class TaskDetailsComponent {
  private readonly openWebAddress = inject(OpenWebAddress);

  /** The detail row. */
  readonly task = input.required<ReplyRow>();
  /**
   * Passed on unchanged to `app-attachment-links`. Like the other inputs it is required, so a task
   * without pictures still needs an empty array.
   */
  readonly attachments = input.required<readonly ReplyRow[]>();
  /**
   * Drawn by index, so two identical rows both appear.
   */
  readonly team = input.required<readonly ReplyRow[]>();
  /**
   * Each row's `catatan` is rendered as HTML, its `tarikh` and `status` as plain text.
   */
  readonly log = input.required<readonly ReplyRow[]>();

  /**
   * Read twice by the template but worked out once per task row. A row changed in place keeps the
   * old labels; the parent has to pass a new object.
   */
  protected readonly labels = computed(() => complainantLabels(this.task()));
  /**
   * The template tracks these by `label`, so labels should differ within one task.
   */
  protected readonly lines = computed(() => telephoneLines(this.task()));
  /**
   * Templates reach only members of the class, so the imported function is exposed here for the
   * team and log rows.
   */
  protected readonly field = fieldText;

  constructor() {
    // Registers the icon under the key `call`, the name the template's `ion-icon` asks for. The
    // constructor runs before the template is built, so the name is known by then. The bare `call`
    // is the imported icon, not the method below.
    addIcons({ call });
  }

  /**
   * Reads the `task` signal on each call, so the displayed values follow a new row. For
   * `keterangan` the result is bound as HTML, for the other keys as plain text.
   */
  protected text(key: string): string {
    return fieldText(this.task(), key);
  }

  /**
   * Opens the line's `address`, a separate field from the `number` shown beside the button. The
   * result is not awaited, so the tap handler returns at once.
   */
  protected call(line: TelephoneLine): void {
    void this.openWebAddress.open(line.address);
  }
}
