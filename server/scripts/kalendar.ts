import { ScriptFamily } from './common';

/** Academic calendar documents. */
export const KALENDAR_SCRIPTS: ScriptFamily = {};
