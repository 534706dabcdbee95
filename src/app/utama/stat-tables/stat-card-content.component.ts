import { NgTemplateOutlet } from '@angular/common';
import { Component, DoCheck, input, output } from '@angular/core';

import { caseTypeOf } from '../../covid19velora/case-types';
import { ExternalLinks } from '../../shared/external-links.directive';
import { injectGrowingList, injectInZone } from '../../shared/growing-list';
import { ReplyRow, fieldText } from '../../shared/reply-values';
import { DashboardStatistics } from '../dashboard-statistics';
import { DashboardTitle, departmentsByFaculty } from '../home-rules';
import { FacultyBlockComponent } from './faculty-block.component';
import { TableBlockComponent } from './table-block.component';

/** One column of a table card: the row field it shows and its header lines. */
interface Column {
  field: string;
  header: string[];
}

const column = (field: string, ...header: string[]): Column => ({ field, header });

const OFFERS_BY_LEVEL: Column[] = [
  column('level', 'Peringkat', 'Pengajian'),
  column('tawaran', 'Jumlah', 'Tawaran', '(Tempatan)'),
  column('setuju', 'Jumlah', 'Setuju Terima', '(Tempatan)'),
  column('tawaranInt', 'Jumlah', 'Tawaran', '(Antarabangsa)'),
];
const OFFERS_BY_COUNTRY = [
  column('negara', 'Negara'),
  column('asasi', 'Asasi'),
  column('diploma', 'Diploma'),
  column('sarjana_muda', 'Sarjana Muda'),
  column('jumlah', 'Jumlah'),
];
const OFFERS_BY_STATE = [column('negeri', 'Negeri'), ...OFFERS_BY_COUNTRY.slice(1)];
const OFFERS_AND_ACCEPTANCES = [
  column('program', 'Peringkat Pengajian'),
  column('tawaran', 'Tawaran'),
  column('setuju', 'Setuju Terima'),
];
const ADMISSIONS = [
  column('jabatan', 'Jabatan'),
  column('setuju_terima', 'Setuju Terima'),
  column('men_sbg_pljr', 'Daftar'),
];
const NEW_STUDENTS = [column('program', 'Peringkat Pengajian'), column('bilangan', 'Jumlah')];

type Rows = (stats: DashboardStatistics) => ReplyRow[];

/** The list each card shows a table row or a tile of per record. */
const LIST_ROWS: Partial<Record<keyof DashboardTitle, Rows>> = {
  statistik: (stats) => stats.data_statistik,
  tawaran_antarabangsa: (stats) => stats.stat_tawaran_antarabangsa,
  carta_intake: (stats) => stats.stat_tawaran_negeri,
  statistik_pengajian: (stats) => stats.stat_prog_pengajian,
  pelajar_baru: (stats) => stats.get_data_pelajar_baru,
  adjung: (stats) => stats.seminar_jumlah,
  statistic_covid: (stats) => stats.covidSummary,
};

/** The lines a card shows under its tiles. */
const LINE_ROWS: Partial<Record<keyof DashboardTitle, Rows>> = {
  adjung: (stats) => stats.seminar_last_update,
};

/**
 * The content of a dashboard card that shows a table or tiles; nothing for the chart cards.
 * Server values show as formatted text, links opening outside the app; the offer totals and the
 * COVID tiles show theirs as plain text.
 */
@Component({
  selector: 'app-stat-card-content',
  templateUrl: 'stat-card-content.component.html',
  styleUrls: ['stat-card-content.component.scss'],
  imports: [ExternalLinks, NgTemplateOutlet, TableBlockComponent, FacultyBlockComponent],
})
export class StatCardContentComponent implements DoCheck {
  /** The title field that names the card. */
  readonly field = input.required<keyof DashboardTitle>();
  readonly statistics = input.required<DashboardStatistics>();
  /** A seminar tile's detail address, for the page's `extUrl`. */
  readonly openAddress = output<string>();

  protected readonly columns = {
    OFFERS_BY_LEVEL,
    OFFERS_BY_COUNTRY,
    OFFERS_BY_STATE,
    OFFERS_AND_ACCEPTANCES,
    ADMISSIONS,
    NEW_STUDENTS,
  };
  protected readonly fieldText = fieldText;
  /** The rows or tiles of the card, rendered a piece per frame; the frames render them here. */
  protected readonly list = injectGrowingList<ReplyRow>();
  /** The lines under the tiles, rendered as `list`. */
  protected readonly lines = injectGrowingList<ReplyRow>();
  private readonly inZone = injectInZone();
  /** The last grouping of the admissions and the lists it came from. */
  private admissions?: { faculties: ReplyRow[]; departments: ReplyRow[]; blocks: ReplyRow[][] };

  /** A reply replaces a card's list whole: a new list starts to render in place of the old. */
  ngDoCheck(): void {
    const rows = LIST_ROWS[this.field()]?.(this.statistics());
    if (rows !== undefined) this.list.show(rows);
    const lines = LINE_ROWS[this.field()]?.(this.statistics());
    if (lines !== undefined) this.lines.show(lines);
  }

  /** The departments of each faculty, grouped anew only when a reply replaced a list. */
  protected admissionBlocks(): ReplyRow[][] {
    const { stat_pem_kemasukan: faculties, stat_by_jabatan: departments } = this.statistics();
    if (this.admissions?.faculties !== faculties || this.admissions.departments !== departments) {
      this.admissions = {
        faculties,
        departments,
        blocks: departmentsByFaculty(faculties, departments),
      };
    }
    return this.admissions.blocks;
  }

  /** The tile's colour from its class; a class that is none of the case types gets none. */
  protected tileColour(row: ReplyRow): string | null {
    return caseTypeOf(row['class'])?.colour ?? null;
  }

  /** Enter and Space on a seminar tile, as on a button; a key on a link inside is the link's. */
  protected openSeminar(event: Event, row: ReplyRow): void {
    if (event.target !== event.currentTarget) return;
    // Space would scroll the page as well.
    event.preventDefault();
    this.openSeminarAddress(row);
  }

  protected openSeminarAddress(row: ReplyRow): void {
    this.inZone(() => this.openAddress.emit(fieldText(row, 'url_details')));
  }

  protected openCaseList(row: ReplyRow): void {
    this.inZone(() => this.statistics().covid(fieldText(row, 'class')));
  }
}
