/*
 * Checks three pure functions behind the charts with tables of plain values, without a page or a
 * canvas. They cut text at commas, turn names into numbered lines, and decide what a tap selects
 * and opens.
 */
import { ChartElement } from '../../platform/chart-view';
import { commaSeries, nameListText, tapOutcome } from './chart-rules';

describe('comma series', () => {
  it.each<[string, unknown, string[] | undefined]>([
    ['three pieces in order', 'Dos 1,Dos 2,Dos 3', ['Dos 1', 'Dos 2', 'Dos 3']],
    ['pieces keep their blanks', ' 12 , 7', [' 12 ', ' 7']],
    ['the empty text is one empty piece', '', ['']],
    ['empty pieces count', 'a,,b,', ['a', '', 'b', '']],
    ['a colour holding commas is cut', 'rgb(1,2,3)', ['rgb(1', '2', '3)']],
    ['a number is read as its text', 2022, ['2022']],
    ['absent is lacking', undefined, undefined],
    ['null is lacking', null, undefined],
    ['an object is lacking', { a: 1 }, undefined],
  ])('%s', (_, value, pieces) => {
    // Undefined means there is no series at all, which differs from the empty text: that one gives
    // a series of one empty piece.
    expect(commaSeries(value)).toEqual(pieces);
  });
});

describe('name list text', () => {
  it.each<[string, unknown, string]>([
    [
      'three names numbered in order',
      'Ali,Aminah,Chong',
      '1) Ali<br />2) Aminah<br />3) Chong<br />',
    ],
    ['a blank after a comma stays', 'Ali, Aminah', '1) Ali<br />2)  Aminah<br />'],
    ['the empty text is one empty line', '', '1) <br />'],
    ['null is one empty line', null, '1) <br />'],
    ['missing is one empty line', undefined, '1) <br />'],
    ['a trailing comma adds an empty last line', 'Ali,', '1) Ali<br />2) <br />'],
    ['a list of names counts as joined with ","', ['Ali', 'Aminah'], '1) Ali<br />2) Aminah<br />'],
    ['a list element with a comma splits too', ['Ali,Abu'], '1) Ali<br />2) Abu<br />'],
  ])('%s', (_, value, text) => {
    // Unlike a comma series, null and missing values still give one numbered line. In '2)  Aminah'
    // the first blank comes from the numbering and the second from the text after the comma.
    expect(nameListText(value)).toBe(text);
  });
});

describe('tap rule', () => {
  const at = (index: number): ChartElement => ({ datasetIndex: 0, index });

  it.each<
    [string, ChartElement | null, ChartElement | null, ChartElement | null, ChartElement | null]
  >([
    ['a first tap on an element opens it', null, at(2), at(2), at(2)],
    ['the selected element again opens nothing', at(2), at(2), at(2), null],
    ['another element opens it', at(2), at(3), at(3), at(3)],
    ['empty space clears the selection and opens nothing', at(2), null, null, null],
    ['empty space with nothing selected stays so', null, null, null, null],
  ])('%s', (_, selected, hit, nowSelected, opens) => {
    // The columns are the selection before, the element hit, the selection after and the element
    // opened. Since empty space resets the selection to null, a later tap on the same element
    // opens it again.
    expect(tapOutcome(selected, hit)).toEqual({ selected: nowSelected, opens });
  });
});
