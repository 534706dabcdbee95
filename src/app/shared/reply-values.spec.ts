/*
 * Pins how the reply readers treat malformed server replies: wrong shapes give empty results
 * instead of errors. The tables go from whole replies through rows to single fields, each case
 * naming the input and the expected result.
 */
import { describe, expect, it } from 'vitest';

import { fieldNumber, fieldText, firstRow, rowSlotsOf, rowsOf, textOf } from './reply-values';

const ROW = { a: 1 };

describe('rowsOf', () => {
  // In the last case seven elements shrink to two: the nested list is dropped, not flattened, and
  // equal rows both stay, in order.
  it.each<[string, unknown, unknown[]]>([
    ['an empty body', '', []],
    ['null', null, []],
    ['a list', [ROW], []],
    ['a number', 42, []],
    ['true', true, []],
    ['a text', 'server_response', []],
    ['no key', {}, []],
    ['the key null', { server_response: null }, []],
    ['the key a text', { server_response: 'tiada' }, []],
    ['the key an object', { server_response: ROW }, []],
    ['rows of every kind', { server_response: [null, 7, 'x', [ROW], ROW, true, ROW] }, [ROW, ROW]],
  ])('%s', (_, reply, rows) => {
    expect(rowsOf(reply)).toEqual(rows);
  });

  it('reads another key', () => {
    expect(rowsOf({ server_response_dashboard: [ROW, null] }, 'server_response_dashboard')).toEqual(
      [ROW],
    );
  });

  // `rowsOf` would give one row here; `rowSlotsOf` keeps three places, so ROW stays at index 1.
  it('keeps the places of rows that are no objects where a view needs them', () => {
    expect(rowSlotsOf({ server_response: [null, ROW, 'x'] })).toEqual([undefined, ROW, undefined]);
  });
});

describe('firstRow', () => {
  it.each<[string, unknown, unknown]>([
    ['an object first', { server_response: [ROW, { b: 2 }] }, ROW],
    ['null first, an object after', { server_response: [null, ROW] }, undefined],
    ['a list first', { server_response: [[ROW], ROW] }, undefined],
    ['an empty list', { server_response: [] }, undefined],
    ['no list', { server_response: ROW }, undefined],
  ])('%s', (_, reply, first) => {
    expect(firstRow(reply)).toEqual(first);
  });
});

describe('field readers', () => {
  // Number conversion applies to numbers and texts only. Plain `Number` would turn null into 0,
  // true into 1 and ['1'] into 1, and these would then match real codes; here they give NaN. The
  // empty text still counts as 0.
  it.each<[unknown, string, number]>([
    ['Selesai', 'Selesai', Number.NaN],
    ['1', '1', 1],
    ['', '', 0],
    [12.5, '12.5', 12.5],
    [0, '0', 0],
    [null, '', Number.NaN],
    [undefined, '', Number.NaN],
    [true, '', Number.NaN],
    [{ b: 1 }, '', Number.NaN],
    [['1'], '', Number.NaN],
  ])('%j as text %j, as number %d', (value, text, number) => {
    expect(textOf(value)).toBe(text);
    expect(fieldText({ f: value }, 'f')).toBe(text);
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(fieldNumber({ f: value }, 'f')).toBe(number);
  });

  it('reads nothing from a row that is no object', () => {
    expect(fieldText(null, 'f')).toBe('');
    // A text does have a `length` and a list an element "0", yet `isRow` rejects both before the
    // key is read.
    expect(fieldText('f', 'length')).toBe('');
    expect(fieldNumber([1], '0')).toBeNaN();
  });
});
