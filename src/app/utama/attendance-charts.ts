import { ChartElement, ChartSpec } from '../../platform/chart-view';
import { ReplyRow, fieldNumber, numericValue, replyField } from '../shared/reply-values';
import { ChartAccess } from './canvas-chart';
import { chartText, elementText, nameListText, tapOutcome } from './chart-rules';

/** One segment or bar of an attendance chart. */
export interface AttendanceElement {
  label: string;
  /** The count field of the attendance row. */
  count: string;
  /** The field of the names behind the count. */
  names: string;
  colour: string;
}

/** The attendance doughnut of section 1. */
export const ATTENDANCE_SEGMENTS: readonly AttendanceElement[] = [
  { label: 'Hadir', count: 'total_tepat', names: 'array_tepat', colour: '#009999' },
  { label: 'Hadir (WFH)', count: 'total_wfh', names: 'array_wfh', colour: '#132de9' },
  { label: 'Tugas Rasmi', count: 'total_tr', names: 'array_tr', colour: '#8e5ea2' },
  { label: 'Cuti', count: 'total_cuti', names: 'array_cuti', colour: '#eaf07f' },
  { label: 'Pelepasan Masa', count: 'total_pm', names: 'array_pm', colour: '#e8c3b9' },
  { label: 'Lewat', count: 'total_keseluruhan_lewat', names: 'array_lewat', colour: '#ff4d4d' },
  {
    label: 'Tidak Hadir',
    count: 'total_tidak_hadir',
    names: 'array_tidak_hadir',
    colour: '#29293d',
  },
  {
    label: 'Cuti Minggu / Cuti Umum',
    count: 'total_offday',
    names: 'array_offday',
    colour: '#808000',
  },
];

const BAR_COLOUR = '#29293d';
const VALUE_AXIS_TITLE = 'Jumlah Staf';

/** The absence bars of section 2. */
export const ABSENCE_BARS: readonly AttendanceElement[] = [
  { label: 'Cuti Rehat', count: 'total_cuti_rehat', names: 'array_cuti_rehat', colour: BAR_COLOUR },
  { label: 'Cuti Sakit', count: 'total_cuti_sakit', names: 'array_cuti_sakit', colour: BAR_COLOUR },
  { label: 'Tugas Rasmi', count: 'total_tr', names: 'array_tr', colour: BAR_COLOUR },
  { label: 'Pelepasan Masa', count: 'total_pm', names: 'array_pm', colour: BAR_COLOUR },
  {
    label: 'Tiada Rekod',
    count: 'total_tiada_rekod',
    names: 'array_tiada_rekod',
    colour: BAR_COLOUR,
  },
];

/** The elements of section `section`'s chart: 1 the doughnut, 2 the bars. */
export function attendanceElements(section: 1 | 2): readonly AttendanceElement[] {
  return section === 1 ? ATTENDANCE_SEGMENTS : ABSENCE_BARS;
}

/** Section `section`'s chart of the attendance row `row`; neither has a tooltip of its own. */
export function attendanceChart(section: 1 | 2, row: ReplyRow): ChartSpec {
  const elements = attendanceElements(section);
  const common = {
    labels: elements.map((element) => element.label),
    values: elements.map((element) => fieldNumber(row, element.count)),
    colours: elements.map((element) => element.colour),
  };
  if (section === 1) {
    return { kind: 'doughnut', ...common, legend: true };
  }
  return {
    kind: 'bar',
    ...common,
    legend: false,
    valueAxis: { max: fieldNumber(row, 'max'), title: VALUE_AXIS_TITLE },
    gridThroughCentres: true,
  };
}

/** The pop-up of element `index`: its label and its numbered names. */
export function nameList(
  section: 1 | 2,
  row: ReplyRow,
  index: number,
): { header: string; message: string } | undefined {
  const element = attendanceElements(section)[index];
  return (
    element && { header: element.label, message: nameListText(replyField(row, element.names)) }
  );
}

type OpenNameList = (header: string, message: string) => void;

/**
 * The taps of one drawn chart: each element newly hit opens its name list; `open` gets the
 * pop-up's header and message.
 */
export function nameListTaps(
  section: 1 | 2,
  row: ReplyRow,
  open: OpenNameList,
): (hit: ChartElement | null) => void {
  let selected: ChartElement | null = null;
  return (hit) => {
    const outcome = tapOutcome(selected, hit);
    selected = outcome.selected;
    const popup = outcome.opens && nameList(section, row, outcome.opens.index);
    if (popup) open(popup.header, popup.message);
  };
}

/**
 * What section `section`'s chart of `row` offers besides its picture: its text alternative, the
 * taps, and one control per drawn element (a count that is a number other than 0) that opens the
 * element's name list as a tap on it does, whatever was tapped before.
 */
export function attendanceAccess(section: 1 | 2, row: ReplyRow, open: OpenNameList): ChartAccess {
  const elements = attendanceElements(section);
  const counts = elements.map((element) => replyField(row, element.count));
  const openAt = (index: number) => {
    const popup = nameList(section, row, index);
    if (popup) open(popup.header, popup.message);
  };
  return {
    text: chartText(
      section === 2 ? VALUE_AXIS_TITLE : '',
      elements.map((element) => element.label),
      counts,
    ),
    onTap: nameListTaps(section, row, open),
    controls: elements.flatMap((element, index) => {
      const count = numericValue(counts[index]);
      return Number.isFinite(count) && count !== 0
        ? [{ name: elementText(element.label, counts[index]), open: () => openAt(index) }]
        : [];
    }),
  };
}
