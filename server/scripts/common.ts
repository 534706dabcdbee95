import { IconName } from '../icons';
import { ICON_FOLDER } from '../media';
import type { MediaFile } from '../media-file';
import { StandInState } from '../state';

/** What a script gets to answer one request. */
export interface ScriptContext {
  /** The parsed JSON body; always an object. */
  body: Record<string, unknown>;
  state: StandInState;
  /** The address of this server as the client reached it, e.g. "http://127.0.0.1:8101". */
  origin: string;
}

/** One server script: its JSON reply to a request, always sent with status 200. */
export type ScriptHandler = (context: ScriptContext) => unknown;

/** Scripts by their path under `/vlt_new/`. */
export type ScriptFamily = Record<string, ScriptHandler>;

/** What a script that takes its request as it arrived (a multipart upload) gets. */
export interface RawScriptContext {
  query: URLSearchParams;
  /** The request's content type; empty when it has none. */
  contentType: string;
  bytes: Buffer;
  state: StandInState;
  origin: string;
}

/** A script that reads the raw request; its JSON reply is sent with status 200. */
export type RawScriptHandler = (context: RawScriptContext) => unknown;

/** Raw-request scripts by their path under `/vlt_new/`. */
export type RawScriptFamily = Record<string, RawScriptHandler>;

/** Files served by GET from one folder under `/vlt_new/`, by their name inside it. */
export type FileFolder = (name: string, state: StandInState) => MediaFile | undefined;

/** The reply of a script that needs a login when the session values match none. */
export const SESSION_REFUSAL = {
  success: false,
  msg_alert: 'Sesi anda telah tamat. Sila log masuk semula.',
  server_response: [],
};

/** True when the request should be refused for its session under the current settings. */
export function refusesSession({ body, state }: ScriptContext): boolean {
  return state.config.strictSessions && state.checkSession(body).check !== 'valid';
}

/** The address of a file the stand-in serves under `/vlt_new/media/`. */
export function mediaUrl(origin: string, name: string): string {
  return `${origin}/vlt_new/media/${encodeURIComponent(name)}`;
}

/** The address of a menu tile icon the stand-in draws. */
export function iconUrl(origin: string, name: IconName): string {
  return `${origin}/vlt_new/media/${ICON_FOLDER}${name}.svg`;
}
