import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

import { DeviceStore, storeReadAsText } from '../platform/device-store';

/**
 * Lets an address of a signed-in page match only while the stored `isLoggedIn` reads "true", as
 * start-up reads it; otherwise the login screen opens instead. The login stores true in the same
 * turn as it opens its first page and matching runs later, so this read comes after that write in
 * the store's order.
 */
export const signedIn: CanMatchFn = async () => {
  const store = inject(DeviceStore);
  const router = inject(Router);
  return (await storeReadAsText(store, 'isLoggedIn')) === 'true' || router.parseUrl('/login');
};
