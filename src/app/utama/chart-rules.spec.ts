import { ChartElement } from '../../platform/chart-view';
import { chartText, commaSeries, nameListText, tapOutcome } from './chart-rules';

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

describe('chart text', () => {
  it.each<[string, string, unknown[], unknown[], string]>([
    ['each label with its value', '', ['Lewat', 'Hadir'], ['2', 30], 'Lewat: 2, Hadir: 30'],
    ['the title first', 'Status Vaksinasi', ['Dos 1'], ['120'], 'Status Vaksinasi. Dos 1: 120'],
    [
      'text numbers as received, trimmed',
      '',
      ['Dos 2', 'Dos 3'],
      [' 98', '99.0'],
      'Dos 2: 98, Dos 3: 99.0',
    ],
    ['a negative number', '', ['A'], ['-3'], 'A: -3'],
    [
      'a value that is no number leaves its label alone',
      '',
      ['A', 'B', 'C', 'D', 'E', 'F'],
      ['abc', Number.NaN, null, undefined, { n: 1 }, 'Infinity'],
      'A, B, C, D, E, F',
    ],
    ['a blank value is no value', '', ['A', 'B'], ['', '  '], 'A, B'],
    ['more values than labels: the value alone', '', ['A'], ['1', '2'], 'A: 1, 2'],
    ['more labels than values: the label alone', '', ['A', 'B'], ['1'], 'A: 1, B'],
    [
      'labels of other kinds',
      '',
      [2021, null, { a: 1 }, ' '],
      ['5', '6', '7', '8'],
      '2021: 5, 6, 7, 8',
    ],
    ['an element with neither is left out', '', ['A', '', 'C'], ['1', '', '3'], 'A: 1, C: 3'],
    ['empty data under a title gives the title', 'Status', [''], [''], 'Status'],
    ['a blank title is none', '  ', ['A'], [1], 'A: 1'],
    ['nothing gives the empty text', '', [], [], ''],
  ])('%s', (_, title, labels, values, text) => {
    expect(chartText(title, labels, values)).toBe(text);
  });
});
