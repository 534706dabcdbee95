/*
 * Checks how a chart spec becomes a chart.js configuration, without drawing a chart. One doughnut,
 * one bar and one line spec serve as shared input; a case that needs a variation spreads one into
 * a new object, so the shared specs stay the same from test to test. The functions for colours,
 * datasets, axes and tooltips are tested on their own, and the tests of the whole configuration
 * then compare with the output of some of them instead of repeating it. Callbacks are called by
 * hand, with hooks that push what they receive into a local array.
 */
import type { Chart } from 'chart.js';

import {
  ChartHooks,
  animationProgress,
  chartConfiguration,
  chartDataset,
  chartScales,
  paddedColours,
  tooltipOptions,
} from './chart-config';
import type { ChartElement, ChartSpec } from './chart-view';

/**
 * Two colours for three values, so the last element has to take the default colour.
 */
const doughnut: ChartSpec = {
  kind: 'doughnut',
  labels: ['Hadir', 'Lewat', 'Cuti'],
  values: [3, 2, 1],
  colours: ['#111', '#222'],
  borderWidth: 1,
  legend: true,
};
/**
 * As many colours as values, so nothing is padded, and no border width, so the dataset must come
 * out without one.
 */
const bar: ChartSpec = {
  kind: 'bar',
  labels: ['Kursus', 'Cuti'],
  values: [4, 0],
  colours: ['#29293d', '#29293d'],
  legend: false,
  valueAxis: { max: 40, title: 'Jumlah Staf' },
  gridThroughCentres: true,
};
/**
 * Again one colour short. It has no value axis and no tooltip text, which the cases for a lone x
 * axis and for an empty tooltip line rely on.
 */
const line: ChartSpec = {
  kind: 'line',
  labels: ['2021', '2022', '2023'],
  values: [10, 20, 30],
  colours: ['#a00', '#0a0'],
  line: { colour: '#00f', areaColour: 'rgba(0,0,255,0.2)', width: 2 },
  legend: false,
  showAllTooltips: true,
};

/**
 * The options as these tests read them, with the callbacks callable directly. Tooltip and scales
 * stay unknown because they are only compared whole.
 */
type Options = {
  aspectRatio?: number;
  onClick(event: unknown, elements: ChartElement[]): void;
  animation: {
    onProgress(event: { currentStep: number; numSteps: number }): void;
    onComplete(event: { chart: Chart }): void;
  };
  plugins: { legend: { display: boolean; position: string }; tooltip: unknown };
  scales: unknown;
};

/**
 * Builds a configuration with hooks that do nothing, except those a test passes: they are spread
 * last and so replace the defaults. The default colour 'd' must match the one given to
 * chartDataset where the two results are compared.
 */
function configured(spec: ChartSpec, hooks: Partial<ChartHooks> = {}) {
  const configuration = chartConfiguration(
    spec,
    { tapped: () => undefined, progressed: () => undefined, completed: () => undefined, ...hooks },
    'd',
  );
  // The cast checks nothing at run time, so a change to the shape of the options in
  // chartConfiguration has to be repeated in Options by hand.
  return { ...configuration, options: configuration.options as unknown as Options };
}

