import { Injectable } from '@angular/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

/** Every key the app keeps on the device. */
export const STORE_KEYS = [
  'user_id',
  'category',
  'kodFakulti',
  'kodJabatan',
  'group',
  'topics',
  'session_storage',
  'sid_1',
  'sid_2',
  'sid_3',
  'isLoggedIn',
  'push_token',
  'my_images',
  'type_stat_cov',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

/** A stored value keeps its type: text, number, boolean, list or record. */
export type StoredValue =
  string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/** The app's persistent key-value store; operations are carried out in the order issued. */
export abstract class DeviceStore {
  private queue: Promise<unknown> = Promise.resolve();

  /** The value as stored; an absent key yields null. */
  get(key: StoreKey): Promise<StoredValue> {
    return this.inOrder(() => this.read(key));
  }

  /** Stores `value` under `key`. */
  set(key: StoreKey, value: StoredValue): Promise<void> {
    return this.inOrder(() => this.write(key, value));
  }

  /** Removes `key`. */
  remove(key: StoreKey): Promise<void> {
    return this.inOrder(() => this.delete(key));
  }

  /** Removes every key. */
  clear(): Promise<void> {
    return this.inOrder(() => this.deleteAll());
  }

  protected abstract read(key: StoreKey): Promise<StoredValue>;
  protected abstract write(key: StoreKey, value: StoredValue): Promise<void>;
  protected abstract delete(key: StoreKey): Promise<void>;
  protected abstract deleteAll(): Promise<void>;

  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/** How a value reads as text: an absent key gives "null", true gives "true", a list "a,b". */
export function asText(value: StoredValue): string {
  return String(value);
}

/** Reads `key` as text (an absent key reads "null"). */
export async function storeReadAsText(store: DeviceStore, key: StoreKey): Promise<string> {
  return asText(await store.get(key));
}

/** Reads `key` as stored (an absent key reads null). */
export function storeReadRaw(store: DeviceStore, key: StoreKey): Promise<StoredValue> {
  return store.get(key);
}

/** Reads several keys as text, one after the other, in the order given. */
export async function storeReadAllAsText<K extends StoreKey>(
  store: DeviceStore,
  keys: readonly K[],
): Promise<Record<K, string>> {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    values[key] = await storeReadAsText(store, key);
  }
  return values;
}

/**
 * Backed by Capacitor Preferences: native storage on a phone, localStorage in the browser.
 * Values are kept as JSON so they come back with their type.
 */
export class PreferencesDeviceStore extends DeviceStore {
  /** `preferences`: the plugin, or in the browser the plugin's own web code handed in directly. */
  constructor(private readonly preferences: PreferencesPlugin = Preferences) {
    super();
  }

  protected async read(key: StoreKey): Promise<StoredValue> {
    const { value } = await this.preferences.get({ key });
    if (value === null) {
      return null;
    }
    try {
      return JSON.parse(value) as StoredValue;
    } catch {
      // Written by something other than this store: hand it over as the text it is.
      return value;
    }
  }

  protected write(key: StoreKey, value: StoredValue): Promise<void> {
    return this.preferences.set({ key, value: JSON.stringify(value) });
  }

  protected delete(key: StoreKey): Promise<void> {
    return this.preferences.remove({ key });
  }

  protected deleteAll(): Promise<void> {
    return this.preferences.clear();
  }
}

/** Keeps values in memory; for tests. */
@Injectable()
export class MemoryDeviceStore extends DeviceStore {
  readonly values = new Map<StoreKey, StoredValue>();

  protected async read(key: StoreKey): Promise<StoredValue> {
    return this.values.has(key) ? structuredClone(this.values.get(key) as StoredValue) : null;
  }

  protected async write(key: StoreKey, value: StoredValue): Promise<void> {
    this.values.set(key, structuredClone(value));
  }

  protected async delete(key: StoreKey): Promise<void> {
    this.values.delete(key);
  }

  protected async deleteAll(): Promise<void> {
    this.values.clear();
  }
}
