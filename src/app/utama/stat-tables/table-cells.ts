import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { ReplyRow, fieldText } from '../../shared/reply-values';

/** What a table cell may hold: its row field. */
export interface CellField {
  readonly field: string;
}

/** A row's cells as plain text, once per row rather than at every check. */
@Pipe({ name: 'cellTexts' })
export class CellTextsPipe implements PipeTransform {
  transform(row: ReplyRow, columns: readonly CellField[]): string[] {
    return columns.map((column) => fieldText(row, column.field));
  }
}

/** A cell of server HTML: `html` when the value has markup, else `text`, which shows the same. */
export interface HtmlCell {
  readonly text?: string;
  readonly html?: SafeHtml;
}

/**
 * Characters that make a value more than its text for the HTML parser: a tag, an entity, and
 * those that the parser changes or drops (carriage return, NUL).
 */
const MARKUP = /[<&\r\0]/;

/**
 * A row's cells as server HTML, sanitised once per row rather than at every check. A value
 * without markup shows as text: sanitising and parsing it would cost a parse per cell for the
 * same text node.
 */
@Pipe({ name: 'cellHtml' })
export class CellHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(row: ReplyRow, columns: readonly CellField[]): HtmlCell[] {
    return columns.map((column) => this.cell(fieldText(row, column.field)));
  }

  private cell(value: string): HtmlCell {
    if (!MARKUP.test(value)) return { text: value };
    const safe = this.sanitizer.sanitize(SecurityContext.HTML, value) ?? '';
    return { html: this.sanitizer.bypassSecurityTrustHtml(safe) };
  }
}
