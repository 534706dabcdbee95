import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ExternalLinks } from '../shared/external-links.directive';
import { injectInZone } from '../shared/growing-list';
import { Announcement, Upload } from './announcement';
import { PengumumanPage } from './pengumuman.page';

/** Height of a card of text; pictures make it taller. */
const CARD_HEIGHT_GUESS_PX = 250;

/**
 * The cards of one block of the feed. A block is checked only when the feed hands it new rows,
 * so that a frame adding cards to a long feed does not check the thousands rendered before.
 */
@Component({
  selector: 'app-feed-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton, IonIcon, ExternalLinks],
  templateUrl: 'feed-cards.component.html',
  styleUrls: ['feed-cards.component.scss'],
  host: {
    '[class.leaving]': 'leaving()',
    '[style.contain-intrinsic-block-size]': 'sizeGuess()',
  },
})
export class FeedCardsComponent {
  protected readonly page = inject(PengumumanPage);

  readonly rows = input.required<readonly Announcement[]>();
  /** Cards of a feed being replaced: hidden until they are removed. */
  readonly leaving = input(false);
  /** The block's height while it was never laid out. */
  protected readonly sizeGuess = computed(
    () => `auto ${this.rows().length * CARD_HEIGHT_GUESS_PX}px`,
  );
  private readonly inZone = injectInZone();

  protected share(row: Announcement): void {
    this.inZone(() => void this.page.share(row.title, row.description));
  }

  protected openAttachment(upload: Upload): void {
    this.inZone(() => this.page.openAttachment(upload));
  }
}
