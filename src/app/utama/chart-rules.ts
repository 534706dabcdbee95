import { ChartElement } from '../../platform/chart-view';
import { textOf } from '../shared/reply-values';

/**
 * A comma series: the pieces of a text split at every ",", in order and untrimmed ("" gives one
 * empty piece); a number counts as its text. Absent, null or any other kind: lacking.
 */
export function commaSeries(value: unknown): string[] | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  return textOf(value).split(',');
}

/** A series' pieces as the chart's values; a piece that is no number has no value. */
export function seriesValues(pieces: readonly string[]): number[] {
  return pieces.map((piece) => Number(piece));
}

/**
 * The name-list pop-up's text: the names split at every "," (untrimmed, empty pieces too), each
 * as its number, ") ", the name and "<br />". A list of names counts as its elements joined
 * with ","; null or missing as "".
 */
export function nameListText(value: unknown): string {
  const names = Array.isArray(value) ? value.map(textOf).join(',') : textOf(value);
  return names
    .split(',')
    .map((name, i) => `${i + 1}) ${name}<br />`)
    .join('');
}

/** What a tap does: the element it hit becomes the selection and opens, unless already selected. */
export function tapOutcome(
  selected: ChartElement | null,
  hit: ChartElement | null,
): { selected: ChartElement | null; opens: ChartElement | null } {
  const same =
    selected === hit ||
    (selected !== null &&
      hit !== null &&
      selected.datasetIndex === hit.datasetIndex &&
      selected.index === hit.index);
  return same ? { selected, opens: null } : { selected: hit, opens: hit };
}

/**
 * A chart value as its text alternative shows it: a number, or a text that reads as one, as
 * received (trimmed); anything else (absent, blank, no number, an object) as "".
 */
export function valueText(value: unknown): string {
  const text = textOf(value).trim();
  return text !== '' && Number.isFinite(Number(text)) ? text : '';
}

/** One chart element in words: "label: value", or the one of the two it has, or "". */
export function elementText(label: unknown, value: unknown): string {
  const name = textOf(label).trim();
  const shown = valueText(value);
  return name && shown ? `${name}: ${shown}` : name || shown;
}

/**
 * A chart's text alternative from the labels and values of its reply: the title, then element
 * by element (as many as the longer list has) "label: value", joined with ", "; elements with
 * neither are left out. "" when nothing is left.
 */
export function chartText(
  title: string,
  labels: readonly unknown[],
  values: readonly unknown[],
): string {
  const elements = Array.from({ length: Math.max(labels.length, values.length) }, (_, i) =>
    elementText(labels[i], values[i]),
  ).filter((text) => text !== '');
  return [title.trim(), elements.join(', ')].filter((part) => part !== '').join('. ');
}
