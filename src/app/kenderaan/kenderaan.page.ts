import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SETTINGS } from '../../providers/post-provider/settings';
import { DeviceStore } from '../../platform/device-store';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { OpenWebAddress } from '../../platform/open-web-address';
import { MessageAlert } from '../shared/alerts';
import { ConnectionCheck } from '../shared/connection-check';
import { PageRequests } from '../shared/page-request';
import { ReplyRow, rowsOf } from '../shared/reply-values';
import { readSessionTriple } from '../shared/session-values';
import {
  OwnerMessage,
  StickerCard,
  messageAddress,
  ownerMessages,
  stickerCards,
} from './sticker-cards';

/** Whether the search field holds more than blanks. */
export function hasSearchText(searchkey: string | null | undefined): boolean {
  return typeof searchkey === 'string' && searchkey.trim() !== '';
}

/** Looks up vehicle stickers by sticker, plate, staff or matric number. */
@Component({
  selector: 'app-kenderaan',
  templateUrl: 'kenderaan.page.html',
  styleUrls: ['kenderaan.page.scss'],
  standalone: false,
})
export class KenderaanPage implements OnInit {
  private readonly storage = inject(DeviceStore);
  private readonly pageRequests = inject(PageRequests);
  private readonly messageAlert = inject(MessageAlert);
  private readonly connectionCheck = inject(ConnectionCheck);
  private readonly openWebAddress = inject(OpenWebAddress);
  private readonly navCtrl = inject(NavController);
  private readonly backButton = inject(HardwareBackButton);

  searchkey?: string | null;
  items2: ReplyRow[] = [];
  items3: ReplyRow[] = [];
  protected cards: StickerCard[] = [];
  protected messages: OwnerMessage[] = [];

  ngOnInit(): void {
    void this.checkInternetConnection();
    this.backButton.register('/tabs/kenderaan', () => {
      void this.navCtrl.navigateRoot('/tabs/pengumuman');
    });
  }

  /**
   * "Cari": the connection check, then the guard, then both lookups at once with one body.
   * Neither shows an overlay or a failure: a failed one leaves its list as it was.
   */
  async carimaklumat(): Promise<void> {
    await this.checkInternetConnection();
    if (!hasSearchText(this.searchkey)) {
      await this.messageAlert.show('Sila masukkan carian.', 'Ok');
      return;
    }
    const body = {
      searchkey: this.searchkey,
      ...(await readSessionTriple(this.storage)),
    };
    void this.pageRequests.send(
      { file: 'pelekatkend/get_parking.php', body: () => body, onFailure: 'nothing' },
      (reply) => {
        this.items2 = rowsOf(reply);
        this.cards = stickerCards(this.items2);
      },
    );
    void this.pageRequests.send(
      { file: 'pelekatkend/get_whatappMsg.php', body: () => body, onFailure: 'nothing' },
      (reply) => {
        this.items3 = rowsOf(reply);
        this.messages = ownerMessages(this.items3);
      },
    );
  }

  /** Warns with "Ok" when the phone is offline. */
  checkInternetConnection(): Promise<boolean> {
    return this.connectionCheck.checkInternetConnection('Ok');
  }

  /** Opens WhatsApp's chat with the owner, the message written in. */
  openMessage(fon: string, message: OwnerMessage): void {
    void this.openWebAddress.open(messageAddress(SETTINGS.whatsapp_host, fon, message));
  }
}
