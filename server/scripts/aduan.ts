/*
 * Answers the complaint requests of staff and technicians from a memory held in the server state,
 * which is filled from the seed data. One script serves all the operations and picks one by the
 * `type` field of the body. A complaint holds a record per department, and a task points to a
 * record by its id. A finished task marks the record done, after which the complainant can confirm
 * it and then rate it. Pictures are uploaded before the complaint and attached to it by id. The
 * look-ups return the stored objects themselves, so changes made to them last.
 */
import {
  ADUAN,
  ADUAN_LAIN,
  AduanSeed,
  JABATAN_ADUAN,
  JURUTEKNIK,
  JuruteknikSeed,
  LOKASI,
  PengaduSeed,
  RekodSeed,
  STATUS_JURUTEKNIK,
  TELEFON_STAF,
  TUGASAN,
  TugasanSeed,
} from '../data/aduan';
import { JABATAN } from '../data/staff';
import { MediaFile } from '../media';
import { isMultipart, readMultipart } from '../multipart';
import { StandInState } from '../state';
import {
  FileFolder,
  RawScriptContext,
  RawScriptFamily,
  SESSION_REFUSAL,
  ScriptContext,
  ScriptFamily,
  mediaUrl,
  refusesSession,
} from './common';

/** An attachment the server keeps: a seeded media file, an uploaded picture, or no file at all. */
interface Lampiran {
  id: string;
  /**
   * Staff number of the person the file belongs to. `hantar_aduan` accepts a picture only from its
   * owner.
   */
  owner: string;
  file_name: string;
  media?: string;
  upload?: { bytes: Buffer; type: string };
}

/**
 * Unlike the seed, a stored complaint lists the ids of its attachments, and the files themselves
 * are in the memory's `lampiran` map.
 */
interface Aduan extends Omit<AduanSeed, 'lampiran'> {
  lampiran: string[];
}

/** The complaint family's memory. */
interface AduanMemory {
  /**
   * New complaints go to the front, and the lists sent to the app keep this order.
   */
  aduan: Aduan[];
  lampiran: Map<string, Lampiran>;
  /** Technicians' tasks, newest first. */
  tugasan: TugasanSeed[];
  /**
   * The four counters give the next free ids. They have to stay clear of the ids in use, since
   * look-ups take the first match and the attachment map would overwrite an entry.
   */
  nextAduan: number;
  nextRekod: number;
  nextLampiran: number;
  nextTugasan: number;
}

/**
 * The complaints and tasks are deep copies, because the operations change records, team members
 * and logs in place. Without the copies those changes would reach the seed data and every state
 * seeded later.
 */
function seed(): AduanMemory {
  const lampiran = new Map<string, Lampiran>();
  const seeded = [...ADUAN, ...ADUAN_LAIN];
  for (const complaint of seeded) {
    for (const file of complaint.lampiran)
      lampiran.set(file.id, { ...file, owner: complaint.owner });
  }
  return {
    aduan: seeded.map((complaint) => ({
      ...structuredClone(complaint),
      lampiran: complaint.lampiran.map((file) => file.id),
    })),
    lampiran,
    tugasan: structuredClone([...TUGASAN]),
    nextAduan: 1300,
    nextRekod: 6001,
    nextLampiran: 9201,
    nextTugasan: 7201,
  };
}

function memory(state: StandInState): AduanMemory {
  return state.family('aduan', seed);
}

/** Ids compared as the loose server does: 12 and "12" are the same. */
function sameId(a: unknown, b: unknown): boolean {
  // A field missing from the request becomes the text "undefined", which equals no numeric id.
  return (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);
}

function lokasiName(id: string): string {
  return LOKASI.find((row) => row.id === id)?.lokasi ?? '-';
}

