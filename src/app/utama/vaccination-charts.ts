import { ChartSpec } from '../../platform/chart-view';
import { fieldText, isRow, replyField, rowSlotsOf, rowsOf } from '../shared/reply-values';
import { chartText, commaSeries, seriesValues } from './chart-rules';

/** Whose vaccination figures: 1 staff (section 10), 2 students (section 11). */
export type Audience = 1 | 2;

/** The `request_type` of each vaccination request, by audience. */
export const VACCINATION_REQUEST_TYPES: Readonly<
  Record<Audience, { dose: string; byVaccine: string; received: string }>
> = {
  1: {
    dose: 'stat_dos_vaksin_staf',
    byVaccine: 'stat_type_vaksin_staf',
    received: 'stat_terima_vaksin_staf',
  },
  2: {
    dose: 'stat_dos_vaksin_stud',
    byVaccine: 'stat_type_vaksin_stud',
    received: 'stat_terima_vaksin_stud',
  },
};

/** The section that shows an audience's figures. */
export const VACCINATION_SECTION: Readonly<Record<Audience, number>> = { 1: 10, 2: 11 };

/** A chart's spec with its text alternative. */
export interface DescribedChart {
  spec: ChartSpec;
  text: string;
}

/** One row of a vaccination table, each cell formatted text. */
export interface VaccinationRow {
  dos: string;
  pentadbiran: string;
  akademik: string;
  jumlah: string;
  peratus: string;
}

/** What one vaccination section shows besides its doughnut. */
export interface VaccinationView {
  /** The heading over the doughnut, plain text. */
  label: string;
  /** The detail button's label, formatted text. */
  subTitle: string;
  detailUrl: string;
  receivedTitle: string;
  notYetTitle: string;
  received: VaccinationRow[];
  notYet: VaccinationRow[];
}

export function emptyVaccinationView(): VaccinationView {
  return {
    label: '',
    subTitle: '',
    detailUrl: '',
    receivedTitle: '',
    notYetTitle: '',
    received: [],
    notYet: [],
  };
}

/** The fields of a chart reply that are one object under `server_response`. */
function seriesObject(reply: unknown) {
  const object = replyField(reply, 'server_response');
  return isRow(object) ? object : undefined;
}

/**
 * Takes the texts of a dose reply into `view` and returns its doughnut, headed in words by the
 * reply's label, or nothing when a series is lacking. A reply without its object changes nothing.
 */
export function applyDoseReply(view: VaccinationView, reply: unknown): DescribedChart | undefined {
  const dose = seriesObject(reply);
  if (!dose) return undefined;
  view.label = fieldText(dose, 'label');
  view.subTitle = fieldText(dose, 'sub_title');
  view.detailUrl = fieldText(dose, 'url_stat_vaksin');
  const labels = commaSeries(dose['labels']);
  const data = commaSeries(dose['data']);
  const colours = commaSeries(dose['color']);
  if (!labels || !data || !colours) return undefined;
  return {
    spec: {
      kind: 'doughnut',
      labels,
      values: seriesValues(data),
      colours,
      borderWidth: 1,
      legend: true,
      showAllTooltips: true,
      tooltipText: (index) => data[index] ?? '',
    },
    text: chartText(view.label, labels, data),
  };
}

function tableRow(row: unknown): VaccinationRow {
  return {
    dos: fieldText(row, 'dos'),
    pentadbiran: fieldText(row, 'pentadbiran'),
    akademik: fieldText(row, 'akademik'),
    jumlah: fieldText(row, 'jumlah'),
    peratus: fieldText(row, 'peratus'),
  };
}

/** Takes the two table titles and row lists of a received reply into `view`. */
export function applyReceivedReply(view: VaccinationView, reply: unknown): void {
  const info = rowSlotsOf(reply, 'response_info_vaksin');
  view.receivedTitle = fieldText(info[0], 'title');
  view.notYetTitle = fieldText(info[1], 'title');
  view.received = rowsOf(reply, 'response_terima_vaksin').map(tableRow);
  view.notYet = rowsOf(reply, 'response_belum_vaksin').map(tableRow);
}

/** The yearly-intake line chart of a yearly reply, or nothing when a series is lacking. */
export function yearlyIntakeChart(reply: unknown): DescribedChart | undefined {
  const yearly = seriesObject(reply);
  const labels = commaSeries(yearly?.['labels']);
  const data = commaSeries(yearly?.['data']);
  const fills = commaSeries(yearly?.['color_bg']);
  const colours = commaSeries(yearly?.['color']);
  if (!labels || !data || !fills || !colours) return undefined;
  return {
    spec: {
      kind: 'line',
      labels,
      values: seriesValues(data),
      colours,
      line: { colour: colours[0], areaColour: fills[0], width: 2 },
      legend: false,
      showAllTooltips: true,
      tooltipText: (index) => data[index] ?? '',
    },
    text: chartText('', labels, data),
  };
}
