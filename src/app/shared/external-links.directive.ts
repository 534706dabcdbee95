import { Directive, HostListener, inject } from '@angular/core';

import { OpenWebAddress } from '../../platform/open-web-address';

/** Links inside server HTML open outside the app instead of inside its web view. */
@Directive({ selector: '[appExternalLinks]' })
export class ExternalLinks {
  private readonly openWebAddress = inject(OpenWebAddress);

  @HostListener('click', ['$event'])
  openOutside(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest('a[href]');
    if (!link) {
      return;
    }
    event.preventDefault();
    void this.openWebAddress.open((link as HTMLAnchorElement).href);
  }
}