/** The complaint row's status: each department's progress, one line each. */
function statusHtml(complaint: Aduan): string {
  // A complaint with one new and one finished record gives an orange "Baru", a line break and a
  // green "Selesai".
  return complaint.rekod
    .map((rekod) => {
      const colour = rekod.status === 'Selesai' ? '#2e7d32' : '#ef6c00';
      return `<span style="color:${colour}">${rekod.status}</span>`;
    })
    .join('<br>');
}

function complaintRow(complaint: Aduan) {
  return {
    id: complaint.id,
    no_siri: complaint.no_siri,
    tarikh: complaint.tarikh,
    lokasi: lokasiName(complaint.lokasi_id),
    tempat: complaint.tempat,
    keterangan: complaint.keterangan,
    status: statusHtml(complaint),
  };
}

function recordRow(rekod: RekodSeed) {
  return {
    id: rekod.id,
    jabatan: JABATAN_ADUAN[Number(rekod.jabatan_id)] ?? '-',
    jabatan_id: rekod.jabatan_id,
    status: rekod.status,
    keterangan: rekod.keterangan,
    status_sah: rekod.status_sah,
    status_kepuasan: rekod.status_kepuasan,
  };
}

/** Where an attachment's file is served; empty when it has none. */
function fileLocation(file: Lampiran, origin: string): string {
  // An uploaded file is addressed by its id, for example "lampiran/9201", which is the name
  // `attachmentFile` looks up. Seeded files point to the media folder instead.
  if (file.upload) return `${origin}/vlt_new/${ATTACHMENT_FOLDER}${file.id}`;
  return file.media ? mediaUrl(origin, file.media) : '';
}

/** The complaints of the user a request names, newest first. */
function ownComplaints({ body, state }: ScriptContext): Aduan[] {
  // An unknown user gets an empty list, so the callers need no separate check.
  const staff = state.findStaff(body['user_id']);
  return staff ? memory(state).aduan.filter((complaint) => complaint.owner === staff.staffNo) : [];
}

/**
 * Searches the records of the user's own complaints only, so the id of someone else's record gives
 * undefined. The callers write to the record returned.
 */
function ownRecord(context: ScriptContext): RekodSeed | undefined {
  return ownComplaints(context)
    .flatMap((complaint) => complaint.rekod)
    .find((rekod) => sameId(rekod.id, context.body['id_keterangan']));
}

/**
 * The zone is fixed, so the result does not depend on the server's own: 17:30 UTC on 31 January is
 * shown as 01:30 on 01/02. Picking the parts by type keeps the layout independent of the locale's
 * punctuation.
 */
function malaysianTime(date: Date): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Kuala_Lumpur',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}/${part('month')}/${part('year')} ${part('hour')}:${part('minute')}`;
}

/** The technician a request names, if it names one. */
function technicianOf({ body, state }: ScriptContext): JuruteknikSeed | undefined {
  const staff = state.findStaff(body['user_id']);
  return staff && JURUTEKNIK.find((technician) => technician.staffNo === staff.staffNo);
}

function statusName(code: unknown): string {
  // Codes are stored as text, so "3" is turned into the number 3 before the lookup. A code without
  // an entry shows as "-".
  return STATUS_JURUTEKNIK[Number(code)] ?? '-';
}

/** A task with its complaint and record, and the requesting technician's place in its team. */
interface OwnTask {
  /**
   * These fields refer to the objects in the memory, so writing to them updates the stored task,
   * record and team member.
   */
  task: TugasanSeed;
  complaint: Aduan;
  rekod: RekodSeed;
  member: TugasanSeed['team'][number];
}

/**
 * A task knows only its record's id, so the complaint is found by searching the records of all
 * complaints. The result is undefined when no record has that id.
 */
function withComplaint(mem: AduanMemory, task: TugasanSeed) {
  for (const complaint of mem.aduan) {
    const rekod = complaint.rekod.find((row) => row.id === task.rekod_id);
    if (rekod) return { task, complaint, rekod };
  }
  return undefined;
}

