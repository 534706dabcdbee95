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
  /**
   * Names a request that changes the server's records: `postData` makes one attempt and never
   * repeats it, and while a save of this name waits for its reply or failure, another send of
   * it does nothing.
   */
  save?: string;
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
  /** The saves in flight, by name, each with the claim of the send that posted it. */
  private readonly savesInFlight = new Map<string, object>();

  /** Whether a save named `name` is waiting for its reply or failure. */
  inFlight(name: string): boolean {
    return this.savesInFlight.has(name);
  }

  /** Runs `request`; `onReply` gets the parsed reply. */
  send(request: PageRequest, onReply: (reply: unknown) => void): Promise<void> {
    return this.sendAll(request.overlay, [{ ...request, onReply }]);
  }

  /**
   * Runs `requests` under one overlay: once it shows, each body is built and posted in order,
   * none waiting for another's reply; the first reply or failure closes the overlay, and each
   * failure gets its own reaction. A save whose name is in flight is left out; with nothing
   * left, no overlay shows.
   */
  async sendAll(
    overlay: PageRequest['overlay'],
    requests: readonly GroupedRequest[],
  ): Promise<void> {
    // Claimed before the first await, so a second tap in the same moment finds the claim; a
    // claim leaves this map once its save is posted.
    const claims = new Map<GroupedRequest, () => void>();
    const sent = requests.filter((request) => {
      if (request.save === undefined) return true;
      if (this.savesInFlight.has(request.save)) return false;
      claims.set(request, this.claim(request.save));
      return true;
    });
    if (sent.length === 0) return;
    try {
      const handle = overlay
        ? this.loadingOverlay.show(overlay.message, overlay.autoHideMs)
        : undefined;
      await handle?.shown;
      for (const request of sent) {
        const body = await request.body();
        const options = { save: request.save !== undefined };
        const post = request.post ?? ((data, file) => this.postPvdr.postData(data, file, options));
        const settled = claims.get(request) ?? (() => undefined);
        claims.delete(request);
        post(body, request.file).subscribe({
          next: (reply) => {
            settled();
            if (request.closesOverlay?.(reply) ?? true) void handle?.close();
            request.onReply(reply);
          },
          error: () => {
            settled();
            if (!request.keepOverlayOnFailure) void handle?.close();
            this.reactToFailure(request.onFailure ?? 'request-failed-alert');
          },
          complete: settled,
        });
      }
    } finally {
      // A save whose body could not be built was never posted.
      for (const release of claims.values()) release();
    }
  }

  /** Marks the save `name` in flight; the returned function ends this claim, and only this. */
  private claim(name: string): () => void {
    const token = {};
    this.savesInFlight.set(name, token);
    return () => {
      if (this.savesInFlight.get(name) === token) this.savesInFlight.delete(name);
    };
  }

  private reactToFailure(reaction: FailureReaction): void {
    if (reaction === 'request-failed-alert') {
      void this.requestFailedAlert.show();
    } else if (typeof reaction === 'function') {
      reaction();
    }
  }
}
