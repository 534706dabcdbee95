import { Injectable, Provider } from '@angular/core';
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  ChartType,
  DoughnutController,
  Filler,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  Plugin,
  PointElement,
  Tooltip,
  TooltipModel,
  animator,
} from 'chart.js';

import { ChartHooks, chartConfiguration } from './chart-config';

/** Browser events a chart can react to. */
export type ChartEvent = 'click' | 'mousemove' | 'mouseout' | 'touchstart' | 'touchmove';

export type ChartKind = 'doughnut' | 'bar' | 'line';

/** A chart with one dataset: one element (segment, bar or point) per value. */
export interface ChartSpec {
  kind: ChartKind;
  /** The legend's or the category axis's labels, in order. */
  labels: readonly string[];
  /** The elements' values; a label without a value has no element. */
  values: readonly number[];
  /** Fill of each element (points: fill and outline); a shorter list ends in the default colour. */
  colours: readonly string[];
  /** Outline width of segments and bars, in px. */
  borderWidth?: number;
  /** Line charts: the line and the area under it. */
  line?: { colour: string; areaColour: string; width: number };
  /** A legend below the chart. */
  legend: boolean;
  /** Bar and line charts: the value axis, from 0 to `max`, with plain numbers and a title. */
  valueAxis?: { max?: number; title?: string };
  /** Bar charts: grid lines through the bars' centres rather than between the bars. */
  gridThroughCentres?: boolean;
  /** The one line of element i's tooltip (no title line); without it the chart has no tooltip. */
  tooltipText?: (index: number) => string;
  /** Flag read by the show-all-tooltips extension. */
  showAllTooltips?: boolean;
}

/** One element of a chart. */
export interface ChartElement {
  datasetIndex: number;
  index: number;
}

/** A drawn chart. */
export interface ChartHandle {
  /** Removes the chart, freeing its canvas for another. */
  destroy(): void;
  /** From now on, each tap gives `handler` the element hit, or null for empty space. */
  onTap(handler: (hit: ChartElement | null) => void): void;
}

/** A tooltip bound to one element, which the app lays out and draws itself. */
export interface ElementTooltip {
  /** Lays the tooltip out from its element. */
  layout(): void;
  /** Draws it in full on the chart's canvas. */
  draw(): void;
}

/** What an extension sees of one chart; the same object for every hook of that chart. */
export interface ExtensionChart {
  readonly spec: ChartSpec;
  /** Every element, dataset by dataset, each in order. */
  elements(): ChartElement[];
  /** A tooltip for `element` alone, with the chart's tooltip options. */
  createTooltip(element: ChartElement): ElementTooltip;
  /** Switches the chart's ordinary tooltip on or off. */
  setOrdinaryTooltip(on: boolean): void;
}

/** Hooks that run for every chart. */
export interface ChartExtension {
  readonly id: string;
  /** Before each render of a chart (its first drawing and each later drawing pass). */
  beforeRender?(chart: ExtensionChart): void;
  /** After each draw, with the animation's progress from 0 to 1 (1 outside an animation). */
  afterDraw?(chart: ExtensionChart, progress: number): void;
}

/**
 * Charts drawn on a canvas. Provided by the modules of the pages that draw charts, so that the
 * chart library loads with those pages only.
 */
export abstract class ChartView {
  /** Sets the events every chart reacts to from now on. */
  abstract setDefaultEvents(events: readonly ChartEvent[]): void;
  /** Draws `spec` on `canvas`, which must hold no other chart. */
  abstract draw(canvas: HTMLCanvasElement, spec: ChartSpec): ChartHandle;
  /** Adds `extension` to every chart drawn from now on; a second one with its id is ignored. */
  abstract registerExtension(extension: ChartExtension): void;
}

Chart.register(
  DoughnutController,
  BarController,
  LineController,
  ArcElement,
  BarElement,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  Legend,
  Tooltip,
  Filler,
);

// Like the chart library's own registry, extensions are there for the whole run.
const extensions = new Map<string, ChartExtension>();

type TooltipElementClass = new (config: {
  chart: Chart;
  options: unknown;
}) => TooltipModel<ChartType> & { draw(ctx: CanvasRenderingContext2D): void };

