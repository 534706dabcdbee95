/*
 * Holds the persistent and in-memory stores to one contract: a value comes back with its type,
 * reads as text on request, and calls take effect in the order issued. The first suite runs the
 * same tests on three store factories. The second covers what the Preferences-backed store adds:
 * values outlive an instance and are shared between the plugin and its web code.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import {
  DeviceStore,
  MemoryDeviceStore,
  PreferencesDeviceStore,
  storeReadAllAsText,
  storeReadAsText,
  storeReadRaw,
} from './device-store';

describe.each<[string, () => DeviceStore]>([
  ['PreferencesDeviceStore', () => new PreferencesDeviceStore()],
  [
    'PreferencesDeviceStore on the web code',
    () => new PreferencesDeviceStore(new PreferencesWeb()),
  ],
  ['MemoryDeviceStore', () => new MemoryDeviceStore()],
])('%s', (_, createStore) => {
  let store: DeviceStore;

  beforeEach(async () => {
    // Preferences-backed stores in a browser environment share localStorage, so a new instance
    // alone would still see the previous test's values.
    localStorage.clear();
    store = createStore();
    await store.clear();
  });

  it.each<[string, Parameters<DeviceStore['set']>[1], string]>([
    ['text', 'S1001', 'S1001'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a list', ['staf', 'fsk'], 'staf,fsk'],
    ['null', null, 'null'],
    ['the text "null"', 'null', 'null'],
  ])('keeps %s with its type and reads it as text', async (__, value, text) => {
    await store.set('topics', value);
    // Only this raw read tells null from the text "null"; as text both give "null".
    expect(await storeReadRaw(store, 'topics')).toEqual(value);
    expect(await storeReadAsText(store, 'topics')).toBe(text);
  });

  it('reads an absent key as null, or "null" as text', async () => {
    expect(await storeReadRaw(store, 'user_id')).toBeNull();
    expect(await storeReadAsText(store, 'user_id')).toBe('null');
  });

  it('carries out operations in the order issued, even when none is awaited', async () => {
    void store.set('user_id', 'S1001');
    void store.set('isLoggedIn', true);
    // Queued between the writes and the clear, so it yields S1001 although it is awaited only
    // later.
    const beforeClear = store.get('user_id');
    void store.clear();
    void store.set('isLoggedIn', false);
    // Sees the clear and the write after it: user_id is gone, isLoggedIn is false rather than
    // true.
    const afterClear = storeReadAllAsText(store, ['user_id', 'isLoggedIn']);

    expect(await beforeClear).toBe('S1001');
    expect(await afterClear).toEqual({ user_id: 'null', isLoggedIn: 'false' });
  });

  it('removes one key and leaves the others', async () => {
    await store.set('user_id', 'S1001');
    await store.set('group', 'A');
    await store.remove('user_id');
    expect(await storeReadAllAsText(store, ['user_id', 'group'])).toEqual({
      user_id: 'null',
      group: 'A',
    });
  });
});

describe('PreferencesDeviceStore', () => {
  it('keeps its values across instances, as across restarts', async () => {
    await new PreferencesDeviceStore().set('push_token', 'tok-9');
    expect(await new PreferencesDeviceStore().get('push_token')).toBe('tok-9');
  });

  it('reads on the web code what the plugin stored, and the other way round', async () => {
    const plugin = new PreferencesDeviceStore();
    const webCode = new PreferencesDeviceStore(new PreferencesWeb());
    await plugin.set('user_id', 'S1001');
    // Each instance queues its own operations only, so awaiting both writes is what puts them
    // before the reads.
    await webCode.set('isLoggedIn', true);
    expect(await storeReadAllAsText(webCode, ['user_id', 'isLoggedIn'])).toEqual({
      user_id: 'S1001',
      isLoggedIn: 'true',
    });
    expect(await storeReadAsText(plugin, 'isLoggedIn')).toBe('true');
  });
});
