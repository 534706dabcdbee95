import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { RequestBody } from '../../providers/post-provider/post-provider';
import { DeviceStore, StoredValue } from '../../platform/device-store';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { MessageAlert } from '../shared/alerts';
import { PageRequest, PageRequests } from '../shared/page-request';
import { ReplyRow, fieldText, firstRow } from '../shared/reply-values';
import { SessionTriple, readSessionTriple, readUserIdAsStored } from '../shared/session-values';
import { FormDate, hasDate, isBeforeDay, latestToDay, localDay } from './leave-dates';
import {
  CodeOption,
  FormValue,
  LeaveForm,
  applicationBody,
  checkOutcome,
  codeOptions,
  emptyForm,
  followUpBody,
  isIncomplete,
  isSaved,
  needsFollowUp,
  replacementView,
  setCategoryFields,
  setKindFields,
} from './leave-rules';

const CUTI_SCRIPT = 'staff/get_cuti.php';
/** The save of a checked application ("Ya"). */
const LEAVE_SAVE = 'cuti/save';

/** Every request of the page: nothing shows on failure and the overlay stays its full time. */
const SILENT_FAILURE: Pick<PageRequest, 'file' | 'onFailure' | 'keepOverlayOnFailure'> = {
  file: CUTI_SCRIPT,
  onFailure: 'nothing',
  keepOverlayOnFailure: true,
};

/**
 * Leave: the balance and the days in process, the application form, and the server's summary
 * to confirm before the application is saved.
 */
@Component({
  selector: 'app-cuti',
  templateUrl: 'cuti.page.html',
  styleUrls: ['cuti.page.scss'],
  standalone: false,
})
export class CutiPage implements LeaveForm {
  private readonly storage = inject(DeviceStore);
  private readonly navCtrl = inject(NavController);
  private readonly pageRequests = inject(PageRequests);
  private readonly messageAlert = inject(MessageAlert);

  /** 0 balance, 1 application form, 2 confirmation. */
  Mohon = 0;
  /** 2 no optional rows, 1 the clinic rows, 3 the note row. */
  pMohon = 0;
  user_idpass: StoredValue = null;
  sid_1 = '';
  sid_2 = '';
  sid_3 = '';

  jumlahbaki = '';
  cutiambil = '';
  cutiambilCS = '';
  cutiambilCTR = '';
  arrayCutiCT: CodeOption[] = [];
  arrayCTR: CodeOption[] = [];
  arrayCTR2: CodeOption[] = [];
  /** Unset until the first replacement-options reply. */
  TotalCTR: unknown;
  TextCTR = '';

  // The form's values start unset: the body leaves them out until they are given.
  JenisCuti?: FormValue;
  NamaKlinik?: FormValue;
  NoSijil?: FormValue;
  DariVal?: FormDate;
  HinggaVal?: FormDate;
  SebabCuti?: FormValue;
  Catatan?: FormValue;
  KategoriCuti2?: FormValue;
  KategoriCuti?: FormValue;
  CSakit = 0;
  CTRekod = 0;
  CTCatatan = 0;
  CDari = 0;
  mindate?: string;
  maxdate?: string;

  pJenisCuti = '';
  pCatatan = '';
  pNamaKlinik = '';
  pNoSijil = '';
  pDariVal = '';
  pHinggaVal = '';
  pBilCuti = '';
  pSebabCuti = '';

  /** The body of the check whose reply put the summary up: "Ya" saves what the server examined. */
  private checkedBody?: RequestBody;

