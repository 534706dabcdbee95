import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, camera, construct, createOutline, search, trash } from 'ionicons/icons';

import { AppFile } from '../../platform/app-files';
import {
  DeviceStore,
  StoredValue,
  storeReadAllAsText,
  storeReadRaw,
} from '../../platform/device-store';
import { PictureSource } from '../../platform/photo-source';
import { PlatformInfo } from '../../platform/platform-info';
import { RequestBody } from '../../providers/post-provider/post-provider';
import { MessageAlert } from '../shared/alerts';
import { lineBreaksToHtml, normaliseLineBreaks } from '../shared/line-breaks';
import { FailureReaction, PageRequests } from '../shared/page-request';
import {
  ReplyRow,
  fieldText,
  firstRow,
  numericValue,
  replyField,
  rowsOf,
} from '../shared/reply-values';
import {
  LocationOption,
  complaintFormProblem,
  complaintRowKind,
  departmentOf,
  locationOptions,
  recordBlocks,
  sameId,
} from './complaint-rules';
import { PictureUpload, UPLOAD_SCRIPT, uploadOutcome } from './picture-upload';
import { PictureEntry, PictureFiles, createFileName } from './pictures';
import { showsUpdateForm, taskUpdateProblem } from './task-rules';

/** The complaint script; the body's `type` picks the operation. */
const ADUAN_SCRIPT = 'staff/get_aduan_staf_v2.php';
const LOADER_MS = 20000;

/** One operation of the complaint script. */
interface ComplaintRequest {
  type: string;
  /** The operation's own fields, after `type`. */
  own?: RequestBody;
  /** The loader's text; none shows without it. */
  loader?: string;
  /** The failure text, shown with "OK"; by default the `RequestFailedAlert`. */
  failure?: string | 'nothing';
  /** The operation changes the server's records: sent once, one at a time. */
  save?: boolean;
}

/**
 * Complaints: the complainant files a complaint about a place with pictures, follows each
 * handling department's status, confirms completion and rates the service; technicians see their
 * tasks, call the complainant and update each task's status. `numMenuAduan` picks the screen.
 */
@Component({
  selector: 'app-aduan',
  templateUrl: 'aduan.page.html',
  styleUrls: ['aduan.page.scss'],
  standalone: false,
})
export class AduanPage {
  private readonly storage = inject(DeviceStore);
  private readonly pageRequests = inject(PageRequests);
  private readonly messageAlert = inject(MessageAlert);
  private readonly pictures = inject(PictureFiles);
  private readonly pictureUpload = inject(PictureUpload);

  numMenuAduan = 0;
  location_key?: string;
  id_lokasi: unknown = '';
  nama_lokasi?: string;
  place = '';
  catatan_1 = '';
  catatan_store?: string;
  aduan_id: unknown = 0;
  aduan_sah = true;
  skala = 5;
  temp_id_keterangan: unknown = 0;
  temp_jabatan: unknown = '';
  access: unknown;
  item_location: ReplyRow[] = [];
  item_status_aduan: ReplyRow[] = [];
  item_aduan_lampiran: ReplyRow[] = [];
  item_keterangan_aduan: ReplyRow[] = [];
  images: PictureEntry[] = [];
  id_gambar: unknown[] = [];
  /** The "Lokasi" options of `item_location`, in their order. */
  locationChoices: LocationOption[] = [];
  item_tugasan_juruteknik: ReplyRow[] = [];
  item_tugasan_details: ReplyRow[] = [];
  /** The complaint of the task opened last, from its details. */
  id_aduan: unknown;
  item_senarai_juruteknik: ReplyRow[] = [];
  item_juruteknik_log: ReplyRow[] = [];
  /** One status and note for every task: a draft left on one task shows on the next. */
  status_by_juruteknik = '';
  catatan_juruteknik = '';
  catatan_juruteknik_store?: string;

  constructor() {
    addIcons({ arrowBack, camera, construct, createOutline, search, trash });
    void this.get_aduan_location();
    void this.access_juruteknik();
    void inject(PlatformInfo)
      .ready()
      .then(() => this.loadStoredImages());
  }

  /** Shows screen `screen`, with its list where it has one; the locations reload every time. */
  menuAduan(screen: number): void {
    this.numMenuAduan = screen;
    if (screen === 2) void this.senarai_aduan();
    if (screen === 6) void this.tugasan_juruteknik();
    void this.get_aduan_location();
  }