// Chart.js exports no class for a tooltip of one's own: the show-all-tooltips extension needs one
// per element, beside the plugin's single tooltip, so it takes the plugin's undocumented
// `_element`. Checked against Chart.js 4.6; package.json keeps to that range.
const TooltipElement = (Tooltip as unknown as { _element: TooltipElementClass })._element;

class ChartJsExtensionChart implements ExtensionChart {
  constructor(
    private readonly chart: Chart,
    readonly spec: ChartSpec,
  ) {}

  elements(): ChartElement[] {
    return this.chart.data.datasets.flatMap((_, datasetIndex) =>
      this.chart.getDatasetMeta(datasetIndex).data.map((__, index) => ({ datasetIndex, index })),
    );
  }

  createTooltip(element: ChartElement): ElementTooltip {
    const { chart } = this;
    if (!chart.tooltip) {
      return { layout: () => undefined, draw: () => undefined };
    }
    const tooltip = new TooltipElement({ chart, options: chart.tooltip.options });
    return {
      layout: () => tooltip.setActiveElements([element], { x: 0, y: 0 }),
      draw: () => tooltip.draw(chart.ctx),
    };
  }

  setOrdinaryTooltip(on: boolean): void {
    if (this.chart.tooltip) {
      this.chart.tooltip.options.enabled = on;
    }
  }
}

/**
 * Runs the registered extensions for one chart. The library's `afterDraw` carries no progress:
 * it comes from the animation's `onProgress`, which follows each frame's draw, so the last frame
 * is drawn short of 1 and `onComplete` draws once more at 1.
 */
class ExtensionRunner {
  progress = 1;
  private animating = false;
  private view?: ExtensionChart;

  constructor(private readonly spec: ChartSpec) {}

  readonly plugin: Plugin = {
    id: 'appExtensions',
    beforeRender: (chart) => {
      // The animator's typings name the library's internal chart class.
      if (animator.has(chart as never)) {
        if (!animator.running(chart)) this.progress = 0;
        this.animating = true;
      } else {
        this.progress = 1;
      }
      for (const extension of extensions.values()) extension.beforeRender?.(this.viewOf(chart));
    },
    afterDraw: (chart) => {
      for (const extension of extensions.values()) {
        extension.afterDraw?.(this.viewOf(chart), this.progress);
      }
    },
  };

  progressed(progress: number): void {
    this.progress = progress;
  }

  completed(chart: Chart): void {
    this.progress = 1;
    if (this.animating) {
      this.animating = false;
      chart.draw();
    }
  }

  private viewOf(chart: Chart): ExtensionChart {
    return (this.view ??= new ChartJsExtensionChart(chart, this.spec));
  }
}

/** Chart.js, the same on a phone and in a browser. */
@Injectable()
export class ChartJsView extends ChartView {
  setDefaultEvents(events: readonly ChartEvent[]): void {
    Chart.defaults.events = [...events];
  }

  draw(canvas: HTMLCanvasElement, spec: ChartSpec): ChartHandle {
    // The library throws on a canvas that still holds a chart; never let that break a page.
    Chart.getChart(canvas)?.destroy();
    let onTap: (hit: ChartElement | null) => void = () => undefined;
    const runner = new ExtensionRunner(spec);
    const hooks: ChartHooks = {
      tapped: (hit) => onTap(hit),
      progressed: (progress) => runner.progressed(progress),
      completed: (drawn) => runner.completed(drawn),
    };
    const configuration = chartConfiguration(spec, hooks, String(Chart.defaults.backgroundColor));
    const chart = new Chart(canvas, { ...configuration, plugins: [runner.plugin] });
    return {
      destroy: () => chart.destroy(),
      onTap: (handler) => (onTap = handler),
    };
  }

  registerExtension(extension: ChartExtension): void {
    if (!extensions.has(extension.id)) {
      extensions.set(extension.id, extension);
    }
  }
}

/** The chart view for a page module's providers. */
export function provideChartView(): Provider {
  return { provide: ChartView, useClass: ChartJsView };
}
