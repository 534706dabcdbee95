import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/** Distinct texts kept; past this the cache starts anew. */
const MOST_KEPT = 200;

/**
 * Server HTML sanitised once per distinct text: the rows of a long list share a few status
 * texts, and sanitising each row's copy would cost more than rendering the row.
 */
@Injectable()
export class SafeHtmlCache {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly known = new Map<string, SafeHtml>();

  /** `html` as Angular's sanitiser leaves it, ready to bind to `innerHTML`. */
  safe(html: string): SafeHtml {
    let safe = this.known.get(html);
    if (safe === undefined) {
      if (this.known.size >= MOST_KEPT) this.known.clear();
      safe = this.sanitizer.bypassSecurityTrustHtml(
        this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '',
      );
      this.known.set(html, safe);
    }
    return safe;
  }
}