/** The tasks of the requesting technician, newest first; none for anyone else. */
function ownTasks(context: ScriptContext): OwnTask[] {
  const technician = technicianOf(context);
  if (!technician) return [];
  const mem = memory(context.state);
  // Returning an empty array drops a task when the technician is not in its team or its record
  // cannot be found.
  return mem.tugasan.flatMap((task) => {
    const member = task.team.find((row) => row.staffNo === technician.staffNo);
    const found = member && withComplaint(mem, task);
    return found ? [{ ...found, member }] : [];
  });
}

/** The task `id_tugasan` names, when it is one of the requesting technician's. */
function ownTask(context: ScriptContext): OwnTask | undefined {
  // Searching the technician's own tasks means that another team's task id is treated like an
  // unknown one.
  return ownTasks(context).find(({ task }) => sameId(task.id, context.body['id_tugasan']));
}

/** Who filed a complaint, as the task details show it. */
function complainant(complaint: Aduan, state: StandInState): PengaduSeed {
  // A complaint that carries its own complainant uses that. For the others the details are put
  // together from the owner's staff entry and phone numbers, with "-" or an empty text for what is
  // not known.
  if (complaint.pengadu) return complaint.pengadu;
  const staff = state.findStaff(complaint.owner);
  return {
    cat_pengadu: 1,
    id_pengadu: complaint.owner,
    nama_pengadu: staff?.name ?? '-',
    kategori: 'Jabatan',
    jabatan: staff ? (JABATAN[staff.kodJabatan] ?? staff.kodJabatan) : '-',
    no_hp_pengadu: TELEFON_STAF[complaint.owner]?.no_hp_pengadu ?? '',
    no_ext: TELEFON_STAF[complaint.owner]?.no_ext ?? '',
  };
}

/** The complainant's fields in the order the details row gives them. */
function pengaduFields(pengadu: PengaduSeed) {
  const { nama_pengadu, cat_pengadu, id_pengadu, kategori, jabatan, no_hp_pengadu, no_ext } =
    pengadu;
  return { nama_pengadu, cat_pengadu, id_pengadu, kategori, jabatan, no_hp_pengadu, no_ext };
}

/** Hands a new complaint's department record to the technicians of that department. */
function assignTask(mem: AduanMemory, rekod: RekodSeed, tarikh: string): void {
  // All technicians of the department form one team, and each member starts with the status "1".
  // The record's department id is made a number first, to compare equal with theirs.
  const team = JURUTEKNIK.filter(
    (technician) => technician.jabatan_id === Number(rekod.jabatan_id),
  );
  // A department without technicians gets no task, but the complaint keeps its record.
  if (team.length === 0) return;
  // Added at the front to keep the tasks newest first.
  mem.tugasan.unshift({
    id: mem.nextTugasan++,
    rekod_id: rekod.id,
    penyelia: 'Baru',
    team: team.map(({ staffNo }) => ({ staffNo, status: '1' })),
    log: [{ tarikh, status: 'Baru', catatan: 'Tugasan diagihkan.' }],
  });
}

