import { ScriptFamily } from './common';

/** Supervisor appointment approval. */
export const TEMUJANJI_SCRIPTS: ScriptFamily = {};
