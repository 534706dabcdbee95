import { Injectable, Provider } from '@angular/core';
import { Chart } from 'chart.js';

/** Browser events a chart can react to. */
export type ChartEvent = 'click' | 'mousemove' | 'mouseout' | 'touchstart' | 'touchmove';

/**
 * Charts drawn on a canvas. Provided by the modules of the pages that draw charts, so that the
 * chart library loads with those pages only.
 */
export abstract class ChartView {
  /** Sets the events every chart reacts to from now on. */
  abstract setDefaultEvents(events: readonly ChartEvent[]): void;
}

/** Chart.js, the same on a phone and in a browser. */
@Injectable()
export class ChartJsView extends ChartView {
  setDefaultEvents(events: readonly ChartEvent[]): void {
    Chart.defaults.events = [...events];
  }
}

/** The chart view for a page module's providers. */
export function provideChartView(): Provider {
  return { provide: ChartView, useClass: ChartJsView };
}
