import { Component, input, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/** Something the refresher can be closed through. */
export interface Closable {
  complete(): void;
}

/** Closes the pull-down control after the page's fixed delay, whatever the loads are doing. */
export function closeRefresherAfter(refresher: Closable, delayMs: number): void {
  setTimeout(() => refresher.complete(), delayMs);
}

/**
 * The pull-down control of a page: emits `refresh` to restart the page's loads and closes after
 * `closeAfterMs`, without waiting for the replies. Place it first inside `ion-content`: the
 * host fills the content's fixed slot, and the refresher carries the slot name Ionic checks for.
 */
@Component({
  selector: 'app-pull-to-refresh',
  host: { slot: 'fixed' },
  imports: [IonRefresher, IonRefresherContent],
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="onPull($event)">
      <ion-refresher-content [pullingText]="pullingText()" [refreshingText]="refreshingText()" />
    </ion-refresher>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PullToRefresh {
  /** Fixed time after which the control closes. */
  readonly closeAfterMs = input.required<number>();
  readonly pullingText = input('Pull to refresh');
  readonly refreshingText = input('Refreshing...');
  /** Fired when the user pulls to refresh. */
  readonly refresh = output<void>();

  protected onPull(event: Event): void {
    this.refresh.emit();
    closeRefresherAfter(event.target as unknown as Closable, this.closeAfterMs());
  }
}
