import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, camera, construct, createOutline, search, trash } from 'ionicons/icons';

import { AppFile } from '../../platform/app-files';
import { DeviceStore, StoredValue } from '../../platform/device-store';
import { PictureSource } from '../../platform/photo-source';
import { MessageAlert } from '../shared/alerts';
import { lineBreaksToHtml, normaliseLineBreaks } from '../shared/line-breaks';
import { PageRequests } from '../shared/page-request';
import { ReplyRow, fieldText, numericValue, replyField, rowsOf } from '../shared/reply-values';
import { readSessionTriple, readUserIdAsStored } from '../shared/session-values';
import {
  LocationOption,
  complaintFormProblem,
  complaintRowKind,
  departmentOf,
  locationOptions,
  recordBlocks,
  sameId,
} from './complaint-rules';
import { ADUAN_SCRIPT, ComplaintRequests, LOADER_MS } from './complaint-request';
import { PictureForm } from './picture-form';
import { PictureUpload, UPLOAD_SCRIPT, uploadOutcome } from './picture-upload';
import { PictureEntry } from './pictures';
import { showsUpdateForm } from './task-rules';
import { TechnicianFields, TechnicianTasks } from './technician-tasks';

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
export class AduanPage implements TechnicianFields {
  private readonly pictureForm = new PictureForm({
    images: () => this.images,
    updateStoredImages: (name) => this.updateStoredImages(name),
    uploadImageData: (form, entry) => this.uploadImageData(form, entry),
  });
  private readonly storage = inject(DeviceStore);
  private readonly pageRequests = inject(PageRequests);
  private readonly complaints = inject(ComplaintRequests);
  private readonly messageAlert = inject(MessageAlert);
  private readonly pictureUpload = inject(PictureUpload);
  private readonly technician = new TechnicianTasks(this, this.complaints, this.messageAlert);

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
  // The technician's screens, filled by `technician`.
  item_tugasan_juruteknik: ReplyRow[] = [];
  item_tugasan_details: ReplyRow[] = [];
  id_aduan: unknown;
  item_senarai_juruteknik: ReplyRow[] = [];
  item_juruteknik_log: ReplyRow[] = [];
  status_by_juruteknik = '';
  catatan_juruteknik = '';
  catatan_juruteknik_store?: string;

  constructor() {
    addIcons({ arrowBack, camera, construct, createOutline, search, trash });
    void this.get_aduan_location();
    void this.access_juruteknik();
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
          ...(await readSessionTriple(this.storage)),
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
    return this.complaints.send(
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
    await this.complaints.send(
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
        this.pictureForm.clearImages();
        void this.pictureForm.resetStoredImages();
      },
    );
  }

  /** Opens complaint `id` (screen 4), or with 0 goes back to the list (screen 2). */
  keterangan_aduan(id: unknown): Promise<void> {
    this.aduan_id = id;
    void this.senarai_aduan();
    void this.aduan_lampiran(id);
    this.numMenuAduan = numericValue(id) === 0 ? 2 : 4;
    return this.complaints.send(
      { type: 'keterangan_aduan', own: { aduan_id: id }, loader: 'Sedang Diproses' },
      (reply) => (this.item_keterangan_aduan = rowsOf(reply, 'server_response_keterangan_aduan')),
    );
  }

  /** Loads the attachments of complaint `id`; a failure shows nothing. */
  aduan_lampiran(id: unknown): Promise<void> {
    return this.complaints.send(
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
    await this.complaints.send(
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
    return this.complaints.send(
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

  // The technician's operations (screens 6, 7 and 9).

  /** Asks whether the user is a technician; `access` keeps its value when no row comes. */
  access_juruteknik(): Promise<void> {
    return this.technician.access();
  }

  /** The technician's task list; a failure shows nothing. */
  tugasan_juruteknik(): Promise<void> {
    return this.technician.list();
  }

  /** Opens task `id` (screen 7, once its details come). */
  keterangan_aduan_juruteknik(id: unknown): Promise<void> {
    return this.technician.open(id);
  }

  /** The log of task `id`. */
  aduan_juruteknik_log(id: unknown): Promise<void> {
    return this.technician.log(id);
  }

  /** The technicians assigned to task `id`, with their statuses. */
  senarai_juruteknik(id: unknown): Promise<void> {
    return this.technician.team(id);
  }

  /** Checks the status and note, sends them for task `id`, then shows screen 9. */
  kemaskini_juruteknik(id: unknown): Promise<void> {
    return this.technician.update(id);
  }

  /** Pull to refresh: the open list, the technician test and the locations. */
  reload(): void {
    if (this.numMenuAduan === 2) void this.senarai_aduan();
    if (this.numMenuAduan === 6) void this.tugasan_juruteknik();
    void this.access_juruteknik();
    void this.get_aduan_location();
  }

  // The picture steps shared with the test page, in `pictureForm`.
  readonly selectImage = () => this.pictureForm.selectImage();
  readonly takePicture = (source: PictureSource) => this.pictureForm.takePicture(source);
  readonly createFileName = () => this.pictureForm.createFileName();
  readonly copyFileToLocalDir = (directory: string, name: string, newName: string) =>
    this.pictureForm.copyFileToLocalDir(directory, name, newName);
  readonly pathForImage = (filePath: string) => this.pictureForm.pathForImage(filePath);
  readonly startUpload = (entry: PictureEntry) => this.pictureForm.startUpload(entry);
  readonly readFile = (file: AppFile) => this.pictureForm.readFile(file);
  readonly deleteImage = (entry: PictureEntry, position: number) =>
    this.pictureForm.deleteImage(entry, position);
  readonly loadStoredImages = () => this.pictureForm.loadStoredImages();
  readonly presentToast = (text: string) => this.pictureForm.presentToast(text);

  // The form's own picture steps.

  /** Lists and stores the new picture, then uploads it. */
  async updateStoredImages(name: string): Promise<void> {
    const entry = await this.pictureForm.addImage(name);
    await this.startUpload(entry);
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
        body: async () => ({ user_id: await readUserIdAsStored(this.storage) }),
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
          void this.pictureForm.resetStoredImages();
        }
      },
    );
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

  private async failedUpload(entry: PictureEntry): Promise<void> {
    await this.pictureForm.deleteWhereItStands(entry);
    void this.messageAlert.show('Muat naik gambar tidak berjaya. Sila cuba sekali lagi.', 'OK');
  }
}
