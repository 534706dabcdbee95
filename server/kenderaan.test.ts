/*
 * Checks the vehicle sticker searches and the message texts by calling the scripts directly, with
 * one state shared by all the tests. The tests only search, and they expect the rows in a fixed
 * order as well as with fixed contents.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NO_STICKER_NOTE } from './data/kenderaan';
import { DEMO } from './data/staff';
import { KENDERAAN_SCRIPTS } from './scripts/kenderaan';
import { StandInState } from './state';

const state = new StandInState({ latestVersion: '1.2.7', strictSessions: false });

/**
 * Sends the key with three placeholder session values, which this state accepts because it is
 * created with `strictSessions` off.
 */
function search(path: string, searchkey: unknown): Record<string, unknown>[] {
  const body = { searchkey, sid_1: 'a', sid_2: 'b', sid_3: 'c' };
  const reply = KENDERAAN_SCRIPTS[path]({ body, state, origin: 'http://x' });
  return (reply as { server_response: Record<string, unknown>[] }).server_response;
}
const stickers = (searchkey: unknown) => search('pelekatkend/get_parking.php', searchkey);

describe('vehicle sticker scripts', () => {
  test('finds by sticker, plate, staff and matric number, with blanks and case ignored', () => {
    // Each case pairs a search key with the plates expected, in order. " wxy1234 " has to find
    // "WXY 1234", so blanks count neither around the key nor inside the plate.
    const cases: [string, string[]][] = [
      ['S22-0143', ['VBK 5678']],
      [' wxy1234 ', ['WXY 1234']],
      [DEMO.pensyarah.staffNo, ['WXY 1234', 'VBK 5678']],
      ['B032110045', ['JTK 889']],
    ];
    for (const [key, plates] of cases) {
      const found = stickers(key);
      assert.deepEqual(
        found.map((row) => row['plat']),
        plates,
        key,
      );
      // Rows are numbered from "1" within each result, as text, whatever vehicles they show.
      assert.deepEqual(
        found.map((row) => row['bil']),
        plates.map((_, i) => String(i + 1)),
      );
    }
  });

  test('holds a visitor, a release and notes of every kind', () => {
    const categories = ['850312-10-5521', '900821-14-6634'].map(
      (key) => stickers(key)[0]?.['katcari'],
    );
    assert.deepEqual(categories, ['Pelawat', 'Pelepasan']);
    const [, second] = stickers(DEMO.pensyarah.staffNo);
    assert.notEqual(second?.['nota'], '');
    assert.notEqual(second?.['expiry'], '');
  });

  test('a search that finds nothing gives the one "Tiada" row', () => {
    // An empty or null key has to count as no match, not as a match for every vehicle.
    for (const key of ['XXX 0000', '', null]) {
      assert.deepEqual(stickers(key), [{ bil: '1', katcari: 'Tiada', nota: NO_STICKER_NOTE }]);
    }
  });

  test('the messages hold blanks, "&", "#" and a line break', () => {
    const texts = search('pelekatkend/get_whatappMsg.php', 'WXY 1234').map((m) => m['contmsg']);
    const all = texts.join('');
    // The texts are joined first, so a mark may occur in any one of the messages.
    for (const mark of [' ', '&', '#', '\n', '+']) assert.ok(all.includes(mark), mark);
  });
});
