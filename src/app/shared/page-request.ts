import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PostProvider, RequestBody } from '../../providers/post-provider/post-provider';
import { RequestFailedAlert } from './alerts';
import { LoadingOverlay } from './loading-overlay';

/** What a page does when its request fails after the last attempt. */
export type FailureReaction = 'request-failed-alert' | 'nothing' | (() => void);

/** One request of a page, with the overlay it shows meanwhile. */
export interface PageRequest {
  /** The overlay shown first; the reply or the failure closes it if it is still up. */
  overlay?: { message: string; autoHideMs?: number };
  /** The server script, relative to the base address. */
  file: string;
  /** Builds the body once the overlay shows, typically from store reads. */
  body: () => RequestBody | Promise<RequestBody>;
  /** Defaults to the `RequestFailedAlert`. */
  onFailure?: FailureReaction;
  /** Leaves the overlay up to its auto-hide time when the request fails. */
  keepOverlayOnFailure?: boolean;
  /** Whether a reply closes the overlay; by default every reply does. */
  closesOverlay?: (reply: unknown) => boolean;
  /** Sends the built body to `file` instead of `postData` (a picture upload, say). */
  post?: (body: RequestBody, file: string) => Observable<unknown>;
}

/**
 * The request sequence every page repeats: show the overlay, build the body, post, hand the
 * reply over or react to the failure, close the overlay.
 */
@Injectable({ providedIn: 'root' })
export class PageRequests {
  private readonly postPvdr = inject(PostProvider);
  private readonly loadingOverlay = inject(LoadingOverlay);
  private readonly requestFailedAlert = inject(RequestFailedAlert);

  /** Runs `request`; `onReply` gets the parsed reply. */
  async send(request: PageRequest, onReply: (reply: unknown) => void): Promise<void> {
    const overlay = request.overlay
      ? this.loadingOverlay.show(request.overlay.message, request.overlay.autoHideMs)
      : undefined;
    await overlay?.shown;
    const body = await request.body();
    const post = request.post ?? ((sent, file) => this.postPvdr.postData(sent, file));
    post(body, request.file).subscribe({
      next: (reply) => {
        if (request.closesOverlay?.(reply) ?? true) void overlay?.close();
        onReply(reply);
      },
      error: () => {
        if (!request.keepOverlayOnFailure) void overlay?.close();
        this.reactToFailure(request.onFailure ?? 'request-failed-alert');
      },
    });
  }

  private reactToFailure(reaction: FailureReaction): void {
    if (reaction === 'request-failed-alert') {
      void this.requestFailedAlert.show();
    } else if (typeof reaction === 'function') {
      reaction();
    }
  }
}
