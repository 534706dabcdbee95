import { ScriptFamily } from './common';

/** The staff directory: departments, their staff and the name search. */
export const DIRECTORY_SCRIPTS: ScriptFamily = {};
