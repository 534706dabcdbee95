import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useStandIn } from './test-support';
import {
  COMMON_NAME_PART,
  COMMON_NAME_PART_COUNT,
  HEADING_ID,
  LARGE_DEPARTMENT_ID,
} from './data/directory';

const { postJson } = useStandIn();

interface StaffRow {
  /**
   * Only the department test reads this key; the staff placeholder row has none.
   */
  jabatan_id?: string;
  bil: string;
  nama: string;
  extension: string;
  email: string;
}

async function staff(searchkey: unknown, typesearch: unknown): Promise<StaffRow[]> {
  const reply = await postJson('staff/get_directory.php', { searchkey, typesearch, sid_1: 'a' });
  return reply.server_response;
}

/**
 * The strict `deepEqual` compares whole rows, so an extra or missing key fails too.
 */
const PLACEHOLDER = {
  bil: '0',
  nama: '-',
  jawatan: '-',
  department: '-',
  extension: '-',
  email: '-',
};

describe('directory', () => {
  test('lists the departments under a heading row of id "0"', async () => {
    const reply = await postJson('staff/get_directoryname.php', { sid_1: 'a' });
    const rows = reply.server_response;
    assert.equal(rows[0].jabatan_id, HEADING_ID);
    assert.ok(rows.some((row: StaffRow) => row.jabatan_id === LARGE_DEPARTMENT_ID));
  });

  test('numbers the staff of a department from 1, by text or number id', async () => {
    const byText = await staff(LARGE_DEPARTMENT_ID, 1);
    // Both arguments swap type here, the id to a number and the search type to a text.
    const byNumber = await staff(Number(LARGE_DEPARTMENT_ID), '1');
    assert.equal(byText.length, 1000);
    assert.deepEqual(byNumber, byText);
    assert.deepEqual(
      byText.map((row) => row.bil),
      byText.map((_, i) => String(i + 1)),
    );
  });

  test('answers an empty department, the heading and a blank search with the placeholder row', async () => {
    for (const [key, type] of [
      ['601', 1],
      [HEADING_ID, 1],
      ['  ', 2],
      ['tiada-nama-begini', 2],
    ]) {
      assert.deepEqual(await staff(key, type), [PLACEHOLDER], `${key} ${type}`);
    }
  });

  test('finds the common name part in exactly its number of names, any letter case', async () => {
    const rows = await staff(COMMON_NAME_PART.toUpperCase(), 2);
    assert.equal(rows.length, COMMON_NAME_PART_COUNT);
    // Numbering runs through the whole result, so the last `bil` equals the count.
    assert.equal(rows.at(-1)?.bil, String(COMMON_NAME_PART_COUNT));
    // Names are lowered before the comparison, so `COMMON_NAME_PART` must itself be in lower case.
    assert.ok(rows.every((row) => row.nama.toLowerCase().includes(COMMON_NAME_PART)));
  });

  test('hides the contacts of some staff with extension "-" while keeping their e-mail', async () => {
    const rows = await staff('Tan Boon Hock', 2);
    assert.deepEqual(
      rows.map((row) => [row.extension, row.email]),
      [['-', 'boonhock@velora.edu.my']],
    );
  });
});
