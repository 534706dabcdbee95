import { ChartElement, ChartHandle, ChartSpec, ChartView } from '../../platform/chart-view';

type TapHandler = (hit: ChartElement | null) => void;

/**
 * The chart of one named canvas of the page. The canvas is the one the page's view query finds;
 * when it goes or changes, its chart is destroyed. A new drawing destroys the chart before it,
 * so only the newest answers taps.
 */
export class CanvasChart {
  private canvas?: HTMLCanvasElement;
  private chart?: ChartHandle;
  private kept?: { spec: ChartSpec; onTap?: TapHandler };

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
    if (this.kept) this.drawOnCanvas(this.kept.spec, this.kept.onTap);
  }

  /** Draws `spec` in place of the chart before; without a canvas, draws nothing. */
  draw(spec: ChartSpec, onTap?: TapHandler): void {
    this.destroy();
    if (this.keepsSeries) this.kept = { spec, onTap };
    this.drawOnCanvas(spec, onTap);
  }

  private drawOnCanvas(spec: ChartSpec, onTap?: TapHandler): void {
    if (!this.canvas) return;
    this.chart = this.chartView.draw(this.canvas, spec);
    if (onTap) this.chart.onTap(onTap);
  }

  private destroy(): void {
    this.chart?.destroy();
    this.chart = undefined;
  }
}