const OPERATIONS: Record<string, (context: ScriptContext) => unknown> = {
  request_location: () => ({
    server_response_location: LOKASI.map(({ id, lokasi }) => ({ id, lokasi })),
  }),

  // The whole list, whatever `aduan_id` holds.
  request_status_aduan: (context) => {
    // An empty list is replaced by one row with id 0 that carries a message in its status field.
    const rows = ownComplaints(context).map(complaintRow);
    return {
      server_response_status_aduan:
        rows.length > 0 ? rows : [{ id: 0, status: 'Tiada rekod aduan.' }],
    };
  },

  keterangan_aduan: (context) => {
    const complaint = ownComplaints(context).find((row) =>
      sameId(row.id, context.body['aduan_id']),
    );
    // An id that is not one of the user's own complaints gives an empty list, not an error.
    return { server_response_keterangan_aduan: complaint ? complaint.rekod.map(recordRow) : [] };
  },

  // Technicians ask too, so any complaint's attachments are given.
  request_aduan_lampiran: ({ body, state, origin }) => {
    const { aduan, lampiran } = memory(state);
    const complaint = aduan.find((row) => sameId(row.id, body['id_aduan']));
    // An id without a stored file is skipped. If no file remains, one row with id 0 and empty
    // texts is sent.
    const files = (complaint?.lampiran ?? []).flatMap((id) => lampiran.get(id) ?? []);
    return {
      server_response_aduan_lampiran:
        files.length > 0
          ? files.map((file) => ({
              id: file.id,
              file_name: file.file_name,
              file_location: fileLocation(file, origin),
            }))
          : [{ id: 0, file_name: '', file_location: '' }],
    };
  },

  // All checks come before the first change, so a refused request uses up no id and leaves the
  // memory as it was.
  hantar_aduan: ({ body, state }) => {
    const staff = state.findStaff(body['user_id']);
    const lokasi = LOKASI.find((row) => sameId(row.id, body['lokasi_id']));
    const { tempat, catatan_trms, id_lampiran } = body;
    if (!staff) return { success: false, message: 'Pengguna tidak dikenali.' };
    if (!lokasi) return { success: false, message: 'Lokasi tidak sah.' };
    if (typeof tempat !== 'string' || typeof catatan_trms !== 'string') {
      return { success: false, message: 'Maklumat aduan tidak lengkap.' };
    }
    const mem = memory(state);
    const taken = new Set(mem.aduan.flatMap((complaint) => complaint.lampiran));
    // Keeps the pictures that this user uploaded and that no complaint holds yet, and drops other
    // ids without an error. Map keys are text, so 9201 is looked up as "9201", and the Set below
    // removes ids sent twice.
    const pictures = (Array.isArray(id_lampiran) ? id_lampiran : [])
      .map(String)
      .filter((id) => mem.lampiran.get(id)?.owner === staff.staffNo && !taken.has(id));
    // The first new complaint gets id 1300 and a serial number that ends in "/1300".
    const id = mem.nextAduan++;
    const complaint: Aduan = {
      id,
      owner: staff.staffNo,
      no_siri: `ADN/${new Date().getFullYear()}/${id}`,
      tarikh: malaysianTime(new Date()),
      lokasi_id: lokasi.id,
      tempat,
      keterangan: catatan_trms,
      rekod: lokasi.jabatan.map((jabatan_id) => ({
        id: mem.nextRekod++,
        jabatan_id,
        status: 'Baru',
        keterangan: '-',
        status_sah: 0,
        status_kepuasan: 0,
      })),
      lampiran: [...new Set(pictures)],
    };
    mem.aduan.unshift(complaint);
    // Each record gets its own task, so a location with two departments can create two.
    for (const rekod of complaint.rekod) assignTask(mem, rekod, complaint.tarikh);
    return { success: true, message: 'Aduan berjaya dihantar.', no_siri: complaint.no_siri };
  },

  // Confirmation needs a finished record, a state that a technician brings about with status "4"
  // in `update_tugasan_juruteknik`.
  sahkan_status_pengadu: (context) => {
    const rekod = ownRecord(context);
    if (!rekod || rekod.status !== 'Selesai') {
      return { success: false, message: 'Rekod tidak boleh disahkan.' };
    }
    rekod.status_sah = '1';
    return { success: true, message: 'Aduan telah disahkan.' };
  },

  hantar_kepuasan_pelanggan: (context) => {
    const rekod = ownRecord(context);
    const skala = context.body['skala_kepuasan'];
    // A rating is accepted only after the confirmation. `Number` is needed because the field
    // starts as the number 0 and is set to the text '1'.
    if (!rekod || Number(rekod.status_sah) !== 1) {
      return { success: false, message: 'Rekod belum disahkan.' };
    }
    // The scale has to be a whole number from 1 to 5. The text "5" is refused too.
    if (typeof skala !== 'number' || !Number.isInteger(skala) || skala < 1 || skala > 5) {
      return { success: false, message: 'Skala tidak sah.' };
    }
    rekod.status_kepuasan = '1';
    return { success: true, message: 'Terima kasih.' };
  },

  // A text for technicians, a number for everyone else, as the server mixes them.
  request_access_juruteknik: (context) => ({
    server_response_juruteknik_access: [{ access: technicianOf(context) ? '1' : 0 }],
  }),

  tugasan_juruteknik: (context) => ({
    server_response_tugasan_juruteknik: ownTasks(context).map(({ task, complaint, member }) => ({
      id: task.id,
      no_siri: complaint.no_siri,
      tarikh: complaint.tarikh,
      lokasi: lokasiName(complaint.lokasi_id),
      status_juruteknik: statusName(member.status),
      status: task.penyelia,
    })),
  }),

  // Sends the technician's status as the raw code, while the task list sends its name.
  details_tugasan_juruteknik: (context) => {
    const found = ownTask(context);
    if (!found) return { server_response_tugasan_details: [] };
    const { task, complaint, member } = found;
    return {
      server_response_tugasan_details: [
        {
          id: task.id,
          id_aduan: complaint.id,
          lokasi: lokasiName(complaint.lokasi_id),
          tempat: complaint.tempat,
          keterangan: complaint.keterangan,
          ...pengaduFields(complainant(complaint, context.state)),
          status_juruteknik: member.status,
        },
      ],
    };
  },

  request_juruteknik_log: (context) => ({
    server_response_juruteknik_log: ownTask(context)?.task.log ?? [],
  }),

  request_senarai_juruteknik: (context) => ({
    server_response_senarai_juruteknik: (ownTask(context)?.task.team ?? []).map((member) => ({
      nama_juruteknik:
        JURUTEKNIK.find((technician) => technician.staffNo === member.staffNo)?.nama ?? '-',
      status: statusName(member.status),
    })),
  }),

  // "3" is KIV and "4" done; an empty status only adds the note to the log.
  update_tugasan_juruteknik: (context) => {
    const found = ownTask(context);
    const { status, catatan } = context.body;
    if (!found) return { success: false, message: 'Tugasan tidak ditemui.' };
    // The comparison is strict, so the number 4 and the starting status "1" are both refused.
    if (status !== '' && status !== '3' && status !== '4') {
      return { success: false, message: 'Status tidak sah.' };
    }
    if (typeof catatan !== 'string') return { success: false, message: 'Catatan tidak sah.' };
    const { task, rekod, member } = found;
    // Has to come before the log entry, which reads the member's status. With an empty status the
    // entry repeats the current one, and an empty note is logged as "-".
    if (status !== '') member.status = status;
    task.log.push({
      tarikh: malaysianTime(new Date()),
      status: statusName(member.status),
      catatan: catatan === '' ? '-' : catatan,
    });
    // One member reporting "4" finishes the record for the whole team. The complainant then sees
    // the note as the record's description, unless the note is empty and the old text stays.
    if (status === '4') {
      rekod.status = 'Selesai';
      if (catatan !== '') rekod.keterangan = catatan;
    }
    return { success: true, message: 'Maklumat berjaya dikemaskini.' };
  },
};

