import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  inject,
  input,
  output,
} from '@angular/core';

import { ExternalLinks } from '../shared/external-links.directive';
import { Block, injectGrowingList, injectInZone } from '../shared/growing-list';
import { ReplyRow, fieldText } from '../shared/reply-values';
import { complaintRowKind } from './complaint-rules';
import { SafeHtmlCache } from './safe-html-cache';

/** Height of a complaint row not yet laid out, for the scroll size of blocks off screen. */
const ROW_HEIGHT_GUESS_PX = 48;

/**
 * One block of complaint rows. Rendered again only when its block changes, and skipped by the
 * browser while off screen, so that a frame costs about the same late in a long list as early.
 */
@Component({
  selector: 'app-complaint-rows',
  imports: [ExternalLinks],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.leaving]': 'block().leaving',
    '[style.contain-intrinsic-block-size]': "'auto ' + block().rows.length * rowHeightGuess + 'px'",
  },
  template: `
    @for (row of block().rows; track $index) {
      @switch (kind(row)) {
        @case ('placeholder') {
          <div class="row placeholder" appExternalLinks [innerHTML]="html(row, 'status')"></div>
        }
        @case ('complaint') {
          <div class="row">
            <span>
              <a href="" (click)="$event.preventDefault(); opened(row['id'])">{{
                text(row, 'no_siri')
              }}</a>
            </span>
            <span>{{ text(row, 'tarikh') }}</span>
            <span>{{ text(row, 'lokasi') }}</span>
            <span appExternalLinks [innerHTML]="html(row, 'status')"></span>
          </div>
        }
      }
    }
  `,
  styleUrls: ['complaint-table.scss'],
  styles: [
    `
      :host {
        display: block;
        content-visibility: auto;
      }
      /* The rows of a list replaced, until they have left. */
      :host(.leaving) {
        display: none;
      }
      /* A reference number is a tap target of its own, so at least 24 px tall. */
      a {
        display: inline-block;
        min-height: 24px;
      }
      .placeholder {
        display: block;
        text-align: center;
      }
    `,
  ],
})
export class ComplaintRowsComponent {
  private readonly inZone = injectInZone();
  private readonly htmlCache = inject(SafeHtmlCache);

  readonly block = input.required<Block<ReplyRow>>();
  /** A reference number was tapped: the complaint's id, as received. */
  readonly open = output<unknown>();

  protected opened(id: unknown): void {
    this.inZone(() => this.open.emit(id));
  }

  protected readonly rowHeightGuess = ROW_HEIGHT_GUESS_PX;
  protected readonly kind = complaintRowKind;
  protected readonly text = fieldText;

  protected html(row: ReplyRow, key: string) {
    return this.htmlCache.safe(fieldText(row, key));
  }
}

/**
 * The user's complaints: a placeholder row shows its text across the table, a complaint its
 * reference number (which opens it), date, location and status. A long list renders a few rows
 * a frame; the rows of a list replaced leave hidden.
 */
@Component({
  selector: 'app-complaint-list',
  imports: [ComplaintRowsComponent],
  providers: [SafeHtmlCache],
  template: `
    <div class="table-scroll">
      <div class="table complaints">
        <div class="row head"><b>No Rujukan</b><b>Tarikh / Masa</b><b>Lokasi</b><b>Status</b></div>
        @for (block of list.blocks; track block.id) {
          <app-complaint-rows [block]="block" (open)="open.emit($event)" />
        }
      </div>
    </div>
  `,
  styleUrls: ['complaint-table.scss'],
  styles: [
    `
      :host {
        display: block;
      }
      /* The table keeps room for its columns and scrolls sideways on a narrow screen. */
      .table-scroll {
        overflow-x: auto;
        margin-bottom: 12px;
      }
      .table {
        font-size: 0.8em;
        min-width: 18em;
      }
      .head {
        font-size: 1.1em;
      }
    `,
  ],
})
export class ComplaintListComponent implements OnChanges {
  readonly rows = input.required<readonly ReplyRow[]>();
  /** A reference number was tapped: the complaint's id, as received. */
  readonly open = output<unknown>();
  /** The rows of `rows` rendered so far, and those of the list before still leaving. */
  protected readonly list = injectGrowingList<ReplyRow>();

  ngOnChanges(): void {
    this.list.show(this.rows());
  }
}
