import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, retry, timeout } from 'rxjs';

import { SETTINGS } from './settings';

/** A flat request body: texts, numbers, null and, in one request, a list. */
export type RequestBody = Record<string, unknown>;

/** What the caller says about one post. */
export interface PostOptions {
  /**
   * The request changes the server's records: it gets one attempt, never repeated, since a
   * failed attempt may have done its work already.
   */
  save?: boolean;
}

/** Time rules of one kind of post. */
interface AttemptPolicy {
  /** Limit of one attempt in ms; the attempt is aborted when it passes. */
  timeoutMs?: number;
  /** How many times a failed attempt is sent again, at once. */
  repeats: number;
}

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });
const MAIN_POLICY: AttemptPolicy = { timeoutMs: 20000, repeats: 3 };
const SAVE_POLICY: AttemptPolicy = { timeoutMs: 20000, repeats: 0 };
const SINGLE_ATTEMPT: AttemptPolicy = { repeats: 0 };

const policyFor = (options: PostOptions): AttemptPolicy =>
  options.save ? SAVE_POLICY : MAIN_POLICY;

/**
 * Compact JSON in the caller's field order; a field holding no value (undefined) is left out
 * and null is kept.
 */
export function encodeBody(body: RequestBody): string {
  return JSON.stringify(body);
}

/** The one client of the institution's server. */
@Injectable({ providedIn: 'root' })
export class PostProvider {
  private readonly http = inject(HttpClient);

  /** Main base address; every live request goes here. */
  readonly server = SETTINGS.server;
  /** Intranet test base address. */
  readonly server2 = SETTINGS.server2;
  /** Base address of the uptime monitoring API. */
  readonly server_check_updown = SETTINGS.server_check_updown;
  /** Read key of the uptime monitoring API. */
  readonly api_key = SETTINGS.api_key;
  /** This app's version. */
  readonly apps_version = SETTINGS.apps_version;
  /** This app's release date as shown to users. */
  readonly date_release = SETTINGS.date_release;

  /**
   * Posts `body` to the main server's script `file`: 20 s per attempt, up to 3 immediate
   * repeats on a transport failure, none for a save; the parsed reply, or a failure. Sends
   * nothing until subscribed, and each subscription makes its own attempts.
   */
  postData(body: RequestBody, file: string, options: PostOptions = {}): Observable<unknown> {
    return this.post(this.server + file, body, policyFor(options));
  }

  /** As `postData`, against the intranet test server. */
  postData2(body: RequestBody, file: string, options: PostOptions = {}): Observable<unknown> {
    return this.post(this.server2 + file, body, policyFor(options));
  }

  /** One attempt with no time limit against the uptime monitoring API. */
  postData3(body: RequestBody, file: string): Observable<unknown> {
    return this.post(this.server_check_updown + file, body, SINGLE_ATTEMPT);
  }

  private post(url: string, body: RequestBody, policy: AttemptPolicy): Observable<unknown> {
    return defer(() => {
      const text = encodeBody(body);
      const request = this.http.post(url, text, { headers: JSON_HEADERS, responseType: 'text' });
      const attempt =
        policy.timeoutMs === undefined ? request : request.pipe(timeout(policy.timeoutMs));
      // The repeat covers the transport only; a reply that does not parse fails at once.
      return attempt.pipe(
        retry(policy.repeats),
        map((reply) => JSON.parse(reply) as unknown),
      );
    });
  }
}
