import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { RequestBody } from '../../providers/post-provider/post-provider';
import { DeviceStore } from '../../platform/device-store';
import { ConfirmAlert, MessageAlert } from '../shared/alerts';
import { PageRequests } from '../shared/page-request';
import { fieldText, firstRow, replyField } from '../shared/reply-values';
import { SessionTriple, readSessionTriple } from '../shared/session-values';
import { TemperatureInput, checkTemperature, screenForStatus } from './suhu-rules';

const RECORD_TEMPERATURE = 'staff/record_temperature.php';
const OVERLAY = { message: 'Sedang Diproses', autoHideMs: 6000 };
const SAVE_FAILED_TEXT = 'Rekod suhu tidak berjaya disimpan. Sila cuba sekali lagi.';
/** The save of the day's temperature. */
const TEMPERATURE_SAVE = 'suhu/record';

/** The daily temperature record: the server's status picks the form, the record or the title. */
@Component({
  selector: 'app-suhu',
  templateUrl: 'suhu.page.html',
  styleUrls: ['suhu.page.scss'],
  standalone: false,
})
export class SuhuPage {
  private readonly storage = inject(DeviceStore);
  private readonly navCtrl = inject(NavController);
  private readonly pageRequests = inject(PageRequests);
  private readonly messageAlert = inject(MessageAlert);
  private readonly confirmAlert = inject(ConfirmAlert);

  /** 0 title only, 1 entry form, 2 record screen, 3 save answer, 10 nothing. */
  numMenuSuhu = 0;
  suhu: TemperatureInput = '';
  date = '';
  statement = '';
  categoryReq: unknown;
  alert = '';
  sid_1 = '';
  sid_2 = '';
  sid_3 = '';

  constructor() {
    void this.reqSuhuStaf();
  }

  /** Asks for the day's status and shows the screen it chooses. */
  async reqSuhuStaf(): Promise<void> {
    const body = { ...(await this.readSession()), category: 'request', tem_value: '' };
    await this.pageRequests.send(
      { overlay: OVERLAY, file: RECORD_TEMPERATURE, body: () => body },
      (reply) => this.applyStatus(reply),
    );
  }

  /** Checks the value in the field, then asks the user to confirm it before it is sent. */
  async simpanSuhu(): Promise<void> {
    // While the last value is on its way, no second confirmation opens.
    if (this.pageRequests.inFlight(TEMPERATURE_SAVE)) return;
    const check = checkTemperature(this.suhu);
    if (check.kind === 'missing') {
      await this.messageAlert.show('Sila masukkan suhu', 'Ok');
      return;
    }
    if (check.kind === 'too-high') {
      await this.messageAlert.show('Sila semak semula.', 'Ok');
      return;
    }
    const body = { ...(await this.readSession()), category: 'push', tem_value: check.value };
    await this.confirmAlert.show(`Suhu anda ialah ${check.text} (℃)`, 'Kembali', 'Hantar', () => {
      void this.hantarSuhu(body);
    });
  }

  /** Shows screen `screen`; 10 leaves for the home tab and asks for the status again. */
  menuSuhu(screen: number): void {
    if (screen === 10) {
      this.navCtrl.navigateForward('/tabs/utama').catch(() => undefined);
      // Not awaited: the reply picks the screen the next visit finds.
      void this.reqSuhuStaf();
    }
    this.numMenuSuhu = screen;
  }

  private hantarSuhu(body: RequestBody): Promise<void> {
    return this.pageRequests.send(
      {
        overlay: OVERLAY,
        file: RECORD_TEMPERATURE,
        body: () => body,
        onFailure: () => void this.messageAlert.show(SAVE_FAILED_TEXT, 'OK'),
        save: TEMPERATURE_SAVE,
      },
      (reply) => {
        const row = firstRow(reply);
        if (!row) return;
        this.alert = fieldText(row, 'alert');
        this.menuSuhu(3);
        this.suhu = '';
      },
    );
  }

  private applyStatus(reply: unknown): void {
    const row = firstRow(reply);
    if (!row) return;
    this.date = fieldText(row, 'Date');
    this.statement = fieldText(row, 'Temperature');
    this.categoryReq = replyField(row, 'Status');
    this.numMenuSuhu = screenForStatus(this.categoryReq);
  }

  private async readSession(): Promise<SessionTriple> {
    const sids = await readSessionTriple(this.storage);
    this.sid_1 = sids.sid_1;
    this.sid_2 = sids.sid_2;
    this.sid_3 = sids.sid_3;
    return sids;
  }
}
