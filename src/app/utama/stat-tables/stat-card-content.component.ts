import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';

import { caseTypeOf } from '../../covid19velora/case-types';
import { ExternalLinks } from '../../shared/external-links.directive';
import { ReplyRow, fieldText } from '../../shared/reply-values';
import { DashboardStatistics } from '../dashboard-statistics';
import { DashboardTitle, departmentsByFaculty } from '../home-rules';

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

/**
 * The content of a dashboard card that shows a table or tiles; nothing for the chart cards.
 * Server values show as formatted text, links opening outside the app; the offer totals and the
 * COVID tiles show theirs as plain text.
 */
@Component({
  selector: 'app-stat-card-content',
  templateUrl: 'stat-card-content.component.html',
  styleUrls: ['stat-card-content.component.scss'],
  imports: [ExternalLinks, NgTemplateOutlet],
})
export class StatCardContentComponent {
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

  protected admissionBlocks(): ReplyRow[][] {
    const { stat_pem_kemasukan, stat_by_jabatan } = this.statistics();
    return departmentsByFaculty(stat_pem_kemasukan, stat_by_jabatan);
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
    this.openAddress.emit(fieldText(row, 'url_details'));
  }

  protected openCaseList(row: ReplyRow): void {
    this.statistics().covid(fieldText(row, 'class'));
  }
}
