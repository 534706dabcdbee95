/*
 * Checks how the stored user id and session values are read, both as text and as they were stored.
 * A test fills an in-memory store, passes it to one of the readers and compares the result, often
 * as JSON text so that key order counts too. The store also logs the keys it is asked for, which
 * lets tests pin the order of reads.
 */
import { describe, expect, it } from 'vitest';

import { MemoryDeviceStore, StoreKey, StoredValue } from '../../platform/device-store';
import {
  readSessionTriple,
  readUserIdAsStored,
  readUserIdAsText,
  readUserSessionAsStored,
  readUserSessionAsText,
} from './session-values';

/** Remembers the keys it is asked for, in order. */
class RecordingStore extends MemoryDeviceStore {
  readonly reads: StoreKey[] = [];

  /**
   * The key is logged before the read is handed on, so `reads` holds the order in which reads
   * start, not the order in which they finish.
   */
  protected override read(key: StoreKey): Promise<StoredValue> {
    this.reads.push(key);
    return super.read(key);
  }
}

function storeWith(values: Partial<Record<StoreKey, StoredValue>>): RecordingStore {
  const store = new RecordingStore();
  // Values go straight into the map, so filling the store adds nothing to `reads`.
  for (const [key, value] of Object.entries(values)) store.values.set(key as StoreKey, value);
  return store;
}

describe('user_id', () => {
  it.each<[string, StoredValue | undefined, string, StoredValue]>([
    ['a staff number typed at login', '10234', '10234', '10234'],
    ['absent', undefined, 'null', null],
    ['null', null, 'null', null],
    ['a number', 10234, '10234', 10234],
    ['zero', 0, '0', 0],
    ['false', false, 'false', false],
    ['an empty text', '', '', ''],
    ['a list', ['a', 1], 'a,1', ['a', 1]],
    ['a record', { id: 1 }, '[object Object]', { id: 1 }],
  ])('%s reads %j as text and as stored unchanged', async (_, stored, text, raw) => {
    // An undefined row leaves the key out while the null row stores null; both must read "null" as
    // text and null as stored.
    const values = stored === undefined ? {} : { user_id: stored };
    expect(await readUserIdAsText(storeWith(values))).toBe(text);
    expect(await readUserIdAsStored(storeWith(values))).toEqual(raw);
  });
});

describe('session values', () => {
  it.each<[string, Partial<Record<StoreKey, StoredValue>>, string]>([
    [
      'texts from the login',
      { sid_1: 'a1', sid_2: 'b2', sid_3: 'c3' },
      '{"sid_1":"a1","sid_2":"b2","sid_3":"c3"}',
    ],
    ['none stored', {}, '{"sid_1":"null","sid_2":"null","sid_3":"null"}'],
    [
      'numbers, null and true',
      { sid_1: 7, sid_2: null, sid_3: true },
      '{"sid_1":"7","sid_2":"null","sid_3":"true"}',
    ],
    ['one missing', { sid_1: 'a1', sid_3: '' }, '{"sid_1":"a1","sid_2":"null","sid_3":""}'],
  ])('%s go out as the text %s', async (_, values, json) => {
    // Comparing JSON text pins types and key order together: a stored 7 must come out as "7", in
    // quotes.
    expect(JSON.stringify(await readSessionTriple(storeWith(values)))).toBe(json);
  });

  it('reads nothing but the three keys, in order', async () => {
    const store = storeWith({ user_id: '10234', sid_1: 'a1' });
    await readSessionTriple(store);
    // `sid_2` and `sid_3` are absent from the store and must still be asked for.
    expect(store.reads).toEqual(['sid_1', 'sid_2', 'sid_3']);
  });
});

describe('user_id with the session values', () => {
  // The numbers tell the two readers apart: 10234 stays a number only when read as stored, while
  // `sid_1` becomes "1" in both.
  const values = { user_id: 10234, sid_1: 1, sid_2: 'b2', sid_3: null };

  it.each<
    [
      string,
      (store: RecordingStore) => Promise<unknown>,
      Partial<Record<StoreKey, StoredValue>>,
      string,
    ]
  >([
    [
      'as text',
      readUserSessionAsText,
      values,
      '{"user_id":"10234","sid_1":"1","sid_2":"b2","sid_3":"null"}',
    ],
    [
      'as stored, the session values still text',
      readUserSessionAsStored,
      values,
      '{"user_id":10234,"sid_1":"1","sid_2":"b2","sid_3":"null"}',
    ],
    [
      'as text from an empty store',
      readUserSessionAsText,
      {},
      '{"user_id":"null","sid_1":"null","sid_2":"null","sid_3":"null"}',
    ],
    [
      'as stored from an empty store',
      readUserSessionAsStored,
      {},
      '{"user_id":null,"sid_1":"null","sid_2":"null","sid_3":"null"}',
    ],
  ])('%s: user_id first, in the reads and in the body', async (_, read, stored, json) => {
    const store = storeWith(stored);
    expect(JSON.stringify(await read(store))).toBe(json);
    expect(store.reads).toEqual(['user_id', 'sid_1', 'sid_2', 'sid_3']);
  });
});
