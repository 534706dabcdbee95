/*
 * Lets a supervisor see students and appointments and decide on requests. A request passes the
 * session check, its request_type picks an operation from a table, and the operation works on the
 * appointments of the staff member named by staffID. Decisions are written to a copy of the seed
 * data held in the state, so later lists show the new status and remark.
 */
import {
  APPOINTMENTS,
  APPOINTMENT_STATUS,
  AppointmentSeed,
  SUPERVISED_STUDENTS,
  StudentSeed,
} from '../data/temujanji';
import { ScriptContext, ScriptFamily, SESSION_REFUSAL, refusesSession } from './common';

/** The appointments as decisions have left them. */
function appointments(context: ScriptContext): AppointmentSeed[] {
  // The deep copy keeps decisions out of the imported seed; copying only the array would leave its
  // records shared.
  return context.state.family('temujanji', () => structuredClone([...APPOINTMENTS]));
}

/**
 * The id may arrive as text or number and is looked up as text. Undefined means no such staff
 * member, and the callers then end up with empty lists.
 */
function supervisorOf({ body, state }: ScriptContext): string | undefined {
  const staffId = body['staffID'];
  return typeof staffId === 'string' || typeof staffId === 'number'
    ? state.findStaff(String(staffId))?.staffNo
    : undefined;
}

function studentsOf(supervisor: string | undefined): readonly StudentSeed[] {
  return supervisor ? (SUPERVISED_STUDENTS[supervisor] ?? []) : [];
}

/**
 * A student who is not on the supervisor's list gets an empty name, so the row is still shown.
 */
function studentName(supervisor: string, studentId: string): string {
  return studentsOf(supervisor).find((s) => s.student_id === studentId)?.student_name ?? '';
}

function listRow(appointment: AppointmentSeed, index: number) {
  return {
    bil: String(index + 1),
    date_proposed: appointment.date_proposed,
    student_id: appointment.student_id,
    student_name: studentName(appointment.supervisor, appointment.student_id),
    id_ap: appointment.id_ap,
  };
}

/**
 * The status goes out as its text, or as empty text for an id without an entry.
 */
function detailsRow(appointment: AppointmentSeed) {
  return {
    date_insert: appointment.date_insert,
    student_name: studentName(appointment.supervisor, appointment.student_id),
    student_id: appointment.student_id,
    date_proposed: appointment.date_proposed,
    start_time: appointment.start_time,
    end_time: appointment.end_time,
    place: appointment.place,
    remark_student: appointment.remark_student,
    remark_supervisor: appointment.remark_supervisor,
    status: APPOINTMENT_STATUS[appointment.status_id] ?? '',
    id_ap: appointment.id_ap,
  };
}

/** The server marks an empty list with one row numbered 0. */
const NO_APPOINTMENT = { bil: '0', date_proposed: '', student_id: '', student_name: '', id_ap: '' };

/**
 * The filter makes a new array but keeps the same record objects, which is what lets a decision
 * made on a result reach the stored appointments.
 */
function ownAppointments(context: ScriptContext): AppointmentSeed[] {
  const supervisor = supervisorOf(context);
  return appointments(context).filter((a) => a.supervisor === supervisor);
}

/**
 * Compares as text, so 7 equals "7"; an empty or null first value matches nothing.
 */
const sameId = (a: unknown, b: unknown) => a !== '' && a !== null && String(a) === String(b);

const OPERATIONS: Record<string, (context: ScriptContext) => unknown> = {
  student_list: (context) => ({
    server_response_list_student: studentsOf(supervisorOf(context)).map((s) => ({ ...s })),
  }),
  appointment_approval: (context) => {
    // Status 1 marks the appointments that still await a decision. Rows are numbered after
    // filtering, so bil runs from 1 without gaps.
    const pending = ownAppointments(context).filter((a) => a.status_id === 1);
    return {
      server_response_meeting_list: pending.length ? pending.map(listRow) : [NO_APPOINTMENT],
    };
  },
  details_ap: (context) => ({
    server_response_details_appoitment: ownAppointments(context)
      .filter((a) => sameId(a.id_ap, context.body['id_ap']))
      .map(detailsRow),
  }),
  remarks_by_sv: (context) => {
    const { body } = context;
    const status = Number(body['status_id']);
    // Searching only the supervisor's own appointments means that another supervisor's id is not
    // found and cannot be decided here.
    const appointment = ownAppointments(context).find((a) =>
      sameId(a.id_ap, body['id_appoitment']),
    );
    // Only 2 and 3 are accepted as decisions, as number or text. Both checks come before the first
    // write, so a refused request changes nothing.
    if (!appointment || (status !== 2 && status !== 3)) {
      return { success: false, msg: 'Keputusan tidak dapat disimpan.' };
    }
    // Once the status is no longer 1, the appointment leaves the approval list but stays in the
    // full one.
    appointment.status_id = status;
    appointment.remark_supervisor = typeof body['remark_sv'] === 'string' ? body['remark_sv'] : '';
    return { success: true, msg: 'Keputusan telah disimpan.' };
  },
  list_all_appointment: (context) => {
    const matric = context.body['matric_no'];
    // A matric number of 0, as text or number, selects all students; any other value must equal
    // the student id exactly.
    const all = ownAppointments(context).filter(
      (a) => matric === '0' || matric === 0 || a.student_id === matric,
    );
    return {
      server_response_list_all_appointment: all.length
        ? all.map((a, i) => ({ ...listRow(a, i), status: APPOINTMENT_STATUS[a.status_id] ?? '' }))
        : [{ bil: 0, date_proposed: '', student_id: '', student_name: '', status: '', id_ap: '' }],
    };
  },
};

function meetingApproval(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const type = context.body['request_type'];
  // Only the table's own keys are accepted, so an inherited name such as "toString" is refused
  // like an unknown one.
  const operation = typeof type === 'string' && Object.hasOwn(OPERATIONS, type) ? type : '';
  return operation
    ? OPERATIONS[operation](context)
    : { success: false, msg: 'request_type tidak sah.' };
}

/** Supervisor appointment approval. */
export const TEMUJANJI_SCRIPTS: ScriptFamily = {
  'staff/get_meeting_approval.php': meetingApproval,
};
