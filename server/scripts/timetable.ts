import { ScriptFamily } from './common';

/** The lecture timetable. */
export const TIMETABLE_SCRIPTS: ScriptFamily = {};
