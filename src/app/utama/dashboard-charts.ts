import { ElementRef, QueryList } from '@angular/core';

import { ChartView } from '../../platform/chart-view';
import { DeviceStore } from '../../platform/device-store';
import { PageRequests } from '../shared/page-request';
import { firstRow } from '../shared/reply-values';
import { readSessionTriple, readUserSessionAsText } from '../shared/session-values';
import { attendanceAccess, attendanceChart } from './attendance-charts';
import { CanvasChart, ChartControl } from './canvas-chart';
import { SessionAccess } from './dashboard-statistics';
import { NameListAlert } from './name-list-popup';
import { showAllTooltips } from './show-all-tooltips';
import {
  Audience,
  VACCINATION_REQUEST_TYPES,
  VACCINATION_SECTION,
  VaccinationView,
  applyDoseReply,
  applyReceivedReply,
  yearlyIntakeChart,
} from './vaccination-charts';

/** The canvases of the page's template that charts draw on, by their reference names. */
export type CanvasName = 'pieChart' | 'barChart2' | 'barChart';

/** What a view query of one canvas name finds: a canvas per copy of the dashboard block. */
export type CanvasQuery = QueryList<ElementRef<HTMLCanvasElement>>;

/** All the charts may touch: the page's values they read and write and the services they call. */
export interface ChartsInput {
  /** Where the loads write the session values they read from the store. */
  session: Pick<SessionAccess, 'write'>;
  /** The page's open section (`colItem`): a reply draws only while its section is open. */
  openSection: () => number;
  /** The vaccination sections' texts and rows, filled in place by the replies. */
  vaccination: Record<Audience, VaccinationView>;
  storage: DeviceStore;
  pageRequests: PageRequests;
  chartView: ChartView;
  nameListAlert: NameListAlert;
}

const MESSAGE = 'Sedang diproses.';

/**
 * The home page's charts: staff attendance (sections 1 and 2), vaccination (sections 10 and 11)
 * and the yearly intake, with their loads. Each chart follows the canvas of its name that the
 * page's view finds; with several title records, the first copy's.
 */
export class DashboardCharts {
  private readonly session: Pick<SessionAccess, 'write'>;
  private readonly openSection: () => number;
  private readonly vaccination: Record<Audience, VaccinationView>;
  private readonly storage: DeviceStore;
  private readonly pageRequests: PageRequests;
  private readonly nameListAlert: NameListAlert;

  /** Sections 1, 10 and 11 draw here, each while it is the open one. */
  readonly pieChart: CanvasChart;
  readonly barChart2: CanvasChart;
  /** The yearly-intake card comes and goes with the titles: its last series waits for it. */
  readonly barChart: CanvasChart;

  constructor(input: ChartsInput) {
    this.session = input.session;
    this.openSection = input.openSection;
    this.vaccination = input.vaccination;
    this.storage = input.storage;
    this.pageRequests = input.pageRequests;
    this.nameListAlert = input.nameListAlert;
    this.pieChart = new CanvasChart(input.chartView);
    this.barChart2 = new CanvasChart(input.chartView);
    this.barChart = new CanvasChart(input.chartView, true);
    // Charts answer taps only; the extension registers once however many pages there are.
    input.chartView.setDefaultEvents(['click']);
    input.chartView.registerExtension(showAllTooltips);
  }

  /** Follows the canvases the view now finds under `name`. */
  follow(name: CanvasName, found: CanvasQuery): void {
    this[name].follow(found.first?.nativeElement);
  }

  /** The keyboard controls of the chart drawn on `canvas`, if any. */
  controlsOn(canvas: HTMLCanvasElement): readonly ChartControl[] {
    const controls = this.pieChart.controlsOn(canvas);
    return controls.length > 0 ? controls : this.barChart2.controlsOn(canvas);
  }

  /** Starts the load of dashboard section `section` when it is one of the chart sections. */
  loadSection(section: number): void {
    if (section === 1 || section === 2) void this.createDashHR(section);
    if (section === 10) void this.statistik_vaksin(1);
    if (section === 11) void this.statistik_vaksin(2);
  }

  /** Loads the staff attendance figures and draws section `section`'s chart (1 or 2). */
  createDashHR(section: 1 | 2): Promise<void> {
    return this.pageRequests.send(
      {
        overlay: { message: MESSAGE, autoHideMs: 2000 },
        file: 'staff/get_datahr.php',
        body: async () => {
          const stored = await readUserSessionAsText(this.storage);
          this.session.write(stored);
          return { ...stored, aksesid: 0 };
        },
        onFailure: 'nothing',
        keepOverlayOnFailure: true,
      },
      (reply) => {
        const row = firstRow(reply);
        // Sections 1, 10 and 11 share a canvas name: only the section that asked may draw.
        if (!row || this.openSection() !== section) return;
        const chart = section === 1 ? this.pieChart : this.barChart2;
        chart.draw(
          attendanceChart(section, row),
          attendanceAccess(section, row, (header, message) => {
            void this.nameListAlert.show(header, message);
          }),
        );
      },
    );
  }

  /** Loads the vaccination figures of `audience` (1 staff, 2 students) under one overlay. */
  async statistik_vaksin(audience: Audience): Promise<void> {
    const types = VACCINATION_REQUEST_TYPES[audience];
    const sids = await readSessionTriple(this.storage);
    this.session.write(sids);
    const view = this.vaccination[audience];
    const request = (file: string, request_type: string, onReply: (reply: unknown) => void) => ({
      file,
      body: () => ({ ...sids, request_type }),
      onReply,
    });
    await this.pageRequests.sendAll({ message: MESSAGE, autoHideMs: 24000 }, [
      request('staff/get_vaccination_statistic_v2.php', types.dose, (reply) => {
        const chart = applyDoseReply(view, reply);
        if (chart && this.openSection() === VACCINATION_SECTION[audience]) {
          this.pieChart.draw(chart.spec, { text: chart.text });
        }
      }),
      request('staff/get_vaccination_statistic.php', types.byVaccine, () => undefined),
      request('staff/get_vaccination_statistic_v2.php', types.received, (reply) =>
        applyReceivedReply(view, reply),
      ),
    ]);
  }

  /** Loads the yearly intake and draws its line chart on the yearly-intake card. */
  async statistik_kemasukan_tahunan(): Promise<void> {
    const sids = await readSessionTriple(this.storage);
    this.session.write(sids);
    await this.pageRequests.send(
      {
        overlay: { message: MESSAGE, autoHideMs: 24000 },
        file: 'staff/get_stat_kemasukan_tahunan.php',
        body: () => ({ ...sids, request_type: 'stat_kemasukan_tahunan' }),
      },
      (reply) => {
        const chart = yearlyIntakeChart(reply);
        if (chart) this.barChart.draw(chart.spec, { text: chart.text });
      },
    );
  }
}
