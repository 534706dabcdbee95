import { Component, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

import { AppExit } from '../../platform/app-exit';
import { ClipboardWriter } from '../../platform/clipboard-writer';
import { DeviceStore, storeReadAllAsText } from '../../platform/device-store';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { OpenWebAddress } from '../../platform/open-web-address';
import { ShareSheet } from '../../platform/share-sheet';
import { MessageAlert } from '../shared/alerts';
import { ConnectionCheck } from '../shared/connection-check';
import { injectGrowingList } from '../shared/growing-list';
import { PageRequests } from '../shared/page-request';
import { readSessionTriple, readUserIdAsText } from '../shared/session-values';
import { isWebAddress } from '../shared/web-address';
import {
  Announcement,
  Upload,
  UploadView,
  announcementRows,
  uploadView,
  uploadsOf,
} from './announcement';
import { shareText } from './share-text';

const SHARE_NOTICE =
  'Bagi perkongsian di Facebook, sila paste pengumuman di post anda terlebih dahulu. \nTerima kasih.';

/** A reply value as text; a missing one is empty. */
const textOrEmpty = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

const FEED_KEYS = ['category', 'kodFakulti', 'kodJabatan', 'group'] as const;

interface ShownUpload {
  upload: Upload;
  view: UploadView;
}

/** The uploads a card shows, in order: its media, and its attachment links. */
interface RowUploads {
  media: ShownUpload[];
  attachment: ShownUpload[];
}

/** The announcement feed: the posts meant for the signed-in member of staff. */
@Component({
  selector: 'app-pengumuman',
  templateUrl: 'pengumuman.page.html',
  styleUrls: ['pengumuman.page.scss'],
  standalone: false,
})
export class PengumumanPage {
  private readonly storage = inject(DeviceStore);
  private readonly pageRequests = inject(PageRequests);
  private readonly connectionCheck = inject(ConnectionCheck);
  private readonly messageAlert = inject(MessageAlert);
  private readonly clipboard = inject(ClipboardWriter);
  private readonly shareSheet = inject(ShareSheet);
  private readonly openWebAddress = inject(OpenWebAddress);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly videoAddresses = new Map<string, SafeResourceUrl>();
  /** Descriptions as sanitised once: a reload brings most of them again. */
  private readonly descriptions = new Map<string, SafeHtml>();
  /** A row's media and attachments, read once rather than on every check. */
  private readonly rowUploads = new WeakMap<Announcement, RowUploads>();

  pengumumanStaf: Announcement[] = [];
  /**
   * `pengumumanStaf` as the cards render it, a few per frame. Ionic finishes each new card in
   * the same frame, after it renders: half the budget is left for that.
   */
  protected readonly list = injectGrowingList<Announcement>({ share: 0.5 });

  constructor() {
    addIcons({ ellipsisVertical });
    // Neither call is awaited, as a constructor cannot wait; the fields they use are already
    // initialised above.
    void this.pengumuman();
    void this.checkInternetConnection();
    // Must be fetched while the page is being built; the handler runs later, when `inject` is no
    // longer allowed.
    const appExit = inject(AppExit);
    inject(HardwareBackButton).register('/tabs/pengumuman', () => void appExit.exit());
  }

  /** Loads the feed; a failure keeps the list that was shown. */
  pengumuman(): Promise<void> {
    return this.pageRequests.send(
      {
        overlay: { message: 'Sedang diproses.', autoHideMs: 20000 },
        file: 'staff/get_news_staf_v2.php',
        body: async () => {
          const user_id = await readUserIdAsText(this.storage);
          const stored = await storeReadAllAsText(this.storage, FEED_KEYS);
          const sids = await readSessionTriple(this.storage);
          return {
            user_id,
            kod_jabatan: stored.kodJabatan,
            kod_fakulti: stored.kodFakulti,
            staf_cat: stored.category,
            group: stored.group,
            ...sids,
          };
        },
      },
      (reply) => {
        this.pengumumanStaf = announcementRows(reply);
        this.list.show(this.pengumumanStaf);
      },
    );
  }

  /** Warns with "Ok" when the phone is offline. */
  checkInternetConnection(): Promise<boolean> {
    return this.connectionCheck.checkInternetConnection('Ok');
  }

  /** Pull to refresh: reloads the feed and checks the connection. */
  refresh(): void {
    void this.pengumuman();
    void this.checkInternetConnection();
  }

  /** Tells how to share to Facebook, copies the share text and opens the share sheet. */
  async share(title: unknown, description: unknown): Promise<void> {
    // The notice contains a line feed, hence the third argument. Copying and sharing start only
    // after this call has resolved.
    await this.messageAlert.show(SHARE_NOTICE, 'OK', 'keep-line-breaks');
    const text = shareText(textOrEmpty(title), textOrEmpty(description));
    // Neither call is awaited and each swallows its own rejection, so a failed copy does not stop
    // the share sheet, and a rejected share raises no error.
    this.clipboard.write(text).catch(() => undefined);
    this.shareSheet.share({ text }).catch(() => undefined);
  }

  /** Opens an attachment outside the app. */
  openAttachment(upload: Upload): void {
    // An upload whose address is missing or '' does nothing when tapped.
    if (upload.file_locate) {
      void this.openWebAddress.open(upload.file_locate);
    }
  }

  uploads(row: Announcement, paparan: 'media' | 'attachment'): ShownUpload[] {
    let uploads = this.rowUploads.get(row);
    if (!uploads) {
      const all = uploadsOf(row).map((upload) => ({ upload, view: uploadView(upload) }));
      uploads = {
        media: all.filter(({ view }) => view === 'picture' || view === 'video'),
        attachment: all.filter(({ view }) => view === 'attachment'),
      };
      this.rowUploads.set(row, uploads);
    }
    return uploads[paparan];
  }

  /** The frame's address, accepted only as a plain web address. */
  videoAddress(address: string | undefined): SafeResourceUrl | null {
    if (!isWebAddress(address)) {
      return null;
    }
    let safe = this.videoAddresses.get(address);
    if (!safe) {
      safe = this.sanitizer.bypassSecurityTrustResourceUrl(address);
      this.videoAddresses.set(address, safe);
    }
    return safe;
  }

  /** The description's HTML, sanitised as a bound text would be. */
  descriptionHtml(description: string | undefined): SafeHtml {
    const html = description ?? '';
    let safe = this.descriptions.get(html);
    if (!safe) {
      safe = this.sanitizer.bypassSecurityTrustHtml(
        this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '',
      );
      this.descriptions.set(html, safe);
    }
    return safe;
  }

  cardClass(row: Announcement): string {
    return row.category === 'news_feed'
      ? 'news-feed'
      : row.category === 'news_class'
        ? 'news-class'
        : '';
  }
}
