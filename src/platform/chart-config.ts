import type { Chart, ChartConfiguration } from 'chart.js';

import type { ChartElement, ChartSpec } from './chart-view';

/** What a chart's configuration calls back into while the chart lives. */
export interface ChartHooks {
  /** A tap, with the element it hit or null for empty space. */
  tapped(hit: ChartElement | null): void;
  /** A frame of an animation, with its progress from 0 to 1. */
  progressed(progress: number): void;
  /** The end of an animation of `chart`. */
  completed(chart: Chart): void;
}

/** `colours` for `count` elements: the library repeats a short list, so pad it with its default. */
export function paddedColours(
  colours: readonly string[],
  count: number,
  fallback: string,
): string[] {
  return Array.from({ length: Math.max(count, colours.length) }, (_, i) => colours[i] ?? fallback);
}

/** An animation's progress from 0 to 1 at step `currentStep` of `numSteps`; 1 without steps. */
export function animationProgress(currentStep: number, numSteps: number): number {
  return numSteps > 0 ? Math.min(currentStep / numSteps, 1) : 1;
}

/** The one dataset of `spec`; elements without a colour of their own take `defaultColour`. */
export function chartDataset(spec: ChartSpec, defaultColour: string) {
  const count = spec.values.length;
  const fills = paddedColours(spec.colours, count, defaultColour);
  if (spec.kind === 'line' && spec.line) {
    return {
      data: [...spec.values],
      borderColor: spec.line.colour,
      borderWidth: spec.line.width,
      backgroundColor: spec.line.areaColour,
      fill: true,
      pointBackgroundColor: fills,
      pointBorderColor: fills,
    };
  }
  return {
    data: [...spec.values],
    backgroundColor: fills,
    ...(spec.borderWidth === undefined ? {} : { borderWidth: spec.borderWidth }),
  };
}

/** The axes of a bar or line chart; a doughnut has none. */
export function chartScales(spec: ChartSpec) {
  if (spec.kind === 'doughnut') return undefined;
  const axis = spec.valueAxis;
  return {
    x: { grid: { offset: spec.kind === 'bar' && !spec.gridThroughCentres } },
    ...(axis && {
      y: {
        min: 0,
        // A missing or odd top leaves the axis to fit the values.
        ...(Number.isFinite(axis.max) ? { max: axis.max } : {}),
        ticks: { callback: (value: string | number) => String(value) },
        title: { display: axis.title !== undefined, text: axis.title ?? '' },
      },
    }),
  };
}

/**
 * The tooltip options of every chart. The ordinary tooltip is off; the show-all-tooltips
 * extension draws one per element with these options, so they suit many at once.
 */
export function tooltipOptions(spec: ChartSpec) {
  const tooltipText = spec.tooltipText;
  return {
    enabled: false,
    // The app's own tooltips show at once, with no fade-in.
    animations: false as const,
    // Small, since every value's tooltip shows at once.
    padding: 4,
    caretSize: 4,
    boxWidth: 8,
    boxHeight: 8,
    bodyFont: { size: 11 },
    callbacks: {
      title: (): string[] => [],
      label: (item: { dataIndex: number }) => (tooltipText ? tooltipText(item.dataIndex) : ''),
    },
  };
}

/** The library's configuration of `spec`, calling `hooks`; the adapter adds its plugins. */
export function chartConfiguration(
  spec: ChartSpec,
  hooks: ChartHooks,
  defaultColour: string,
): ChartConfiguration {
  return {
    type: spec.kind,
    data: { labels: [...spec.labels], datasets: [chartDataset(spec, defaultColour)] },
    options: {
      // Taller than the default, so that a line's always-shown values overlap less on a phone.
      ...(spec.kind === 'line' ? { aspectRatio: 1.25 } : {}),
      onClick: (_event: unknown, elements: readonly ChartElement[]) => {
        const [hit] = elements;
        hooks.tapped(hit ? { datasetIndex: hit.datasetIndex, index: hit.index } : null);
      },
      animation: {
        onProgress: ({ currentStep, numSteps }: { currentStep: number; numSteps: number }) =>
          hooks.progressed(animationProgress(currentStep, numSteps)),
        onComplete: ({ chart }: { chart: Chart }) => hooks.completed(chart),
      },
      plugins: {
        legend: { display: spec.legend, position: 'bottom' },
        tooltip: tooltipOptions(spec),
      },
      scales: chartScales(spec),
    },
  } as ChartConfiguration;
}
