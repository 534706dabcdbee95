import { randomBytes } from 'node:crypto';

import { STAFF, StaffRecord } from './data/staff';
import { TIMETABLE_LOOKUP_SID_1, TIMETABLE_LOOKUP_STAFF } from './data/timetable';

/** The three session values handed out at login. */
export interface SessionTriple {
  sid_1: string;
  sid_2: string;
  sid_3: string;
}

/** A device registered for push notifications through "staff/put_profile_user.php". */
export interface PushProfile {
  player_id: unknown;
  push_token: unknown;
  user_id: unknown;
  category: unknown;
  kodFakulti: unknown;
  kodJabatan: unknown;
  group: unknown;
}

/** Settings that tests may change at run time. */
export interface StandInConfig {
  /** The version the server calls current. */
  latestVersion: string;
  /** Refuse the feed and push registration when the session values do not match a login. */
  strictSessions: boolean;
}

/** How a request's `user_id` and `sid_1..3` compare with the logins made so far. */
export type SessionCheck = 'valid' | 'invalid' | 'absent';

/** The server's memory: staff register, sessions and push registrations. */
export class StandInState {
  staff = new Map<string, StaffRecord>();
  sessions = new Map<string, SessionTriple>();
  pushProfiles: PushProfile[] = [];
  config: StandInConfig;
  private readonly families = new Map<string, unknown>();

  constructor(private readonly initialConfig: StandInConfig) {
    this.config = { ...initialConfig };
    this.reset();
  }

  /** Back to the seed: staff register as shipped, nobody signed in, no devices. */
  reset(): void {
    this.staff = new Map(STAFF.map((record) => [record.staffNo, structuredClone(record)]));
    this.sessions.clear();
    this.pushProfiles = [];
    this.families.clear();
    this.config = { ...this.initialConfig };
  }

  /** The memory of one script family: made from `seed` at first use, dropped at every reset. */
  family<T>(name: string, seed: () => T): T {
    if (!this.families.has(name)) this.families.set(name, seed());
    return this.families.get(name) as T;
  }

  /** The staff record for a staff number as typed; the register ignores surrounding blanks. */
  findStaff(staffNo: unknown): StaffRecord | undefined {
    return typeof staffNo === 'string' ? this.staff.get(staffNo.trim()) : undefined;
  }

  /** Starts a new session for `staffNo`, replacing any earlier one. */
  openSession(staffNo: string): SessionTriple {
    // The lookup privilege of the timetable is a fixed `sid_1` (a build setting of the app).
    const sid_1 = staffNo === TIMETABLE_LOOKUP_STAFF ? TIMETABLE_LOOKUP_SID_1 : token();
    const session = { sid_1, sid_2: token(), sid_3: token() };
    this.sessions.set(staffNo, session);
    return session;
  }

  /**
   * Compares the body's `sid_1..3` with the open sessions: those of its `user_id` when it names
   * one, else any (some scripts send the session values without a staff number).
   */
  checkSession(body: Record<string, unknown>): { check: SessionCheck; staff?: StaffRecord } {
    const { user_id, sid_1, sid_2, sid_3 } = body;
    if (sid_1 === undefined && sid_2 === undefined && sid_3 === undefined) {
      return { check: 'absent' };
    }
    const matches = (session: SessionTriple) =>
      session.sid_1 === sid_1 && session.sid_2 === sid_2 && session.sid_3 === sid_3;
    const candidates =
      user_id === undefined
        ? [...this.sessions.entries()]
        : [...this.sessions.entries()].filter(
            ([staffNo]) => staffNo === this.findStaff(user_id)?.staffNo,
          );
    const owner = candidates.find(([, session]) => matches(session));
    return owner ? { check: 'valid', staff: this.staff.get(owner[0]) } : { check: 'invalid' };
  }
}

function token(): string {
  return randomBytes(16).toString('hex');
}
