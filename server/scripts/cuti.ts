import { ScriptFamily } from './common';

/** Leave: balance, kinds, categories, the check and the save. */
export const CUTI_SCRIPTS: ScriptFamily = {};
