/*
 * Checks when the extension draws its tooltips by rendering fake charts at chosen progress values
 * and reading the calls each chart logged. The state under test belongs to one chart, so the cases
 * cover a first pass, a later pass, a second chart and a chart without the flag.
 */
import { TestBed } from '@angular/core/testing';

import { ChartSpec } from '../../platform/chart-view';
import { FakeChartView } from '../../platform/testing/fake-chart-view';
import { showAllTooltips } from './show-all-tooltips';

describe('show-all-tooltips extension', () => {
  const spec = (showAll: boolean): ChartSpec => ({
    kind: 'doughnut',
    labels: ['A', 'B', 'C'],
    values: [1, 2, 3],
    colours: [],
    legend: true,
    showAllTooltips: showAll,
  });
  // One full round for two elements, matching the values `[5, 6]` drawn below rather than the
  // three in `spec`.
  const allTooltips = ['tooltip on', 'layout 0:0', 'draw 0:0', 'layout 0:1', 'draw 0:1'];

  function chartView(): FakeChartView {
    const view = TestBed.runInInjectionContext(() => new FakeChartView());
    view.registerExtension(showAllTooltips);
    return view;
  }

  it('shows nothing before progress 1, then every tooltip in order after each draw', () => {
    const view = chartView();
    view.draw(document.createElement('canvas'), { ...spec(true), values: [5, 6] });
    const [chart] = view.charts;

    // The single "tooltip off" comes from the start of the pass; none of the three frames reaches
    // 1, so they add nothing.
    view.render(chart, [0, 0.4, 0.9]);
    expect(chart.log).toEqual(['tooltip off']);

    chart.log.length = 0;
    view.render(chart, [0.95, 1]);
    expect(chart.log).toEqual(['tooltip off', ...allTooltips, 'tooltip off']);

    // A later pass, such as one a tap starts, draws them all again from its first frame.
    chart.log.length = 0;
    // Progress 0.1 suffices now, because the chart remembers that it once reached 1.
    view.render(chart, [0.1]);
    expect(chart.log).toEqual(['tooltip off', ...allTooltips, 'tooltip off']);
  });

  // The first chart has finished its opening; if that were remembered for all charts, the second
  // would draw at 0.5.
  it('starts unset on a new chart', () => {
    const view = chartView();
    view.draw(document.createElement('canvas'), spec(true));
    view.render(view.charts[0], [1]);
    view.draw(document.createElement('canvas'), spec(true));
    view.render(view.charts[1], [0.5]);
    expect(view.charts[1].log).toEqual(['tooltip off']);
  });

  it('leaves charts without the flag untouched', () => {
    const view = chartView();
    view.draw(document.createElement('canvas'), spec(false));
    view.render(view.charts[0], [0, 1, 1]);
    expect(view.charts[0].log).toEqual([]);
  });
});
