import { ScriptFamily } from './common';

/** Daily temperature record and the attendance scan. */
export const SUHU_SCRIPTS: ScriptFamily = {};