function aduanScript(context: ScriptContext) {
  // The session is checked before the type is read, so a refused session gets the same answer for
  // any request.
  if (refusesSession(context)) return SESSION_REFUSAL;
  const type = context.body['type'];
  // Own keys only, because a type such as "constructor" would otherwise find an inherited function
  // and call it.
  const operation =
    typeof type === 'string' && Object.hasOwn(OPERATIONS, type) ? OPERATIONS[type] : undefined;
  return operation
    ? operation(context)
    : { success: false, message: 'Jenis permintaan tidak sah.' };
}

/** Complaints: locations, records, confirmation, rating and the technicians' tasks. */
export const ADUAN_SCRIPTS: ScriptFamily = {
  'staff/get_aduan_staf_v2.php': aduanScript,
};

/** Where uploaded pictures are served, under `/vlt_new/`. */
export const ATTACHMENT_FOLDER = 'lampiran/';

/** The one picture of an upload, or the reason it is refused. */
async function uploadedPicture({
  contentType,
  bytes,
}: RawScriptContext): Promise<File | { refusal: string }> {
  // A wrong content type and a body that cannot be parsed lead to the same refusal.
  const form = isMultipart(contentType) ? await readMultipart(bytes, contentType) : undefined;
  if (!form) return { refusal: 'Permintaan muat naik tidak sah.' };
  // Spreading the form lists repeated names separately, so two parts both called "file" count as
  // two and are refused.
  const parts = [...form];
  if (parts.length !== 1 || parts[0][0] !== 'file') {
    return { refusal: 'Sila muat naik satu gambar sahaja.' };
  }
  const file = parts[0][1];
  // A plain text field named "file" arrives as a string.
  if (typeof file === 'string') return { refusal: 'Sila muat naik satu gambar sahaja.' };
  if (file.size === 0) return { refusal: 'Fail gambar kosong.' };
  if (!file.type.startsWith('image/')) return { refusal: 'Hanya fail gambar dibenarkan.' };
  return file;
}

