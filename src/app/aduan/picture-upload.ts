import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, retry, timeout } from 'rxjs';

import { StoredValue } from '../../platform/device-store';
import { PostProvider } from '../../providers/post-provider/post-provider';
import { isRow, isTrue, fieldText, replyField } from '../shared/reply-values';

/** The complaint picture upload, relative to the main base address. */
export const UPLOAD_SCRIPT = 'staff/post_gambar_aduan.php';
const ATTEMPT_MS = 15000;
const REPEATS = 3;

/** The upload's address: the script with the stored `user_id` (null as "null"), percent-encoded. */
export function uploadAddress(server: string, userId: StoredValue): string {
  return `${server}${UPLOAD_SCRIPT}?user_id=${encodeURIComponent(String(userId))}`;
}

/** A reply body parsed as JSON; anything else (the empty body too) fails. */
export function parseUploadReply(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** What an upload reply says. */
export interface UploadOutcome {
  /** `success` by its truth value; a reply that is no object is refused. */
  accepted: boolean;
  message: string;
  /** `id_lampiran` as received; undefined when the reply has none. */
  id: unknown;
}

export function uploadOutcome(reply: unknown): UploadOutcome {
  return {
    accepted: isRow(reply) && isTrue(reply['success']),
    message: fieldText(reply, 'message'),
    id: replyField(reply, 'id_lampiran'),
  };
}

/** Posts picture forms (one part `file`) through the HTTP client, outside `PostProvider`. */
@Injectable({ providedIn: 'root' })
export class PictureUpload {
  private readonly http = inject(HttpClient);
  private readonly server = inject(PostProvider).server;

  /**
   * The complaint upload: 15 s per attempt on the app's clock, up to 3 immediate repeats of any
   * failure, a reply that is not JSON included; the parsed reply.
   */
  postComplaintPicture(userId: StoredValue, form: FormData): Observable<unknown> {
    const address = uploadAddress(this.server, userId);
    return defer(() =>
      this.http
        .post(address, form, { responseType: 'text' })
        .pipe(timeout(ATTEMPT_MS), map(parseUploadReply)),
    ).pipe(retry(REPEATS));
  }

  /** One attempt at `address` with no time limit; a reply that is not JSON fails. */
  postOnce(address: string, form: FormData): Observable<unknown> {
    return this.http.post(address, form, { responseType: 'text' }).pipe(map(parseUploadReply));
  }
}
