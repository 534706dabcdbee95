/*
 * Pins down the pure rules behind the complaint screens: option order, form checks, row kinds, id
 * matching, record blocks and attachment views. Each table row feeds one input to a rule and
 * compares its result, mixing numbers and text because the rules must read 0 and "0" alike.
 */
import { ReplyRow } from '../shared/reply-values';
import {
  ComplaintRowKind,
  RecordBlocks,
  attachmentView,
  complaintFormProblem,
  complaintRowKind,
  locationOptions,
  recordBlocks,
  sameId,
} from './complaint-rules';

describe('location options', () => {
  it('come in the order of their positions compared as text, valued by position', () => {
    // Twelve rows bring the positions to two digits, where text order and number order part. The
    // ids start at 100, so a key taken from the id would fail.
    const rows = Array.from({ length: 12 }, (_, i) => ({ id: 100 + i, lokasi: `L${i}` }));
    expect(locationOptions(rows).map((option) => option.key)).toEqual([
      '0',
      '1',
      '10',
      '11',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    // "10" sorts before "2", so the third option is the row at position 10.
    expect(locationOptions(rows)[2]).toEqual({ key: '10', label: 'L10' });
  });
});

describe('form checks', () => {
  // Columns: title, location id, place, description, expected message. The first row fails all
  // three checks yet expects one message, as the first failure returns.
  it.each<[string, unknown, string, string, string | undefined]>([
    ['all empty: only the location', '', '', '', 'Maklumat lokasi tidak lengkap.'],
    ['no place', '101', '', 'x', 'Maklumat tempat tidak lengkap.'],
    ['no description', 101, 'Blok A', '', 'Maklumat aduan tidak lengkap.'],
    ['blanks pass', '101', ' ', '  ', undefined],
    ['a location id 0 is chosen', 0, 'x', 'y', undefined],
    ['a location without an id is not', null, 'x', 'y', 'Maklumat lokasi tidak lengkap.'],
  ])('%s', (_, id_lokasi, place, catatan_1, problem) => {
    expect(complaintFormProblem({ id_lokasi, place, catatan_1 })).toBe(problem);
  });
});

describe('complaint row kinds', () => {
  // "ADN-1" is no number, so it differs from 0 and counts as a complaint.
  it.each<[unknown, ComplaintRowKind]>([
    [0, 'placeholder'],
    ['0', 'placeholder'],
    ['', 'placeholder'],
    [undefined, 'hidden'],
    [null, 'hidden'],
    [12, 'complaint'],
    ['12', 'complaint'],
    ['ADN-1', 'complaint'],
  ])('id %j: %s', (id, kind) => {
    // An undefined id stands for a row without the key, while null is passed as a present value;
    // both must hide the row.
    expect(complaintRowKind(id === undefined ? {} : { id })).toBe(kind);
  });

  // "12.0" matches 12 by number, "A7" only as text. Undefined, null and an object must not pass
  // for id 0.
  it.each<[unknown, unknown, boolean]>([
    [12, '12', true],
    ['12', 12, true],
    ['12.0', 12, true],
    [12, 13, false],
    ['A7', 'A7', true],
    ['A7', 'A8', false],
    [undefined, 0, false],
    [null, 0, false],
    [{}, 0, false],
  ])('row id %j is aduan_id %j: %s', (id, wanted, same) => {
    expect(sameId(id, wanted)).toBe(same);
  });
});

describe('record blocks', () => {
  it.each<[string, ReplyRow, RecordBlocks]>([
    ['in progress', { status: 'Dalam Tindakan', status_sah: 0 }, { confirmation: false }],
    ['finished, unconfirmed', { status: 'Selesai', status_sah: '0' }, { confirmation: true }],
    ['"selesai" is not "Selesai"', { status: 'selesai', status_sah: 0 }, { confirmation: false }],
    [
      'finished and confirmed by text',
      { status: 'Selesai', status_sah: '1', status_kepuasan: '0', jabatan_id: '1' },
      { confirmation: false, ratingCard: 1 },
    ],
    [
      'confirmed, department 2 by number',
      { status: 'Selesai', status_sah: 1, status_kepuasan: 0, jabatan_id: 2 },
      { confirmation: false, ratingCard: 2 },
    ],
    [
      'confirmed, department 3: no card',
      { status: 'Selesai', status_sah: 1, status_kepuasan: 0, jabatan_id: 3 },
      { confirmation: false },
    ],
    [
      'rated',
      { status: 'Selesai', status_sah: 1, status_kepuasan: '1', jabatan_id: 1 },
      { confirmation: false },
    ],
  ])('%s', (_, record, blocks) => {
    // Rows that name no `ratingCard` expect it undefined; the spread overrides that with 1 or 2.
    expect(recordBlocks(record)).toEqual({ ratingCard: undefined, ...blocks });
  });
});

describe('attachment links', () => {
  // The id decides the link and the address decides the dash, so the last row expects both.
  it.each<[string, ReplyRow, string | undefined, boolean]>([
    ['a file', { id: '9', file_name: 'a.jpg', file_location: 'http://x/a' }, 'a.jpg', false],
    ['the id 0 row without address', { id: 0, file_name: '', file_location: '' }, undefined, true],
    ['an id without address: link and dash', { id: 9, file_name: 'b.jpg' }, 'b.jpg', true],
  ])('%s', (_, row, link, dash) => {
    expect(attachmentView(row)).toMatchObject({ link, dash });
  });
});
