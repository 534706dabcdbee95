import { ChartExtension, ElementTooltip, ExtensionChart } from '../../platform/chart-view';

/** The extension's state of one chart; a new chart has none, and it goes with its chart. */
interface TooltipState {
  pluginTooltips: ElementTooltip[];
  allTooltipsOnce?: boolean;
}

const states = new WeakMap<ExtensionChart, TooltipState>();

/**
 * Keeps every value of a chart whose spec sets `showAllTooltips` on view: from the last frame of
 * its opening animation on, each element's tooltip is drawn after every draw; a tap adds none.
 * Other charts pass through untouched.
 */
export const showAllTooltips: ChartExtension = {
  id: 'showAllTooltips',

  beforeRender(chart) {
    if (!chart.spec.showAllTooltips) return;
    const state = states.get(chart);
    const pluginTooltips = chart.elements().map((element) => chart.createTooltip(element));
    states.set(chart, { ...state, pluginTooltips });
    chart.setOrdinaryTooltip(false);
  },

  afterDraw(chart, progress) {
    const state = states.get(chart);
    if (!chart.spec.showAllTooltips || !state) return;
    if (!state.allTooltipsOnce) {
      if (progress !== 1) return;
      state.allTooltipsOnce = true;
    }
    chart.setOrdinaryTooltip(true);
    for (const tooltip of state.pluginTooltips) {
      tooltip.layout();
      tooltip.draw();
    }
    chart.setOrdinaryTooltip(false);
  },
};
