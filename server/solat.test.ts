/*
 * Checks the prayer-time and hadith scripts over HTTP, on the server that `useStandIn` starts and
 * resets before every test. Expected zones come from the same `ZONES` table the tests import, so
 * counts follow the data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useStandIn } from './test-support';
import { ZONES } from './data/solat';

const { postJson } = useStandIn();

const times = (negeri: string, zone: string) =>
  postJson('staff/waktu_solat.php', { category: 'request_waktu_solat', negeri, zone });

describe('prayer times', () => {
  test('every state of the "Negeri" box has its zones', async () => {
    assert.equal(Object.keys(ZONES).length, 16);
    const { results } = await postJson('staff/waktu_solat.php', {
      category: 'request_zone',
      negeri: 'Perak',
      zone: '',
    });
    // Index 1 is the second zone, so the order of the list is pinned as well as its content.
    assert.deepEqual(results[1], {
      zone: 'PRK02',
      lokasi: 'Kuala Kangsar, Sg. Siput, Ipoh, Batu Gajah, Kampar',
    });
  });

  test('a bare code and an option value give the same times, with today’s dates', async () => {
    const bare = await times('', 'PRK02');
    const option = await times('Perak', 'PRK02-Kuala Kangsar, Sg. Siput, Ipoh, Batu Gajah, Kampar');
    // `results` is blanked on both sides because it is the one field that may differ: a bare code
    // gets an empty list, an option value the zones of its state.
    assert.deepEqual({ ...bare, results: [] }, { ...option, results: [] });
    assert.deepEqual(bare.results, []);
    assert.equal(option.results.length, ZONES['Perak']?.length);
    assert.match(bare.nama_zon, /Ipoh/);
    for (const field of ['imsak', 'subuh', 'syuruk', 'zohor', 'asar', 'maghrib', 'isyak']) {
      assert.match(bare[`waktu_${field}`], /^\d\d:\d\d$/);
    }
    assert.match(bare.tarikh_gregory, new RegExp(String(new Date().getFullYear())));
    assert.match(bare.tarikh_hijrah, /^\d{1,2} \S.* 14\d\dH$/);
    // A second zone must give another time; a constant reply would pass everything above.
    assert.notEqual((await times('Sabah', 'SBH07')).waktu_subuh, bare.waktu_subuh);
  });

  test('the hadith of the day: Arabic with markup and a translation with an entity', async () => {
    const { server_response } = await postJson('staff/get_hadith.php', {});
    const [hadith] = server_response;
    assert.match(hadith.hadith, /<\w+>[^<]*[\u0600-\u06ff]/);
    assert.match(hadith.terjemahan, /&\w+;/);
    for (const field of ['sumber', 'tajuk', 'riwayat', 'status']) assert.ok(hadith[field]);
  });
});
