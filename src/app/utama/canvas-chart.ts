import { ChartElement, ChartHandle, ChartSpec, ChartView } from '../../platform/chart-view';

export type TapHandler = (hit: ChartElement | null) => void;

/** A control that opens what a tap on one chart element opens, for keyboard users. */
export interface ChartControl {
  /** The element in words, as the control's label. */
  readonly name: string;
  open(): void;
}

/** What a drawn chart offers besides its picture. */
export interface ChartAccess {
  /** The canvas's text alternative; "" leaves the canvas without one. */
  text: string;
  onTap?: TapHandler;
  /** One per element that a tap opens something for. */
  controls?: readonly ChartControl[];
}

const NO_CONTROLS: readonly ChartControl[] = [];

/**
 * The chart of one named canvas of the page. The canvas is the one the page's view query finds;
 * when it goes or changes, its chart is destroyed. A new drawing destroys the chart before it,
 * so only the newest answers taps. While a chart is drawn, its canvas is an image named by the
 * chart's text alternative.
 */
export class CanvasChart {
  private canvas?: HTMLCanvasElement;
  private chart?: ChartHandle;
  private drawn?: ChartAccess;
  private kept?: { spec: ChartSpec; access: ChartAccess };

  /** With `keepsSeries`, the last spec waits for a canvas and is drawn on each new one. */
  constructor(
    private readonly chartView: ChartView,
    private readonly keepsSeries = false,
  ) {}

  /** The canvas the view now shows under this chart's name, if any. */
  follow(canvas: HTMLCanvasElement | undefined): void {
    if (canvas === this.canvas) return;
    this.destroy();
    this.canvas = canvas;
    if (this.kept) this.drawOnCanvas(this.kept.spec, this.kept.access);
  }

  /** Draws `spec` in place of the chart before; without a canvas, draws nothing. */
  draw(spec: ChartSpec, access: ChartAccess = { text: '' }): void {
    this.destroy();
    if (this.keepsSeries) this.kept = { spec, access };
    this.drawOnCanvas(spec, access);
  }

  /** The controls of the chart drawn on `canvas`; none while `canvas` holds no chart of this one. */
  controlsOn(canvas: HTMLCanvasElement): readonly ChartControl[] {
    return canvas === this.canvas ? (this.drawn?.controls ?? NO_CONTROLS) : NO_CONTROLS;
  }

  private drawOnCanvas(spec: ChartSpec, access: ChartAccess): void {
    if (!this.canvas) return;
    this.chart = this.chartView.draw(this.canvas, spec);
    this.drawn = access;
    if (access.onTap) this.chart.onTap(access.onTap);
    if (access.text) {
      this.canvas.setAttribute('role', 'img');
      this.canvas.setAttribute('aria-label', access.text);
    }
  }

  private destroy(): void {
    this.chart?.destroy();
    this.chart = undefined;
    this.drawn = undefined;
    this.canvas?.removeAttribute('role');
    this.canvas?.removeAttribute('aria-label');
  }
}