  /** Loads the "Lokasi" options. */
  get_aduan_location(): Promise<void> {
    return this.pageRequests.send(
      {
        overlay: { message: 'Sedang Diproses.', autoHideMs: LOADER_MS },
        file: ADUAN_SCRIPT,
        // The only operation that sends no user_id.
        body: async () => ({
          ...(await storeReadAllAsText(this.storage, ['sid_1', 'sid_2', 'sid_3'])),
          type: 'request_location',
        }),
      },
      (reply) => {
        this.item_location = rowsOf(reply, 'server_response_location');
        this.locationChoices = locationOptions(this.item_location);
      },
    );
  }

  /** Takes the chosen location row's `id` and `lokasi`. */
  location_name(): void {
    const row =
      this.location_key === undefined ? undefined : this.item_location[+this.location_key];
    this.id_lokasi = replyField(row, 'id') ?? '';
    this.nama_lokasi = fieldText(row, 'lokasi');
  }

  /** Loads the user's complaints. */
  senarai_aduan(): Promise<void> {
    return this.complaintRequest(
      { type: 'request_status_aduan', own: { aduan_id: this.aduan_id }, loader: 'Sedang Diproses' },
      (reply) => (this.item_status_aduan = rowsOf(reply, 'server_response_status_aduan')),
    );
  }

  /** Normalises the description's line breaks, checks the form and opens the review. */
  async checking_aduan(screen: number): Promise<void> {
    this.catatan_1 = normaliseLineBreaks(this.catatan_1);
    this.catatan_store = lineBreaksToHtml(this.catatan_1);
    const problem = complaintFormProblem(this);
    if (problem) {
      await this.messageAlert.show(problem, 'OK');
      return;
    }
    this.numMenuAduan = screen;
  }

  /** Sends the complaint with the ids of its uploaded pictures; then clears the form. */
  async hantar_aduan(screen: number): Promise<void> {
    if (!this.aduan_sah) {
      await this.messageAlert.show('Sila tandakan pengesahan sebelum menghantar aduan.', 'OK');
      return;
    }
    await this.complaintRequest(
      {
        type: 'hantar_aduan',
        save: true,
        own: {
          lokasi_id: this.id_lokasi,
          tempat: this.place,
          catatan_trms: this.catatan_store,
          id_lampiran: [...this.id_gambar],
        },
        loader: 'Aduan sedang di simpan.',
        failure: 'Aduan tidak berjaya dihantar. Sila cuba sekali lagi.',
      },
      () => {
        this.numMenuAduan = screen;
        this.id_lokasi = '';
        this.place = '';
        this.catatan_store = '';
        this.catatan_1 = '';
        this.location_key = '';
        this.id_gambar = [];
        this.pictures.clearImages(this.images);
        void this.pictures.resetStoredImages();
      },
    );
  }

  /** Opens complaint `id` (screen 4), or with 0 goes back to the list (screen 2). */
  keterangan_aduan(id: unknown): Promise<void> {
    this.aduan_id = id;
    void this.senarai_aduan();
    void this.aduan_lampiran(id);
    this.numMenuAduan = numericValue(id) === 0 ? 2 : 4;
    return this.complaintRequest(
      { type: 'keterangan_aduan', own: { aduan_id: id }, loader: 'Sedang Diproses' },
      (reply) => (this.item_keterangan_aduan = rowsOf(reply, 'server_response_keterangan_aduan')),
    );
  }

  /** Loads the attachments of complaint `id`; a failure shows nothing. */
  aduan_lampiran(id: unknown): Promise<void> {
    return this.complaintRequest(
      { type: 'request_aduan_lampiran', own: { id_aduan: id }, failure: 'nothing' },
      (reply) => (this.item_aduan_lampiran = rowsOf(reply, 'server_response_aduan_lampiran')),
    );
  }

  /** Confirms that department record `id` is done; then that department's rating screen. */
  async sahkan_status_pelanggan(id: unknown, jabatan: unknown): Promise<void> {
    if (!this.aduan_sah) {
      await this.messageAlert.show('Sila tandakan pengesahan sebelum menekan butang hantar.', 'OK');
      return;
    }
    await this.complaintRequest(
      {
        type: 'sahkan_status_pengadu',
        save: true,
        own: { id_keterangan: id },
        loader: 'Sedang Diproses',
        failure: 'Aduan gagal disahkan. Sila cuba sekali lagi.',
      },
      () => {
        const department = departmentOf(jabatan);
        if (department) this.numMenuAduan = department === 1 ? 10 : 11;
        this.temp_id_keterangan = id;
        this.temp_jabatan = jabatan;
        void this.messageAlert.show('Aduan telah disahkan.', 'OK');
      },
    );
  }

