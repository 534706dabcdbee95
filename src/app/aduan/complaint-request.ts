import { Injectable, inject } from '@angular/core';

import { DeviceStore } from '../../platform/device-store';
import { RequestBody } from '../../providers/post-provider/post-provider';
import { MessageAlert } from '../shared/alerts';
import { FailureReaction, PageRequests } from '../shared/page-request';
import { readUserSessionAsStored } from '../shared/session-values';

/** The complaint script; the body's `type` picks the operation. */
export const ADUAN_SCRIPT = 'staff/get_aduan_staf_v2.php';
/** The auto-hide time of every loader of the complaint page. */
export const LOADER_MS = 20000;

/** One operation of the complaint script. */
export interface ComplaintRequest {
  type: string;
  /** The operation's own fields, after `type`. */
  own?: RequestBody;
  /** The loader's text; none shows without it. */
  loader?: string;
  /** The failure text, shown with "OK"; by default the `RequestFailedAlert`. */
  failure?: string | 'nothing';
  /** The operation changes the server's records: sent once, one at a time. */
  save?: boolean;
}

/** Posts the operations of the complaint script that send `user_id`. */
@Injectable({ providedIn: 'root' })
export class ComplaintRequests {
  private readonly storage = inject(DeviceStore);
  private readonly pageRequests = inject(PageRequests);
  private readonly messageAlert = inject(MessageAlert);

  /** Posts `request` with its session values and `user_id`; `onReply` takes the parsed reply. */
  send(request: ComplaintRequest, onReply: (reply: unknown) => void): Promise<void> {
    return this.pageRequests.send(
      {
        overlay: request.loader ? { message: request.loader, autoHideMs: LOADER_MS } : undefined,
        file: ADUAN_SCRIPT,
        body: async () => {
          const { user_id, ...sids } = await readUserSessionAsStored(this.storage);
          return { ...sids, user_id, type: request.type, ...request.own };
        },
        onFailure: this.failureReaction(request.failure),
        save: request.save ? `aduan/${request.type}` : undefined,
      },
      onReply,
    );
  }

  private failureReaction(failure: ComplaintRequest['failure']): FailureReaction {
    if (failure === undefined) return 'request-failed-alert';
    if (failure === 'nothing') return 'nothing';
    return () => void this.messageAlert.show(failure, 'OK');
  }
}
