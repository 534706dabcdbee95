/*
 * Checks that `paddedColours` tops a short colour list up with the fallback until it reaches the
 * element count, and returns a list of that length or longer uncut.
 */
import { paddedColours } from './chart-view';

describe('padded colours', () => {
  it.each<[string, string[], number, string[]]>([
    ['a short list ends in the default colour', ['#111', '#222'], 4, ['#111', '#222', 'd', 'd']],
    ['no colour at all is all default', [], 2, ['d', 'd']],
    ['a list as long as the data stays', ['#111', '#222'], 2, ['#111', '#222']],
    [
      'a longer list keeps its extra colours',
      ['#111', '#222', '#333'],
      2,
      ['#111', '#222', '#333'],
    ],
  ])('%s', (_, colours, count, padded) => {
    expect(paddedColours(colours, count, 'd')).toEqual(padded);
  });
});
