import { ScriptFamily } from './common';

/** Prayer times by state and zone, and the hadith of the day. */
export const SOLAT_SCRIPTS: ScriptFamily = {};
