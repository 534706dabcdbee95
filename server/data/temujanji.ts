/*
 * Seeds the appointment requests of one demo lecturer, along with that lecturer's students and the
 * texts of the status codes. The records are joined by plain values: `supervisor` is a key of
 * `SUPERVISED_STUDENTS`, `student_id` names an entry in that supervisor's list, and `status_id` is
 * a key of `APPOINTMENT_STATUS`. The types accept any text or number there, so a new row must keep
 * these links by hand. The staff number is read from the demo accounts while the module loads, so
 * those must be built first.
 */
import { DEMO } from './staff';

/** A student under a supervisor. */
export interface StudentSeed {
  /**
   * Repeated in `AppointmentSeed.student_id`. One student may have several requests: B032110045
   * has both 1012 and 1007.
   */
  student_id: string;
  student_name: string;
}

/** The server's status codes of an appointment and their texts. */
export const APPOINTMENT_STATUS: Readonly<Record<number, string>> = {
  1: 'Menunggu Kelulusan',
  2: 'Ditolak',
  3: 'Diluluskan',
  4: 'Dibatalkan Pelajar',
};

/** One appointment a student asked for. */
export interface AppointmentSeed {
  /** The id as the server sends it: sometimes a number, sometimes a text. */
  id_ap: number | string;
  supervisor: string;
  student_id: string;
  /**
   * Day/month/year with a 24-hour time. Compared as text it does not follow time: '28/04/2022
   * 14:02' sorts after '10/05/2022 09:12', so the newest-first order of the seed is kept by hand.
   */
  date_insert: string;
  date_proposed: string;
  /**
   * Twelve-hour clock with AM or PM, unlike `date_insert`. As text '02:30 PM' sorts before '09:00
   * AM', so parse it before comparing.
   */
  start_time: string;
  end_time: string;
  place: string;
  /** HTML. */
  remark_student: string;
  /** HTML, as the supervisor's decision sent it. */
  remark_supervisor: string;
  /**
   * In the seed, rows with status 2 or 3 carry a supervisor's remark, and those with 1 or 4 leave
   * it empty.
   */
  status_id: number;
}

/** Students by supervisor's staff number; a lecturer not listed supervises nobody. */
export const SUPERVISED_STUDENTS: Readonly<Record<string, readonly StudentSeed[]>> = {
  [DEMO.pensyarah.staffNo]: [
    { student_id: 'B032110045', student_name: 'Muhammad Haziq bin Roslan' },
    { student_id: 'B032110118', student_name: 'Nur Aisyah binti Zulkifli' },
    { student_id: 'B032020077', student_name: 'Lim Wei Jie' },
    {
      student_id: 'M032110009',
      student_name: 'Kavitha a/p Subramaniam (Sarjana Sains Komputer, Kejuruteraan Perisian)',
    },
  ],
};

/**
 * Shared by the appointments below and equal to the key used above, so both follow the demo
 * account if its number changes.
 */
const LECTURER = DEMO.pensyarah.staffNo;

/** The appointments as seeded, newest request first. */
export const APPOINTMENTS: readonly AppointmentSeed[] = [
  {
    id_ap: 1014,
    supervisor: LECTURER,
    student_id: 'M032110009',
    date_insert: '10/05/2022 09:12',
    date_proposed: '19/05/2022',
    start_time: '09:00 AM',
    end_time: '10:00 AM',
    place: 'Dalam talian (Google Meet)',
    remark_student:
      'Pembentangan kemajuan tesis.<br>Pautan: <a href="https://meet.google.com/vlt-fsk-2022">meet.google.com/vlt-fsk-2022</a>',
    remark_supervisor: '',
    status_id: 1,
  },
  {
    id_ap: '1013',
    supervisor: LECTURER,
    student_id: 'B032110118',
    date_insert: '09/05/2022 16:40',
    date_proposed: '18/05/2022',
    start_time: '02:30 PM',
    end_time: '03:30 PM',
    place: 'Makmal Perisian 1, Blok B',
    remark_student: 'Semakan draf laporan <b>Projek Sarjana Muda</b>.<br>Mohon maklum balas awal.',
    remark_supervisor: '',
    status_id: 1,
  },
  {
    id_ap: 1012,
    supervisor: LECTURER,
    student_id: 'B032110045',
    date_insert: '09/05/2022 08:05',
    date_proposed: '16/05/2022',
    start_time: '10:00 AM',
    end_time: '11:00 AM',
    place: 'Bilik Pensyarah FSK 2-14',
    remark_student: 'Perbincangan <b>Bab 3</b>: metodologi kajian.',
    remark_supervisor: '',
    status_id: 1,
  },
  {
    id_ap: '1009',
    supervisor: LECTURER,
    student_id: 'B032020077',
    date_insert: '02/05/2022 11:20',
    date_proposed: '06/05/2022',
    start_time: '11:00 AM',
    end_time: '12:00 PM',
    place: 'Bilik Pensyarah FSK 2-14',
    remark_student: 'Pengesahan tajuk projek.',
    remark_supervisor: 'Sila bawa cadangan tajuk dalam bentuk bercetak.',
    status_id: 3,
  },
  {
    id_ap: 1007,
    supervisor: LECTURER,
    student_id: 'B032110045',
    date_insert: '28/04/2022 14:02',
    date_proposed: '04/05/2022',
    start_time: '03:00 PM',
    end_time: '04:00 PM',
    place: 'Perpustakaan, Bilik Perbincangan 3',
    remark_student: 'Perbincangan kajian literatur.',
    remark_supervisor: 'Saya bertugas di luar kampus pada tarikh ini.<br>Sila pilih tarikh lain.',
    status_id: 2,
  },
  {
    id_ap: 1005,
    supervisor: LECTURER,
    student_id: 'M032110009',
    date_insert: '20/04/2022 10:30',
    date_proposed: '25/04/2022',
    start_time: '10:00 AM',
    end_time: '11:00 AM',
    place: 'Bilik Seminar FSK',
    remark_student: 'Latihan pembentangan cadangan penyelidikan.',
    remark_supervisor: '',
    status_id: 4,
  },
];
