/*
 * Checks that the figures behind the charts agree with each other, not that they have particular
 * values. Replies come through `postJson`, and most chart series arrive as one comma-separated
 * string, which `pieces` splits so that labels, values and colours can be compared by length.
 * Attendance totals are held against their name lists in the same way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useStandIn } from './test-support';
import { DEMO } from './data/staff';

const { postJson } = useStandIn();

const SIDS = { sid_1: 'a', sid_2: 'b', sid_3: 'c' };
/**
 * An empty string still splits into one empty piece, so a caller that may get an empty series must
 * handle it first.
 */
const pieces = (series: string) => series.split(',');

describe('attendance figures', () => {
  test('aksesid 0 answers one row whose counts match its name lists and whose top clears every bar', async () => {
    const reply = await postJson('staff/get_datahr.php', {
      user_id: DEMO.dekan.staffNo,
      ...SIDS,
      aksesid: 0,
    });
    const [row] = reply.server_response;
    // A name list comes as an array, a comma-separated string or an empty string. The last must
    // count as zero names, where `pieces` alone would count one.
    const names = (field: string) => {
      const list = row[field];
      return Array.isArray(list) ? list : list === '' ? [] : pieces(list);
    };
    for (const kind of [
      'tepat',
      'wfh',
      'tr',
      'cuti',
      'pm',
      'tidak_hadir',
      'offday',
      'cuti_rehat',
    ]) {
      assert.equal(Number(row[`total_${kind}`]), names(`array_${kind}`).length, kind);
    }
    // Lateness stands outside the loop because its total is named `total_keseluruhan_lewat`, not
    // `total_lewat`.
    assert.equal(Number(row.total_keseluruhan_lewat), names('array_lewat').length);
    assert.ok(Array.isArray(row.array_wfh));
    assert.equal(row.array_tiada_rekod, '');
    const bars = ['cuti_rehat', 'cuti_sakit', 'tr', 'pm', 'tiada_rekod'].map((kind) =>
      Number(row[`total_${kind}`]),
    );
    // Strictly greater, so even the tallest bar stays below the top of the chart.
    assert.ok(Number(row.max) > Math.max(...bars));
  });

  test('aksesid 1 still answers the rights flags', async () => {
    const reply = await postJson('staff/get_datahr.php', {
      user_id: DEMO.dekan.staffNo,
      ...SIDS,
      aksesid: 1,
    });
    assert.deepEqual(Object.keys(reply.server_response[0]), ['Akses', 'Akses2', 'Akses3']);
  });
});

describe('vaccination figures', () => {
  // Staff and students use the same scripts and differ only in the suffix of `request_type`.
  for (const audience of ['staf', 'stud']) {
    test(`${audience}: doses with one colour per piece and a detail page the stand-in serves`, async () => {
      const { server_response: dose } = await postJson('staff/get_vaccination_statistic_v2.php', {
        ...SIDS,
        request_type: `stat_dos_vaksin_${audience}`,
      });
      assert.equal(pieces(dose.labels).length, pieces(dose.data).length);
      assert.equal(pieces(dose.color).length, pieces(dose.data).length);
      // The address in the reply is fetched unchanged, so it must be absolute and lead to an HTML
      // page.
      const page = await fetch(dose.url_stat_vaksin);
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type') ?? '', /text\/html/);

      const received = await postJson('staff/get_vaccination_statistic_v2.php', {
        ...SIDS,
        request_type: `stat_terima_vaksin_${audience}`,
      });
      assert.equal(received.response_info_vaksin.length, 2);
      assert.ok(received.response_terima_vaksin.length > 0);
      assert.ok(received.response_belum_vaksin.length > 0);

      const byVaccine = await postJson('staff/get_vaccination_statistic.php', {
        ...SIDS,
        request_type: `stat_type_vaksin_${audience}`,
      });
      assert.ok(byVaccine.response_type_vaksin.length > 0);
    });
  }

  // The older script accepts this same type in the test above; the v2 script must refuse it.
  test('an unknown request_type is refused', async () => {
    const reply = await postJson('staff/get_vaccination_statistic_v2.php', {
      ...SIDS,
      request_type: 'stat_type_vaksin_staf',
    });
    assert.equal(reply.success, false);
  });
});

describe('yearly intake', () => {
  test('ten years, with a value and a colour per year', async () => {
    const { server_response: yearly } = await postJson('staff/get_stat_kemasukan_tahunan.php', {
      ...SIDS,
      request_type: 'stat_kemasukan_tahunan',
    });
    assert.equal(pieces(yearly.labels).length, 10);
    assert.equal(pieces(yearly.data).length, 10);
    assert.equal(pieces(yearly.color).length, 10);
    // The background is a single colour for the whole chart, so it holds no comma, unlike `color`
    // with its ten.
    assert.ok(!yearly.color_bg.includes(','));
  });
});
