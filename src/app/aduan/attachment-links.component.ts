/*
 * Maps the reply rows it is given to views through `attachmentView` and hands a tapped view's
 * address to `OpenWebAddress`. The views derive from the `rows` input alone.
 */
import { Component, computed, inject, input } from '@angular/core';

import { OpenWebAddress } from '../../platform/open-web-address';
import { ReplyRow } from '../shared/reply-values';
import { AttachmentView, attachmentView } from './complaint-rules';

/** A complaint's attachments: each a link that opens its file outside the app, "-" without one. */
@Component({
  selector: 'app-attachment-links',
  template: `
    @for (view of views(); track $index) {
      <span class="attachment">
        @if (view.link !== undefined) {
          <a href="" (click)="$event.preventDefault(); open(view)">{{ view.link }}</a>
        }
        @if (view.dash) {
          <span>-</span>
        }
      </span>
    }
  `,
  styles: `
    .attachment {
      display: block;
    }
    .attachment > * + * {
      margin-left: 4px;
    }
    /* A tap target of its own on its line, so at least 24 px tall. */
    .attachment a {
      display: inline-flex;
      align-items: center;
      min-height: 24px;
      overflow-wrap: anywhere;
    }
  `,
})
export class AttachmentLinksComponent {
  private readonly openWebAddress = inject(OpenWebAddress);

  readonly rows = input.required<readonly ReplyRow[]>();
  /**
   * Recomputed when `rows` receives a new array; pushing into the same array would leave the old
   * views showing. Link and dash are decided separately: `id` 5 with an empty `file_location`
   * shows both the file name and "-".
   */
  protected readonly views = computed(() => this.rows().map(attachmentView));

  protected open(view: AttachmentView): void {
    // A link can show without an address, and tapping it then does nothing.
    if (view.address !== '') void this.openWebAddress.open(view.address);
  }
}
