/*
 * Runs the route guard against a stored login flag and checks that it either lets the route match
 * or answers with a redirect to the login.
 */
import { TestBed } from '@angular/core/testing';
import { GuardResult, Router, UrlTree, provideRouter } from '@angular/router';

import { DeviceStore, MemoryDeviceStore, StoredValue } from '../platform/device-store';
import { provideFakePlatform } from '../platform/testing/fake-platform';
import { signedIn } from './signed-in.guard';

/** What the guard answers for the given stored `isLoggedIn` (undefined: the key is absent). */
async function guardWith(isLoggedIn: StoredValue | undefined): Promise<GuardResult> {
  // An empty route table is enough, since the guard only uses the router to parse "/login".
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideFakePlatform()] });
  const store = TestBed.inject(DeviceStore) as MemoryDeviceStore;
  // Null is written like other values; only undefined leaves the key absent.
  if (isLoggedIn !== undefined) {
    await store.set('isLoggedIn', isLoggedIn);
  }
  // The guard calls `inject` before its first await, which works only inside an injection context.
  return TestBed.runInInjectionContext(() =>
    signedIn({ path: 'tabs' }, []),
  ) as Promise<GuardResult>;
}

describe('signedIn', () => {
  // Read as text, as start-up reads it: the text "true" counts as well.
  it.each<[string, StoredValue]>([
    ['true, as the login stores it', true],
    ['the text "true"', 'true'],
  ])('lets the page match while isLoggedIn is %s', async (_case, stored) => {
    expect(await guardWith(stored)).toBe(true);
  });

  it.each<[string, StoredValue | undefined]>([
    ['false, as logout stores it', false],
    ['absent', undefined],
    ['the text "null"', 'null'],
    ['null', null],
    ['the text "false"', 'false'],
    ['a number', 1],
    ['other text', 'yes'],
    ['a record', { isLoggedIn: true }],
    ['the text "TRUE"', 'TRUE'],
  ])('opens the login instead when isLoggedIn is %s', async (_case, stored) => {
    // The comparison is with the exact text "true", so 1, which reads "1", and "TRUE" both end at
    // the login.
    const result = await guardWith(stored);
    expect(result).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/login');
  });
});
