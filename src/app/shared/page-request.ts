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

/** One of several requests sent under one overlay, with what its reply does. */
export type GroupedRequest = Omit<PageRequest, 'overlay'> & { onReply: (reply: unknown) => void };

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
  send(request: PageRequest, onReply: (reply: unknown) => void): Promise<void> {
    return this.sendAll(request.overlay, [{ ...request, onReply }]);
  }

  /**
   * Runs `requests` under one overlay: once it shows, each body is built and posted in order,
   * none waiting for another's reply; the first reply or failure closes the overlay, and each
   * failure gets its own reaction.
   */
  async sendAll(
    overlay: PageRequest['overlay'],
    requests: readonly GroupedRequest[],
  ): Promise<void> {
    const handle = overlay
      ? this.loadingOverlay.show(overlay.message, overlay.autoHideMs)
      : undefined;
    await handle?.shown;
    for (const request of requests) {
      const body = await request.body();
      const post = request.post ?? ((sent, file) => this.postPvdr.postData(sent, file));
      post(body, request.file).subscribe({
        next: (reply) => {
          if (request.closesOverlay?.(reply) ?? true) void handle?.close();
          request.onReply(reply);
        },
        error: () => {
          if (!request.keepOverlayOnFailure) void handle?.close();
          this.reactToFailure(request.onFailure ?? 'request-failed-alert');
        },
      });
    }
  }

  private reactToFailure(reaction: FailureReaction): void {
    if (reaction === 'request-failed-alert') {
      void this.requestFailedAlert.show();
    } else if (typeof reaction === 'function') {
      reaction();
    }
  }
}