  /** Sends the rating `skala` of department record `id`; then the list, reloaded. */
  kepuasan_pelanggan(id: unknown, jabatan: unknown): Promise<void> {
    return this.complaintRequest(
      {
        type: 'hantar_kepuasan_pelanggan',
        save: true,
        own: { id_keterangan: id, skala_kepuasan: Number(this.skala), jabatan },
        loader: 'Sedang Diproses',
        failure: 'Maklum balas kepuasan pelanggan tidak berjaya dihantar. Sila cuba sekali lagi.',
      },
      () => {
        void this.messageAlert.show('Kepuasan pelanggan berjaya direkodkan. Terima kasih.', 'OK');
        this.numMenuAduan = 2;
        this.temp_id_keterangan = 0;
        this.reload();
      },
    );
  }

  /** Asks whether the user is a technician; `access` keeps its value when no row comes. */
  access_juruteknik(): Promise<void> {
    return this.complaintRequest(
      { type: 'request_access_juruteknik', failure: 'nothing' },
      (reply) => {
        const row = firstRow(reply, 'server_response_juruteknik_access');
        if (row) this.access = row['access'];
      },
    );
  }

  /** The technician's task list; a failure shows nothing. */
  tugasan_juruteknik(): Promise<void> {
    return this.complaintRequest(
      { type: 'tugasan_juruteknik', failure: 'nothing' },
      (reply) =>
        (this.item_tugasan_juruteknik = rowsOf(reply, 'server_response_tugasan_juruteknik')),
    );
  }

  /**
   * Opens task `id`: details, log and team go out at once; screen 7 shows when the details come
   * with rows, and then the pictures of the task's complaint are asked.
   */
  keterangan_aduan_juruteknik(id: unknown): Promise<void> {
    const details = this.complaintRequest(
      { type: 'details_tugasan_juruteknik', own: { id_tugasan: id }, failure: 'nothing' },
      (reply) => this.showTask(rowsOf(reply, 'server_response_tugasan_details')),
    );
    void this.aduan_juruteknik_log(id);
    void this.senarai_juruteknik(id);
    return details;
  }

  /** The log of task `id`. */
  aduan_juruteknik_log(id: unknown): Promise<void> {
    return this.complaintRequest(
      { type: 'request_juruteknik_log', own: { id_tugasan: id }, failure: 'nothing' },
      (reply) => (this.item_juruteknik_log = rowsOf(reply, 'server_response_juruteknik_log')),
    );
  }

  /** The technicians assigned to task `id`, with their statuses. */
  senarai_juruteknik(id: unknown): Promise<void> {
    return this.complaintRequest(
      { type: 'request_senarai_juruteknik', own: { id_tugasan: id }, failure: 'nothing' },
      (reply) =>
        (this.item_senarai_juruteknik = rowsOf(reply, 'server_response_senarai_juruteknik')),
    );
  }

  /** Checks the status and note, sends them for task `id`, then shows screen 9. */
  async kemaskini_juruteknik(id: unknown): Promise<void> {
    this.catatan_juruteknik = normaliseLineBreaks(this.catatan_juruteknik);
    this.catatan_juruteknik_store = lineBreaksToHtml(this.catatan_juruteknik);
    const problem = taskUpdateProblem(this.status_by_juruteknik, this.catatan_juruteknik);
    if (problem) {
      await this.messageAlert.show(problem, 'OK');
      return;
    }
    await this.complaintRequest(
      {
        type: 'update_tugasan_juruteknik',
        save: true,
        own: {
          id_tugasan: id,
          status: this.status_by_juruteknik,
          catatan: this.catatan_juruteknik_store,
        },
        loader: 'Sedang Diproses',
        failure: 'Maklumat tidak berjaya dikemaskini. Sila cuba sekali lagi.',
      },
      () => {
        this.numMenuAduan = 9;
        this.status_by_juruteknik = '';
        this.catatan_juruteknik = '';
      },
    );
  }

  /** Pull to refresh: the open list, the technician test and the locations. */
  reload(): void {
    if (this.numMenuAduan === 2) void this.senarai_aduan();
    if (this.numMenuAduan === 6) void this.tugasan_juruteknik();
    void this.access_juruteknik();
    void this.get_aduan_location();
  }

  // Pictures of the form.

  /** Offers the camera or the library. */
  selectImage(): Promise<void> {
    return this.pictures.selectImage((source) => void this.takePicture(source));
  }

  /** Gets a picture, copies it in and stores it. */
  async takePicture(source: PictureSource): Promise<void> {
    const name = await this.pictures.takePicture(source);
    if (name !== undefined) await this.updateStoredImages(name);
  }

