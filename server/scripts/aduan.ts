import { ScriptFamily } from './common';

/** Complaints: locations, records, ratings, technician tasks and the picture upload. */
export const ADUAN_SCRIPTS: ScriptFamily = {};