/** The last part of a client's file name, for display only. */
function displayName(name: string): string {
  // Splits at both kinds of slash, so "C:\foto\paip.jpg" gives "paip.jpg". A name that ends in a
  // slash leaves an empty text, which `||` replaces.
  return name.split(/[\\/]/).pop() || 'gambar.jpg';
}

async function postGambarAduan(context: RawScriptContext) {
  // The user is named in the query string because the form may hold nothing but the picture. `get`
  // gives null for a missing parameter, which is turned into undefined here.
  const staff = context.state.findStaff(context.query.get('user_id') ?? undefined);
  if (!staff) return { success: false, message: 'Pengguna tidak dikenali.' };
  const picture = await uploadedPicture(context);
  if ('refusal' in picture) return { success: false, message: picture.refusal };
  const mem = memory(context.state);
  // Taken after the checks, so a refused upload uses no number, and before the next await, so two
  // uploads at the same time get different ids.
  const id = String(mem.nextLampiran++);
  mem.lampiran.set(id, {
    id,
    owner: staff.staffNo,
    file_name: displayName(picture.name),
    upload: { bytes: Buffer.from(await picture.arrayBuffer()), type: picture.type },
  });
  // The app sends this id back in `id_lampiran` when it files the complaint.
  return { success: true, message: 'Gambar berjaya dimuat naik.', id_lampiran: id };
}

/** A developer's test upload: checks the picture and keeps nothing. */
async function devUpload(context: RawScriptContext) {
  const picture = await uploadedPicture(context);
  return 'refusal' in picture
    ? { success: false, message: picture.refusal }
    : { success: true, message: 'File uploaded.' };
}

/** The picture uploads, which arrive as multipart forms. */
export const ADUAN_RAW_SCRIPTS: RawScriptFamily = {
  'staff/post_gambar_aduan.php': postGambarAduan,
  'dev_server/upload.php': devUpload,
};

const attachmentFile: FileFolder = (name, state): MediaFile | undefined => {
  // The name is the attachment's id. A seeded attachment has no upload and gives undefined here,
  // as an unknown id does.
  const upload = memory(state).lampiran.get(name)?.upload;
  return upload && { contentType: upload.type, body: upload.bytes };
};

/** Uploaded pictures, served at their `file_location`. */
export const ADUAN_FILES: Record<string, FileFolder> = {
  [ATTACHMENT_FOLDER]: attachmentFile,
};
