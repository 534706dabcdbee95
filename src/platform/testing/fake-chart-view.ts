import { Injectable } from '@angular/core';

import {
  ChartElement,
  ChartEvent,
  ChartExtension,
  ChartHandle,
  ChartSpec,
  ChartView,
  ElementTooltip,
  ExtensionChart,
} from '../chart-view';

/** One chart the fake drew. */
export interface FakeChart {
  canvas: HTMLCanvasElement;
  spec: ChartSpec;
  destroyed: boolean;
  /** What extensions did to the chart, in order: "tooltip on|off", "layout d:i", "draw d:i". */
  log: string[];
  tapHandler?: (hit: ChartElement | null) => void;
  view: ExtensionChart;
}

/** Records charts instead of drawing them (jsdom has no canvas); refuses a busy canvas, as Chart.js does. */
@Injectable()
export class FakeChartView extends ChartView {
  readonly charts: FakeChart[] = [];
  readonly extensions = new Map<string, ChartExtension>();
  events?: readonly ChartEvent[];

  setDefaultEvents(events: readonly ChartEvent[]): void {
    this.events = events;
  }

  draw(canvas: HTMLCanvasElement, spec: ChartSpec): ChartHandle {
    if (this.charts.some((chart) => chart.canvas === canvas && !chart.destroyed)) {
      throw new Error('Canvas is already in use.');
    }
    const log: string[] = [];
    const chart: FakeChart = {
      canvas,
      spec,
      destroyed: false,
      log,
      view: fakeExtensionChart(spec, log),
    };
    this.charts.push(chart);
    return {
      destroy: () => (chart.destroyed = true),
      onTap: (handler) => (chart.tapHandler = handler),
    };
  }

  registerExtension(extension: ChartExtension): void {
    if (!this.extensions.has(extension.id)) this.extensions.set(extension.id, extension);
  }

  /** The charts not destroyed. */
  live(): FakeChart[] {
    return this.charts.filter((chart) => !chart.destroyed);
  }

  /** Taps element `index` of `chart`, or empty space for null; a destroyed chart hears nothing. */
  tap(chart: FakeChart, index: number | null): void {
    if (chart.destroyed) return;
    chart.tapHandler?.(index === null ? null : { datasetIndex: 0, index });
  }

  /** One render of `chart`: the extensions' hooks, then a draw at each of `progresses`. */
  render(chart: FakeChart, progresses: readonly number[]): void {
    for (const extension of this.extensions.values()) extension.beforeRender?.(chart.view);
    for (const progress of progresses) {
      for (const extension of this.extensions.values()) extension.afterDraw?.(chart.view, progress);
    }
  }
}

function fakeExtensionChart(spec: ChartSpec, log: string[]): ExtensionChart {
  return {
    spec,
    elements: () => spec.values.map((_, index) => ({ datasetIndex: 0, index })),
    createTooltip: ({ datasetIndex, index }): ElementTooltip => ({
      layout: () => log.push(`layout ${datasetIndex}:${index}`),
      draw: () => log.push(`draw ${datasetIndex}:${index}`),
    }),
    setOrdinaryTooltip: (on) => log.push(`tooltip ${on ? 'on' : 'off'}`),
  };
}
