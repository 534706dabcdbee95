import { ScriptFamily } from './common';

/** Vehicle sticker lookup. */
export const KENDERAAN_SCRIPTS: ScriptFamily = {};
