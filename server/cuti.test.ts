/*
 * Exercises the leave script over HTTP-style JSON posts, where `check_getcuti` picks the
 * operation: '1' reads the balance, '2' checks an application, '3' saves it and '5' lists
 * replacement days. Each helper ends in `cuti`, and saves are verified by reading the balance
 * again rather than by trusting the reply alone. The expected values come from the seeded leave
 * accounts, so changing those seeds means changing the numbers here. Assertions are strict, so 18
 * and '18' count as different answers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useStandIn } from './test-support';
import { NO_REPLACEMENT_TEXT } from './data/cuti';
import { DEMO } from './data/staff';

const { postJson, standIn: running } = useStandIn();

const SIDS = { sid_1: 'a', sid_2: 'b', sid_3: 'c' };

async function cuti(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  return (await postJson('staff/get_cuti.php', body)).server_response[0];
}

/**
 * Defaults describe two days of annual leave, 7 to 8 March 2022. `fields` is spread after them and
 * may replace any default, even `user_id`; `SIDS` comes last, so a test cannot override the
 * session values through `fields`.
 */
function application(check_getcuti: '2' | '3', fields: Record<string, unknown>) {
  return cuti({
    user_id: DEMO.pensyarah.staffNo,
    check_getcuti,
    jeniscuti: 'CT1',
    namaklinik: '',
    nosijil: '',
    darival: '2022-03-07',
    hinggaval: '2022-03-08',
    sebabcuti: 'Urusan keluarga',
    Catatan: '',
    KategoriCuti2: '',
    KategoriCuti: '',
    ...fields,
    ...SIDS,
  });
}

const balanceOf = (user_id: string) => cuti({ user_id, check_getcuti: '1', ...SIDS });

describe('leave script', () => {
  test('gives each user their balance, and the kinds out of code order', async () => {
    const row = await balanceOf(DEMO.pensyarah.staffNo);
    assert.deepEqual(
      [row['bakicuti'], row['cutiambil'], row['cutiambilCS'], row['cutiambilCTR']],
      [18, '2', 1, '0'],
    );
    // Comparing the key list checks order as well as content: CT10 must stay ahead of CT2, as in
    // the seed, so sorting the kinds would fail here.
    assert.deepEqual(Object.keys(row['arrayCutiCT'] as object), [
      'CT1',
      'CT3',
      'CT10',
      'CT2',
      'CT4',
    ]);
    assert.equal((await balanceOf(DEMO.pegawai.staffNo))['bakicuti'], '7');
  });

  test('answers a check by kind with the echo and its own day count', async () => {
    const ordinary = await application('2', {});
    assert.deepEqual(
      [ordinary['status'], ordinary['dari'], ordinary['hingga'], ordinary['bilhari']],
      [1, '07/03/2022', '08/03/2022', '2'],
    );
    const sick = await application('2', {
      jeniscuti: 'CT2',
      namaklinik: 'Klinik Kesihatan Seksyen 7',
      nosijil: 'MC-0042',
    });
    assert.deepEqual(
      [sick['status'], sick['jeniscuti'], sick['namaklinik'], sick['nosijil']],
      [3, 'Cuti Sakit', 'Klinik Kesihatan Seksyen 7', 'MC-0042'],
    );
    // The reply's `Catatan` is built from two codes although the request sends it empty: CTR1
    // gives "Cuti Gantian" and G220305 gives the text of that day in the lecturer's account.
    const replacement = await application('2', {
      jeniscuti: 'CT3',
      KategoriCuti: 'CTR1',
      KategoriCuti2: 'G220305',
    });
    assert.deepEqual(
      [replacement['status'], replacement['Catatan']],
      [4, 'Cuti Gantian: Sabtu, 5 Mac 2022: Majlis Konvokesyen Ke-15'],
    );
  });

  // The first case counts both end dates: 7 to 11 March is 5 days against a seeded balance of 4.
  // The last matches only the first 20 characters of the text, which hold no regex metacharacters.
  for (const [name, user, fields, text] of [
    [
      'more days than the balance',
      DEMO.kontrak.staffNo,
      { darival: '2022-03-07', hinggaval: '2022-03-11' },
      /5 hari\) melebihi baki cuti anda \(4 hari\)/,
    ],
    [
      'a to-date before the from-date',
      DEMO.pensyarah.staffNo,
      { darival: '2022-03-08', hinggaval: '2022-03-07' },
      /tidak boleh lebih awal/,
    ],
    [
      'replacement leave without a day to take back',
      DEMO.pegawai.staffNo,
      { jeniscuti: 'CT3', KategoriCuti: 'CTR1', KategoriCuti2: '' },
      new RegExp(NO_REPLACEMENT_TEXT.slice(0, 20)),
    ],
  ] as const) {
    test(`refuses ${name} with status 2 and a text`, async () => {
      const row = await application('2', { user_id: user, ...fields });
      assert.equal(row['status'], 2);
      assert.match(String(row['text']), text);
    });
  }

  // One sick day takes the number 1 to the number 2, while two annual days take the text '2' to
  // the text '4'.
  test('a save raises the days in process and keeps the kind of the count', async () => {
    const saved = await application('3', {
      jeniscuti: 'CT2',
      namaklinik: 'Hospital Velora',
      nosijil: 'MC-1',
      hinggaval: '2022-03-07',
    });
    assert.equal(saved['status'], 3);
    assert.match(String(saved['text']), /berjaya dihantar/);
    assert.equal((await balanceOf(DEMO.pensyarah.staffNo))['cutiambilCS'], 2);

    await application('3', {});
    assert.equal((await balanceOf(DEMO.pensyarah.staffNo))['cutiambil'], '4');
  });

  // The number ending in 0001 holds only if saves from the preceding test have not carried over.
  test('saving leave without record answers 4 with the follow-up fields', async () => {
    const row = await application('3', { jeniscuti: 'CT3', KategoriCuti: 'CTR2', Catatan: 'x' });
    assert.equal(row['status'], 4);
    assert.deepEqual(
      [row['status_mohon'], row['P1_Mohon'], row['CutiMula'], row['no_permohonan']],
      ['BARU', DEMO.pensyarah.staffNo, '07/03/2022', 'CUTI/2022/0001'],
    );
    assert.match(String(row['EmailNorvek']), /@/);
    assert.equal((await balanceOf(DEMO.pensyarah.staffNo))['cutiambilCTR'], '2');
  });

  test('gives replacement options to one user and the text of none to another', async () => {
    const options = await cuti({ user_id: DEMO.pensyarah.staffNo, check_getcuti: '5', ...SIDS });
    assert.equal(options['TotalCTR'], '2');
    assert.equal(Object.keys(options['arrayCTR2'] as object).length, 2);
    const none = await cuti({ user_id: DEMO.pegawai.staffNo, check_getcuti: '5', ...SIDS });
    assert.deepEqual([none['TotalCTR'], none['TextCTR']], [0, NO_REPLACEMENT_TEXT]);
  });

  // Without the reset the two saved days would leave '4'; the seeded '2' must come back.
  test('forgets saves at a reset', async () => {
    await application('3', {});
    running().reset();
    assert.equal((await balanceOf(DEMO.pensyarah.staffNo))['cutiambil'], '2');
  });
});
