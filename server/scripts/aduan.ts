/** Complaints as the complainant sees them; the technicians' operations join them on one script. */
import { JABATAN_ADUAN, LOKASI, RekodSeed } from '../data/aduan';
import { SESSION_REFUSAL, ScriptContext, ScriptFamily, mediaUrl, refusesSession } from './common';
import {
  ATTACHMENT_FOLDER,
  Aduan,
  Lampiran,
  lokasiName,
  malaysianTime,
  memory,
  sameId,
} from './aduan-memory';
import { TASK_OPERATIONS, assignTask } from './aduan-tasks';

/** The complaint row's status: each department's progress, one line each. */
function statusHtml(complaint: Aduan): string {
  // One coloured line per record, in record order: a complaint whose two records stand at Selesai
  // and Baru gives a green line, a line break, then an orange one.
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

/**
 * The wire form of one department's record; a department id that JABATAN_ADUAN does not know shows
 * as "-".
 */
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
  // An uploaded picture is served by its id, the key under which attachmentFile looks it up, so
  // upload 9201 ends in lampiran/9201. A seeded file goes through the media folder instead.
  if (file.upload) return `${origin}/vlt_new/${ATTACHMENT_FOLDER}${file.id}`;
  return file.media ? mediaUrl(origin, file.media) : '';
}

/** The complaints of the user a request names, newest first. */
function ownComplaints({ body, state }: ScriptContext): Aduan[] {
  const staff = state.findStaff(body['user_id']);
  // The filter keeps the stored order and returns the stored objects themselves, so a change made
  // to a record found through this list lands in the family's memory. An unknown user simply has
  // no complaints.
  return staff ? memory(state).aduan.filter((complaint) => complaint.owner === staff.staffNo) : [];
}

/**
 * Searches only the requester's own complaints, so another person's record id looks the same as
 * one that does not exist. Confirmation and rating both rely on this for ownership.
 */
function ownRecord(context: ScriptContext): RekodSeed | undefined {
  return ownComplaints(context)
    .flatMap((complaint) => complaint.rekod)
    .find((rekod) => sameId(rekod.id, context.body['id_keterangan']));
}

/** The complainants' operations. */
const COMPLAINT_OPERATIONS: Record<string, (context: ScriptContext) => unknown> = {
  request_location: () => ({
    server_response_location: LOKASI.map(({ id, lokasi }) => ({ id, lokasi })),
  }),

  // The whole list, whatever `aduan_id` holds.
  request_status_aduan: (context) => {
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
    return { server_response_keterangan_aduan: complaint ? complaint.rekod.map(recordRow) : [] };
  },

  // Technicians ask too, so any complaint's attachments are given.
  request_aduan_lampiran: ({ body, state, origin }) => {
    const { aduan, lampiran } = memory(state);
    const complaint = aduan.find((row) => sameId(row.id, body['id_aduan']));
    // An id with no entry in the map is dropped rather than leaving a gap in the list.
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
    // Pictures already attached to any complaint; excluding them keeps each newly filed picture on
    // one complaint at most.
    const taken = new Set(mem.aduan.flatMap((complaint) => complaint.lampiran));
    // Ids become strings because the map's keys are strings. Unknown, foreign or already used ids
    // are left out silently and the complaint is still filed. Sending 9201 and "9201" passes the
    // filter twice, and the Set below reduces it to one.
    const pictures = (Array.isArray(id_lampiran) ? id_lampiran : [])
      .map(String)
      .filter((id) => mem.lampiran.get(id)?.owner === staff.staffNo && !taken.has(id));
    // Taken only after the checks above, so a refused request uses up no number. The first
    // complaint filed on fresh memory gets 1300, which also ends its no_siri.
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
    // Added at the front, which is what keeps ownComplaints newest first.
    mem.aduan.unshift(complaint);
    // One task per department record, and none where the department has no technicians.
    for (const rekod of complaint.rekod) assignTask(mem, rekod, complaint.tarikh);
    return { success: true, message: 'Aduan berjaya dihantar.', no_siri: complaint.no_siri };
  },

  sahkan_status_pengadu: (context) => {
    const rekod = ownRecord(context);
    // A record can be confirmed only once it is Selesai, the status a technician's update with "4"
    // gives it. Confirming again succeeds and changes nothing.
    if (!rekod || rekod.status !== 'Selesai') {
      return { success: false, message: 'Rekod tidak boleh disahkan.' };
    }
    rekod.status_sah = '1';
    return { success: true, message: 'Aduan telah disahkan.' };
  },

  hantar_kepuasan_pelanggan: (context) => {
    const rekod = ownRecord(context);
    const skala = context.body['skala_kepuasan'];
    // New records hold the number 0 and confirmed ones the string "1", so the value is converted
    // before comparing. Rating therefore has to follow confirmation.
    if (!rekod || Number(rekod.status_sah) !== 1) {
      return { success: false, message: 'Rekod belum disahkan.' };
    }
    // Only whole JSON numbers from 1 to 5 pass: 4 is accepted, while "4", 4.5, 0 and 6 are
    // refused.
    if (typeof skala !== 'number' || !Number.isInteger(skala) || skala < 1 || skala > 5) {
      return { success: false, message: 'Skala tidak sah.' };
    }
    rekod.status_kepuasan = '1';
    return { success: true, message: 'Terima kasih.' };
  },
};

const OPERATIONS = { ...COMPLAINT_OPERATIONS, ...TASK_OPERATIONS };

/**
 * The session is checked before the type is read, so every operation, the technicians' included,
 * runs behind the same check.
 */
function aduanScript(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const type = context.body['type'];
  // Own keys only, so a type such as "toString" gets the refusal below instead of reaching an
  // inherited method.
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
