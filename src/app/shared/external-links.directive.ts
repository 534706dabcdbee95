import { Directive, HostListener, inject } from '@angular/core';

import { OpenWebAddress } from '../../platform/open-web-address';
import { openableAddress } from './web-address';

/** Links inside server HTML open outside the app instead of inside its web view. */
@Directive({ selector: '[appExternalLinks]' })
export class ExternalLinks {
  private readonly openWebAddress = inject(OpenWebAddress);

  @HostListener('click', ['$event'])
  openOutside(event: MouseEvent): void {
    // The path, not the target: a link inside a component's shadow root reaches here retargeted.
    const link = event
      .composedPath()
      .find(
        (node): node is HTMLAnchorElement => node instanceof Element && node.matches('a[href]'),
      );
    if (!link) {
      return;
    }
    // No link of the server's navigates the app's own view, not even one that opens nothing.
    event.preventDefault();
    // The address as written decides: a relative one would resolve to one of the app's pages.
    if (openableAddress(link.getAttribute('href')) !== undefined) {
      void this.openWebAddress.open(link.href);
    }
  }
}
