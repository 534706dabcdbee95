/*
 * Answers the app's script calls over HTTP from data held in memory, and lets tests steer and
 * inspect it. Each request is routed by path and method to the control interface, a script or a
 * file. A script call is first recorded, then may be delayed or answered by a scripted outcome,
 * and otherwise runs its handler on the shared state. The state, the scripted outcomes, the
 * recordings and the pending timers belong to one createStandIn call, so several servers can run
 * side by side without mixing data.
 */
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';

import { RecordedRequest, RuleError, ScriptRule, Scripting, parseRule } from './control';
import {
  allowOrigin,
  answerPreflight,
  flatHeaders,
  readBody,
  send,
  sendError,
  sendJson,
} from './http';
import { DOWNLOAD_PAGE, mediaFile } from './media';
import { isMultipart, partsOf, readMultipart } from './multipart';
import { FileFolder, RawScriptFamily, ScriptFamily } from './scripts/common';
import { ADUAN_SCRIPTS } from './scripts/aduan';
import { ADUAN_FILES, ADUAN_RAW_SCRIPTS } from './scripts/aduan-uploads';
import { CUTI_SCRIPTS } from './scripts/cuti';
import { SUHU_SCRIPTS } from './scripts/suhu';
import { PROFILE_SCRIPTS } from './scripts/profile';
import { DIRECTORY_SCRIPTS } from './scripts/directory';
import { TIMETABLE_SCRIPTS } from './scripts/timetable';
import { SOLAT_SCRIPTS } from './scripts/solat';
import { TEMUJANJI_SCRIPTS } from './scripts/temujanji';
import { KENDERAAN_SCRIPTS } from './scripts/kenderaan';
import { KALENDAR_SCRIPTS } from './scripts/kalendar';
import { STATISTICS_SCRIPTS } from './scripts/statistics';
import { CHART_SCRIPTS } from './scripts/charts';
import { HOME_SCRIPTS } from './scripts/home';
import { NEWS_SCRIPTS } from './scripts/news';
import { SESSION_SCRIPTS } from './scripts/session';
import { PushProfile, StandInConfig, StandInState } from './state';

/** Every script the stand-in answers, by path under `/vlt_new/`. */
export const SCRIPTS: ScriptFamily = {
  ...SESSION_SCRIPTS,
  ...NEWS_SCRIPTS,
  ...HOME_SCRIPTS,
  ...ADUAN_SCRIPTS,
  ...CUTI_SCRIPTS,
  ...SUHU_SCRIPTS,
  ...PROFILE_SCRIPTS,
  ...DIRECTORY_SCRIPTS,
  ...TIMETABLE_SCRIPTS,
  ...SOLAT_SCRIPTS,
  ...TEMUJANJI_SCRIPTS,
  ...KENDERAAN_SCRIPTS,
  ...KALENDAR_SCRIPTS,
  ...STATISTICS_SCRIPTS,
  ...CHART_SCRIPTS,
};

/** Scripts that read the request as it arrived (multipart uploads), by path. */
export const RAW_SCRIPTS: RawScriptFamily = {
  ...ADUAN_RAW_SCRIPTS,
};

/** Folders of files served by GET, by their path under `/vlt_new/` (ending in "/"). */
export const FILE_FOLDERS: Record<string, FileFolder> = {
  ...ADUAN_FILES,
};

/**
 * Used when the options name no version; configure can replace it while the server runs.
 */
export const DEFAULT_LATEST_VERSION = '1.2.7';

/**
 * All fields are optional. Without control, addresses under the control root get the ordinary 404.
 */
export interface StandInOptions {
  /** 0, the default, picks a free port. */
  port?: number;
  host?: string;
  /** Serve the control interface under `/__control/`. */
  control?: boolean;
  latestVersion?: string;
  strictSessions?: boolean;
}

/** A running stand-in server and its control operations. */
export interface StandIn {
  server: Server;
  /**
   * The port in use, also when the options asked for 0.
   */
  port: number;
  /** Base address, e.g. "http://127.0.0.1:8101"; scripts live under `${url}/vlt_new/`. */
  url: string;
  /**
   * Drops waiting replies and cuts open connections. A second call rejects, as the server is no
   * longer running.
   */
  close(): Promise<void>;
  /** Clears recordings and scripted answers, and puts the data back to the seed. */
  reset(): void;
  /**
   * Throws RuleError when the rule is not valid.
   */
  script(rule: ScriptRule): void;
  /** Requests received so far, in arrival order, optionally of one script only. */
  requests(path?: string): RecordedRequest[];
  /**
   * Changes just the fields given and returns a copy of the resulting settings.
   */
  configure(config: Partial<StandInConfig>): StandInConfig;
  /** Devices registered for push notifications. */
  pushProfiles(): PushProfile[];
}

