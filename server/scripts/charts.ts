import { ScriptFamily } from './common';

/** Dashboard charts: vaccination and yearly intake. */
export const CHART_SCRIPTS: ScriptFamily = {};
