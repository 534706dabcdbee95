import { ScriptFamily } from './common';

/** Dashboard statistics tables, seminar tiles and COVID case lists. */
export const STATISTICS_SCRIPTS: ScriptFamily = {};