/**
 * Both roots end in "/", so cutting them off leaves a key without a leading slash:
 * "/vlt_new/staff/x.php" becomes "staff/x.php", the form used in SCRIPTS.
 */
const SCRIPT_ROOT = '/vlt_new/';
const CONTROL_ROOT = '/__control/';

/** Starts the stand-in server and resolves once it listens. */
export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new StandInState({
    latestVersion: options.latestVersion ?? DEFAULT_LATEST_VERSION,
    strictSessions: options.strictSessions ?? false,
  });
  const scripting = new Scripting();
  // Replaced by a new array on reset, so read it through the variable and do not hold on to the
  // array.
  let recorded: RecordedRequest[] = [];
  const delays = new Set<NodeJS.Timeout>();

  // One set of operations serves both the HTTP control interface and the object returned to tests.
  // The methods use the enclosing variables and not this, so they can be spread into another
  // object.
  const control = {
    // Replies already waiting in a delay are not cancelled and still go out after a reset.
    reset() {
      recorded = [];
      scripting.clear();
      state.reset();
    },
    script(rule: ScriptRule) {
      scripting.set(parseRule(rule));
    },
    requests(path?: string) {
      return recorded.filter((request) => path === undefined || request.path === path);
    },
    // Values may come from a JSON body, hence the conversions: the number 2 becomes "2". Send
    // strictSessions as a real boolean, because the text "false" would count as true.
    configure(config: Partial<StandInConfig>) {
      if (config.latestVersion !== undefined)
        state.config.latestVersion = String(config.latestVersion);
      if (config.strictSessions !== undefined)
        state.config.strictSessions = Boolean(config.strictSessions);
      return { ...state.config };
    },
    pushProfiles() {
      // A deep copy, so a caller cannot change the registered devices through the result.
      return structuredClone(state.pushProfiles);
    },
  };

  /** Waits `ms`, or gives up when the client goes away; false when the reply is no longer wanted. */
  function delay(ms: number, response: ServerResponse): Promise<boolean> {
    if (ms <= 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve(true);
      }, ms);
      delays.add(timer);
      // The close event also comes after a normal reply. By then the promise is settled, and
      // clearing the timer again does nothing.
      response.on('close', () => {
        clearTimeout(timer);
        delays.delete(timer);
        resolve(false);
      });
    });
  }

  // Order matters here: the body is read and recorded first, then a scripted outcome is applied,
  // and only then is the script looked up and run.
  async function callScript(request: IncomingMessage, response: ServerResponse, url: URL) {
    const path = url.pathname.slice(SCRIPT_ROOT.length);
    const raw = await readBody(request);
    const text = raw.toString('utf8');
    const contentType = request.headers['content-type'] ?? '';
    // A multipart body is recorded by its parts: the bytes of a picture are no text.
    const form = isMultipart(contentType) ? await readMultipart(raw, contentType) : undefined;
    // Recorded before anything can fail, so unknown scripts, invalid JSON and scripted failures
    // show up too. A multipart body that cannot be read is recorded with no parts.
    recorded.push({
      path,
      method: request.method ?? 'POST',
      query: url.search.slice(1),
      headers: flatHeaders(request),
      body: isMultipart(contentType) ? '' : text,
      ...(isMultipart(contentType) && { parts: form ? await partsOf(form) : [] }),
    });

    const outcome = scripting.next(path) ?? { kind: 'script', delayMs: 0 };
    // When the client has left during the delay, the script does not run and the state stays
    // unchanged.
    if (!(await delay(outcome.delayMs, response))) return;
    // These three kinds reply without running the script. The kinds "script" and
    // "script-then-fail" match no case and carry on below.
    switch (outcome.kind) {
      case 'fail':
        return sendError(response, outcome.status, 'scripted_failure', 'Ralat pelayan.');
      case 'raw':
        return send(response, 200, 'text/html; charset=utf-8', outcome.text);
      case 'reply':
        return sendJson(response, 200, outcome.value);
    }

    // The script's work stays done; only its reply is replaced by the scripted failure.
    const answer = (reply: unknown) =>
      outcome.kind === 'script-then-fail'
        ? sendError(response, outcome.status, 'scripted_failure', 'Ralat pelayan.')
        : sendJson(response, 200, reply);
    // Built from the Host header, so file addresses in replies use the name by which the client
    // reached the server.
    const origin = `http://${request.headers.host ?? `${host}:${port}`}`;
    // Checked before the JSON parsing, which an upload would fail. Object.hasOwn keeps a path such
    // as "constructor" from matching an inherited property.
    if (Object.hasOwn(RAW_SCRIPTS, path)) {
      const reply = await RAW_SCRIPTS[path]({
        query: url.searchParams,
        contentType,
        bytes: raw,
        state,
        origin,
      });
      return answer(reply);
    }
    const handler = Object.hasOwn(SCRIPTS, path) ? SCRIPTS[path] : undefined;
    if (!handler) return sendError(response, 404, 'not_found', `Skrip tidak wujud: ${path}`);
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return sendError(response, 400, 'invalid_json', 'Kandungan permintaan bukan JSON yang sah.');
    }
    // Arrays and null also have the type "object", so they need their own checks before a handler
    // may read fields.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return sendError(response, 400, 'invalid_body', 'Kandungan permintaan mesti objek JSON.');
    }
    // Unlike the raw scripts, these handlers are not awaited: they must return the reply itself,
    // not a promise.
    answer(handler({ body: body as Record<string, unknown>, state, origin }));
  }

  function getFile(response: ServerResponse, path: string) {
    if (path === 'download.html')
      return send(response, 200, 'text/html; charset=utf-8', DOWNLOAD_PAGE);
    // The folder keys end in "/", so "lampiran/" matches "lampiran/12" but not "lampiran2/12". The
    // folder function then gets the rest, "12".
    const folder = Object.keys(FILE_FOLDERS).find((prefix) => path.startsWith(prefix));
    const file = path.startsWith('media/')
      ? mediaFile(path.slice('media/'.length))
      : folder && FILE_FOLDERS[folder](path.slice(folder.length), state);
    if (!file) return sendError(response, 404, 'not_found', `Fail tidak wujud: ${path}`);
    send(response, 200, file.contentType, file.body);
  }

  async function handleControl(request: IncomingMessage, response: ServerResponse, url: URL) {
    // Method and remaining path form one key, such as "POST reset", so a wrong method ends in the
    // same 404 as an unknown operation.
    const route = `${request.method} ${url.pathname.slice(CONTROL_ROOT.length)}`;
    const input = request.method === 'POST' ? (await readBody(request)).toString('utf8') : '';
    // An empty body counts as {}, so "POST config" without a body changes nothing and returns the
    // current settings.
    let body: unknown = {};
    if (input.trim() !== '') {
      try {
        body = JSON.parse(input);
      } catch {
        return sendError(response, 400, 'invalid_json', 'control bodies are JSON');
      }
    }
    switch (route) {
      case 'POST reset':
        control.reset();
        return sendJson(response, 200, { ok: true });
      case 'GET requests':
        // A missing parameter is null, but requests treats only undefined as "all scripts".
        return sendJson(response, 200, control.requests(url.searchParams.get('path') ?? undefined));
      case 'POST script':
        try {
          control.script(body as ScriptRule);
        } catch (error) {
          if (error instanceof RuleError)
            return sendError(response, 400, 'invalid_rule', error.message);
          // Anything but a bad rule goes up to the server's catch and becomes a 500.
          throw error;
        }
        return sendJson(response, 200, { ok: true });
      case 'POST config':
        return sendJson(response, 200, control.configure(body as Partial<StandInConfig>));
      case 'GET push-profiles':
        return sendJson(response, 200, control.pushProfiles());
      default:
        return sendError(response, 404, 'not_found', `no control operation ${route}`);
    }
  }

  async function route(request: IncomingMessage, response: ServerResponse) {
    // The request line holds just a path, and URL needs a base to parse it; the base's host is not
    // used.
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (url.pathname.startsWith(CONTROL_ROOT) && options.control) {
      return handleControl(request, response, url);
    }
    if (!url.pathname.startsWith(SCRIPT_ROOT)) {
      return sendError(response, 404, 'not_found', 'Laman tidak wujud.');
    }
    // Done before the switch, so the 404 and 405 replies below pass through it as well.
    allowOrigin(request, response);
    const path = url.pathname.slice(SCRIPT_ROOT.length);
    switch (request.method) {
      case 'OPTIONS':
        return answerPreflight(request, response);
      case 'POST':
        return callScript(request, response, url);
      case 'GET':
      // HEAD shares the GET path; Node leaves out the body of a reply to HEAD.
      case 'HEAD':
        return getFile(response, path);
      default:
        response.setHeader('Allow', 'POST, OPTIONS');
        return sendError(response, 405, 'method_not_allowed', 'Kaedah tidak dibenarkan.');
    }
  }

  const server = createServer((request, response) => {
    // Handlers run inside promises, so without this catch an exception in one would be an
    // unhandled rejection, which by default ends the process.
    route(request, response).catch((error: unknown) => {
      console.error('stand-in:', error);
      sendError(response, 500, 'internal', 'Ralat dalaman pelayan.');
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, for example on a port in use, into a rejection. The listener is
    // removed once listening, as it serves the start alone.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    server,
    port,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    ...control,
    close() {
      // Cleared first, so no timer fires for a reply whose connection is about to be cut. The
      // promise resolves once the last connection has ended.
      for (const timer of delays) clearTimeout(timer);
      delays.clear();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Delayed replies and keep-alive sockets would otherwise hold the server open.
        server.closeAllConnections();
      });
    },
  };
}