  constructor() {
    void this.get_cuti();
    const route = inject(Router).url.split(/[?#]/)[0];
    inject(HardwareBackButton).register(route, () => {
      void this.navCtrl.navigateRoot('/tabs/pengumuman');
    });
  }

  /** Loads the balance, the days in process and the leave kinds. */
  async get_cuti(): Promise<void> {
    this.user_idpass = await readUserIdAsStored(this.storage);
    const sids = await this.readSessionTriple();
    await this.pageRequests.send(
      {
        ...SILENT_FAILURE,
        overlay: { message: 'Sila tunggu sebentar', autoHideMs: 20000 },
        body: () => this.operationBody('1', sids),
      },
      (reply) => this.onFirstRow(reply, (row) => this.showBalance(row)),
    );
  }

  /** Pull to refresh on the balance screen. */
  refresh(): void {
    void this.get_cuti();
  }

  /** Shows the form as it was left. */
  check_show(): void {
    this.Mohon = 1;
  }

  /** "Kembali" on the form: back to the balance, reloaded, with the form emptied. */
  check_show2(): void {
    this.Mohon = 0;
    void this.get_cuti();
    emptyForm(this);
  }

  /** A kind chosen by the user: shows its fields; leave without record loads its categories. */
  async FuncCuti(code: unknown): Promise<void> {
    this.arrayCTR = [];
    if (!setKindFields(this, code)) return;
    const sids = await this.readSessionTriple();
    await this.pageRequests.send(
      {
        ...SILENT_FAILURE,
        overlay: { message: 'Sila Tunggu Sebentar', autoHideMs: 2000 },
        body: () => this.operationBody('4', sids),
      },
      (reply) => this.onFirstRow(reply, (row) => (this.arrayCTR = codeOptions(row['arrayCTR']))),
    );
  }

  /** A category chosen by the user: replacement leave loads its options, others need a note. */
  async FuncCtr(code: unknown): Promise<void> {
    if (!setCategoryFields(this, code)) return;
    const sids = await this.readSessionTriple();
    await this.pageRequests.send(
      {
        ...SILENT_FAILURE,
        overlay: { message: 'Sila tunggu sebentar', autoHideMs: 2000 },
        body: () => this.operationBody('5', sids),
      },
      (reply) => this.onFirstRow(reply, (row) => this.showReplacementOptions(row)),
    );
    // Set once the request is on its way; until the reply the last options (if any) show.
    this.CTCatatan = 2;
  }

  /** A from-date picked by the user: bounds the to-date and shows its field. */
  FuncTarikh(value: string): void {
    this.DariVal = value;
    this.mindate = localDay(value);
    this.CDari = 1;
    if (hasDate(this.HinggaVal) && isBeforeDay(this.HinggaVal, this.mindate)) {
      this.HinggaVal = '';
    }
    this.maxdate = latestToDay(this.mindate);
  }

  /** A to-date picked by the user. */
  pickHingga(value: string): void {
    this.HinggaVal = value;
  }

  /** "Mohon": refuses an incomplete form, else has the server check the application. */
  async check_get_cuti(): Promise<void> {
    this.user_idpass = await readUserIdAsStored(this.storage);
    if (isIncomplete(this)) {
      void this.messageAlert.show('Maklumat tidak lengkap', 'OK');
      return;
    }
    this.DariVal = localDay(this.DariVal as string);
    this.HinggaVal = localDay(this.HinggaVal as string);
    const sids = await this.readSessionTriple();
    const body = applicationBody(this, this.user_idpass, '2', sids);
    await this.pageRequests.send(
      {
        ...SILENT_FAILURE,
        overlay: { message: 'Cuti Sedang Di Semak', autoHideMs: 2000 },
        body: () => body,
      },
      (reply) => this.onFirstRow(reply, (row) => this.showCheck(row, body)),
    );
  }

  /** "Ya": saves the application that was checked; status 4 also sends the follow-up. */
  async InsertCuti(): Promise<void> {
    const checked = this.checkedBody;
    if (!checked) return;
    const sids = await this.readSessionTriple();
    await this.pageRequests.send(
      {
        ...SILENT_FAILURE,
        overlay: { message: 'Cuti sedang di simpan', autoHideMs: 2000 },
        body: () => ({ ...checked, check_getcuti: '3', ...sids }),
        save: LEAVE_SAVE,
      },
      (reply) => this.onFirstRow(reply, (row) => this.showSave(row)),
    );
  }

  protected replacementView(): 'options' | 'text' | 'none' {
    return replacementView(this.CTCatatan, this.TotalCTR);
  }

  private showBalance(row: ReplyRow): void {
    this.jumlahbaki = fieldText(row, 'bakicuti');
    this.cutiambil = fieldText(row, 'cutiambil');
    this.cutiambilCS = fieldText(row, 'cutiambilCS');
    this.cutiambilCTR = fieldText(row, 'cutiambilCTR');
    this.arrayCutiCT = codeOptions(row['arrayCutiCT']);
  }

  private showReplacementOptions(row: ReplyRow): void {
    this.arrayCTR2 = codeOptions(row['arrayCTR2']);
    this.TotalCTR = row['TotalCTR'];
    this.TextCTR = fieldText(row, 'TextCTR');
  }

  private showCheck(row: ReplyRow, body: RequestBody): void {
    const outcome = checkOutcome(row);
    if (!outcome) return;
    if ('refusal' in outcome) {
      void this.messageAlert.show(outcome.refusal, 'OK');
      return;
    }
    Object.assign(this, outcome.summary);
    this.checkedBody = body;
    this.Mohon = 2;
  }

  private showSave(row: ReplyRow): void {
    if (isSaved(row)) {
      void this.messageAlert.show(fieldText(row, 'text'), 'OK');
      void this.get_cuti();
      emptyForm(this);
    }
    this.Mohon = 0;
    if (needsFollowUp(row)) void this.sendFollowUp(row);
  }

  /** Operation "6": passes the save's follow-up fields on; no overlay, the reply is not read. */
  private async sendFollowUp(row: ReplyRow): Promise<void> {
    const sids = await this.readSessionTriple();
    await this.pageRequests.send(
      {
        ...SILENT_FAILURE,
        body: () => followUpBody(row, this.user_idpass, sids),
        // It sends the approver a notice: a repeat would send it again.
        save: 'cuti/follow-up',
      },
      () => undefined,
    );
  }

  private operationBody(check_getcuti: string, sids: SessionTriple): RequestBody {
    return { user_id: this.user_idpass, check_getcuti, ...sids };
  }

  private async readSessionTriple(): Promise<SessionTriple> {
    const sids = await readSessionTriple(this.storage);
    Object.assign(this, sids);
    return sids;
  }

  /** Hands the reply's first row over; a reply without one changes nothing. */
  private onFirstRow(reply: unknown, apply: (row: ReplyRow) => void): void {
    const row = firstRow(reply);
    if (row) apply(row);
  }
}