  createFileName(): string {
    return createFileName();
  }

  copyFileToLocalDir(directory: string, name: string, newName: string) {
    return this.pictures.copyFileToLocalDir(directory, name, newName);
  }

  /** Lists and stores the new picture, then uploads it. */
  async updateStoredImages(name: string): Promise<void> {
    const entry = await this.pictures.addImage(this.images, name);
    await this.startUpload(entry);
  }

  pathForImage(filePath: string): Promise<string> {
    return this.pictures.pathForImage(filePath);
  }

  /** Reads the picture's file and uploads it. */
  async startUpload(entry: PictureEntry): Promise<void> {
    const form = await this.pictures.startUpload(entry);
    if (form) await this.uploadImageData(form, entry);
  }

  readFile(file: AppFile): Promise<FormData> {
    return this.pictures.readFile(file);
  }

  /**
   * Uploads the picture: an accepted one adds its attachment id; a refusal drops every stored
   * name; a failure after the last attempt deletes the picture.
   */
  uploadImageData(form: FormData, entry: PictureEntry): Promise<void> {
    return this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses\u2026', autoHideMs: LOADER_MS },
        file: UPLOAD_SCRIPT,
        body: async () => ({ user_id: await storeReadRaw(this.storage, 'user_id') }),
        post: (body) =>
          this.pictureUpload.postComplaintPicture(body['user_id'] as StoredValue, form),
        onFailure: () => void this.failedUpload(entry),
      },
      (reply) => {
        const outcome = uploadOutcome(reply);
        if (outcome.accepted) {
          void this.messageAlert.show(outcome.message, 'OK');
          if (outcome.id !== undefined) this.id_gambar.push(outcome.id);
        } else {
          void this.messageAlert.show(outcome.message, 'Ok');
          void this.pictures.resetStoredImages();
        }
      },
    );
  }

  /** Removes the picture at `position` from the form, the store and the data directory. */
  deleteImage(entry: PictureEntry, position: number): Promise<void> {
    return this.pictures.deleteImage(this.images, entry, position);
  }

  /** Lists the pictures named in the store. */
  loadStoredImages(): Promise<void> {
    return this.pictures.loadStoredImages(this.images);
  }

  presentToast(text: string): Promise<void> {
    return this.pictures.presentToast(text);
  }

  // What the screens show.

  protected readonly fieldText = fieldText;
  protected readonly complaintRowKind = complaintRowKind;
  protected readonly recordBlocks = recordBlocks;
  protected readonly showsUpdateForm = showsUpdateForm;

  /** The complaint row opened on screen 4. */
  protected get openComplaint(): ReplyRow | undefined {
    return this.item_status_aduan.find((row) => sameId(row['id'], this.aduan_id));
  }

  /** Whether `value` is `n` by numeric value. */
  protected is(value: unknown, n: number): boolean {
    return numericValue(value) === n;
  }

  /** A details reply with rows opens screen 7; one without rows changes nothing. */
  private showTask(details: ReplyRow[]): void {
    if (details.length === 0) return;
    this.item_tugasan_details = details;
    this.id_aduan = replyField(details[0], 'id_aduan');
    this.numMenuAduan = 7;
    void this.aduan_lampiran(this.id_aduan);
  }

  private async failedUpload(entry: PictureEntry): Promise<void> {
    await this.pictures.deleteWhereItStands(this.images, entry);
    void this.messageAlert.show('Muat naik gambar tidak berjaya. Sila cuba sekali lagi.', 'OK');
  }

  /** Posts one operation of the complaint script with its session values and `user_id`. */
  private complaintRequest(request: ComplaintRequest, onReply: (reply: unknown) => void) {
    return this.pageRequests.send(
      {
        overlay: request.loader ? { message: request.loader, autoHideMs: LOADER_MS } : undefined,
        file: ADUAN_SCRIPT,
        body: async () => {
          const user_id = await storeReadRaw(this.storage, 'user_id');
          const sids = await storeReadAllAsText(this.storage, ['sid_1', 'sid_2', 'sid_3']);
          return { ...sids, user_id, type: request.type, ...request.own };
        },
        onFailure: this.failureReaction(request.failure),
        save: request.save ? `aduan/${request.type}` : undefined,
      },
      onReply,
    );
  }

  private failureReaction(failure: ComplaintRequest['failure']): FailureReaction {
    if (failure === undefined) return 'request-failed-alert';
    if (failure === 'nothing') return 'nothing';
    return () => void this.messageAlert.show(failure, 'OK');
  }
}
