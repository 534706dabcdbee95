import { Component, inject } from '@angular/core';

import { DeviceStore } from '../../platform/device-store';
import { OpenWebAddress } from '../../platform/open-web-address';
import { PageRequests } from '../shared/page-request';
import { ReplyRow, fieldText, rowsOf, textOf } from '../shared/reply-values';
import { readSessionTriple } from '../shared/session-values';

/** The academic calendar documents, each opened outside the app. */
@Component({
  selector: 'app-kalenderakedemik',
  templateUrl: 'kalenderakedemik.page.html',
  styleUrls: ['kalenderakedemik.page.scss'],
  standalone: false,
})
export class KalenderakedemikPage {
  private readonly storage = inject(DeviceStore);
  private readonly pageRequests = inject(PageRequests);
  private readonly openWebAddress = inject(OpenWebAddress);

  kalendar_list: ReplyRow[] = [];

  constructor() {
    void this.listKalendarAkademik();
  }

  /** Loads the documents; a failure keeps the rows shown. */
  async listKalendarAkademik(): Promise<void> {
    const sids = await readSessionTriple(this.storage);
    await this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses…', autoHideMs: 6000 },
        file: 'staff/get_kalendar_akademik.php',
        body: () => ({ ...sids, request_type: 'kalender_list' }),
      },
      (reply) => (this.kalendar_list = rowsOf(reply)),
    );
  }

  /** Hands the document's address to the phone; the app's screen stays as it is. */
  downloadPdf(url: unknown): void {
    const address = textOf(url);
    if (address !== '') {
      void this.openWebAddress.open(address);
    }
  }

  protected readonly fieldText = fieldText;
}
