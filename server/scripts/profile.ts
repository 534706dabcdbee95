import { ScriptFamily } from './common';

/** The profile and the vaccination certificate. */
export const PROFILE_SCRIPTS: ScriptFamily = {};