describe('padded colours', () => {
  // The result is as long as the larger of the count and the list: two colours for four elements
  // give length 4, with 'd' at indexes 2 and 3, while three colours for two elements keep length
  // 3.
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

describe('chart dataset', () => {
  it.each<[string, ChartSpec, object]>([
    [
      'a doughnut: padded fills and its border width',
      doughnut,
      { data: [3, 2, 1], backgroundColor: ['#111', '#222', 'd'], borderWidth: 1 },
    ],
    [
      'bars without a border width leave it to the library',
      bar,
      { data: [4, 0], backgroundColor: ['#29293d', '#29293d'] },
    ],
    [
      'a line: its colour, width and filled area; the points take the padded colours',
      line,
      {
        data: [10, 20, 30],
        borderColor: '#00f',
        borderWidth: 2,
        backgroundColor: 'rgba(0,0,255,0.2)',
        fill: true,
        pointBackgroundColor: ['#a00', '#0a0', 'd'],
        pointBorderColor: ['#a00', '#0a0', 'd'],
      },
    ],
    [
      'a line without its line settings is filled like the others',
      { ...line, line: undefined },
      { data: [10, 20, 30], backgroundColor: ['#a00', '#0a0', 'd'] },
    ],
  ])('%s', (_, spec, dataset) => {
    expect(chartDataset(spec, 'd')).toEqual(dataset);
  });

  // The spread of the spec shares the values array itself, so the later push would reach the
  // dataset if chartDataset did not copy the array.
  it('copies the values, so a later change to the spec leaves a drawn chart alone', () => {
    const values = [1, 2];
    const dataset = chartDataset({ ...doughnut, values }, 'd');
    values.push(3);
    expect(dataset.data).toEqual([1, 2]);
  });
});

describe('chart scales', () => {
  // The expected value axis. Each call of chartScales makes a new tick callback, so only its being
  // a function can be compared here; its output has its own test.
  const y = (max: number | undefined, title: string | undefined) => ({
    min: 0,
    ...(max === undefined ? {} : { max }),
    ticks: { callback: expect.any(Function) },
    title: { display: title !== undefined, text: title ?? '' },
  });

  // The x grid offset is true only for bars without gridThroughCentres. NaN is not finite, so that
  // case expects an axis with no max at all.
  it.each<[string, ChartSpec, unknown]>([
    ['a doughnut has no axes', doughnut, undefined],
    [
      'bars with grid lines through their centres, an axis to the top and its title',
      bar,
      { x: { grid: { offset: false } }, y: y(40, 'Jumlah Staf') },
    ],
    [
      'bars keep the grid lines between them by default',
      { ...bar, gridThroughCentres: undefined },
      { x: { grid: { offset: true } }, y: y(40, 'Jumlah Staf') },
    ],
    [
      'an odd top leaves the axis to fit the values',
      { ...bar, valueAxis: { max: Number.NaN, title: 'Jumlah Staf' } },
      { x: { grid: { offset: false } }, y: y(undefined, 'Jumlah Staf') },
    ],
    [
      'an axis without a title shows none',
      { ...bar, valueAxis: { max: 5 } },
      { x: { grid: { offset: false } }, y: y(5, undefined) },
    ],
    ['a line without a value axis: the x axis only', line, { x: { grid: { offset: false } } }],
  ])('%s', (_, spec, scales) => {
    expect(chartScales(spec)).toEqual(scales);
  });

  it.each<[string | number, string]>([
    [1000, '1000'],
    [2.5, '2.5'],
    ['Asasi', 'Asasi'],
  ])('a value axis tick at %s reads "%s", with no number format', (value, label) => {
    // The cast drops the undefined result of a doughnut and the optional y axis; it holds because
    // the bar spec has a value axis.
    const scales = chartScales(bar) as {
      y: { ticks: { callback(value: string | number): string } };
    };
    expect(scales.y.ticks.callback(value)).toBe(label);
  });
});

describe('tooltip options', () => {
  it.each<[string, ChartSpec, number, string]>([
    [
      'a spec with a tooltip text gives element i its line',
      { ...line, tooltipText: (i) => `${i}!` },
      2,
      '2!',
    ],
    ['a spec without one gives an empty line', line, 0, ''],
  ])('%s, with no title line', (_, spec, dataIndex, label) => {
    const { callbacks } = tooltipOptions(spec);
    expect(callbacks.label({ dataIndex })).toBe(label);
    // An empty list, unlike an empty string, gives the tooltip no title line.
    expect(callbacks.title()).toEqual([]);
  });
});

describe('chart configuration', () => {
  // An undefined aspect ratio means the option is left out, so the library's default applies.
  it.each<[string, ChartSpec, number | undefined, boolean]>([
    ['a doughnut with its legend below', doughnut, undefined, true],
    ['bars without a legend', bar, undefined, false],
    ['a line, taller than the default', line, 1.25, false],
  ])('%s', (_, spec, aspectRatio, legend) => {
    const { type, data, options } = configured(spec);
    expect(type).toBe(spec.kind);
    expect(data).toEqual({ labels: spec.labels, datasets: [chartDataset(spec, 'd')] });
    expect(options.aspectRatio).toBe(aspectRatio);
    expect(options.plugins.legend).toEqual({ display: legend, position: 'bottom' });
    // The ordinary tooltip never shows; the drawn ones show at once, with no fade-in.
    expect(options.plugins.tooltip).toMatchObject({ enabled: false, animations: false });
    // Compared as JSON: each axis has its own tick label function.
    expect(JSON.stringify(options.scales)).toBe(JSON.stringify(chartScales(spec)));
  });

  it.each<[string, ChartElement[], ChartElement | null]>([
    [
      'a tap on an element gives that element',
      [{ datasetIndex: 0, index: 2 }],
      { datasetIndex: 0, index: 2 },
    ],
    [
      'a tap on overlapping elements gives the first',
      [
        { datasetIndex: 1, index: 0 },
        { datasetIndex: 0, index: 1 },
      ],
      { datasetIndex: 1, index: 0 },
    ],
    ['a tap on empty space gives null', [], null],
  ])('%s', (_, elements, hit) => {
    const tapped: (ChartElement | null)[] = [];
    const { options } = configured(bar, { tapped: (element) => tapped.push(element) });
    // The library's elements carry more than their place; only the place is passed on.
    options.onClick(
      {},
      elements.map((element) => ({ ...element, element: {} })),
    );
    // One comparison covers three things: the hook ran once, it got the first element, and the
    // extra `element` key was dropped.
    expect(tapped).toEqual([hit]);
  });

  // Step 61 of 60 would be above 1 and is capped; 0 of 0 would be NaN and counts as finished.
  it.each<[number, number, number]>([
    [0, 60, 0],
    [30, 60, 0.5],
    [60, 60, 1],
    [61, 60, 1],
    [0, 0, 1],
  ])('animation step %i of %i is progress %d', (currentStep, numSteps, progress) => {
    const progressed: number[] = [];
    const { options } = configured(line, { progressed: (value) => progressed.push(value) });
    options.animation.onProgress({ currentStep, numSteps });
    expect(progressed).toEqual([progress]);
    expect(animationProgress(currentStep, numSteps)).toBe(progress);
  });

  it("passes the animation's end on with its chart", () => {
    const chart = {} as Chart;
    const completed: Chart[] = [];
    const { options } = configured(line, { completed: (drawn) => completed.push(drawn) });
    options.animation.onComplete({ chart });
    expect(completed).toEqual([chart]);
  });
});
