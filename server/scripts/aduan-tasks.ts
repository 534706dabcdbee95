/** The technicians' tasks: what each technician is given, the details, the team and updates. */
import {
  JURUTEKNIK,
  JuruteknikSeed,
  PengaduSeed,
  RekodSeed,
  STATUS_JURUTEKNIK,
  TELEFON_STAF,
  TugasanSeed,
} from '../data/aduan';
import { JABATAN } from '../data/staff';
import { StandInState } from '../state';
import { ScriptContext } from './common';
import { Aduan, AduanMemory, lokasiName, malaysianTime, memory, sameId } from './aduan-memory';

/** The technician a request names, if it names one. */
function technicianOf({ body, state }: ScriptContext): JuruteknikSeed | undefined {
  const staff = state.findStaff(body['user_id']);
  return staff && JURUTEKNIK.find((technician) => technician.staffNo === staff.staffNo);
}

function statusName(code: unknown): string {
  return STATUS_JURUTEKNIK[Number(code)] ?? '-';
}

/** A task with its complaint and record, and the requesting technician's place in its team. */
interface OwnTask {
  task: TugasanSeed;
  complaint: Aduan;
  rekod: RekodSeed;
  member: TugasanSeed['team'][number];
}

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
  return mem.tugasan.flatMap((task) => {
    const member = task.team.find((row) => row.staffNo === technician.staffNo);
    const found = member && withComplaint(mem, task);
    return found ? [{ ...found, member }] : [];
  });
}

/** The task `id_tugasan` names, when it is one of the requesting technician's. */
function ownTask(context: ScriptContext): OwnTask | undefined {
  return ownTasks(context).find(({ task }) => sameId(task.id, context.body['id_tugasan']));
}

/** Who filed a complaint, as the task details show it. */
function complainant(complaint: Aduan, state: StandInState): PengaduSeed {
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
export function assignTask(mem: AduanMemory, rekod: RekodSeed, tarikh: string): void {
  const team = JURUTEKNIK.filter(
    (technician) => technician.jabatan_id === Number(rekod.jabatan_id),
  );
  if (team.length === 0) return;
  mem.tugasan.unshift({
    id: mem.nextTugasan++,
    rekod_id: rekod.id,
    penyelia: 'Baru',
    team: team.map(({ staffNo }) => ({ staffNo, status: '1' })),
    log: [{ tarikh, status: 'Baru', catatan: 'Tugasan diagihkan.' }],
  });
}

/** The technicians' operations of the complaint script. */
export const TASK_OPERATIONS: Record<string, (context: ScriptContext) => unknown> = {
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
    if (status !== '' && status !== '3' && status !== '4') {
      return { success: false, message: 'Status tidak sah.' };
    }
    if (typeof catatan !== 'string') return { success: false, message: 'Catatan tidak sah.' };
    const { task, rekod, member } = found;
    if (status !== '') member.status = status;
    task.log.push({
      tarikh: malaysianTime(new Date()),
      status: statusName(member.status),
      catatan: catatan === '' ? '-' : catatan,
    });
    if (status === '4') {
      rekod.status = 'Selesai';
      if (catatan !== '') rekod.keterangan = catatan;
    }
    return { success: true, message: 'Maklumat berjaya dikemaskini.' };
  },
};
