import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, ReplaySubject, catchError, of, switchMap } from 'rxjs';

/**
 * Preloads every lazy module, as `PreloadAllModules` does, but only once the first screen has
 * been painted, so that the preloading never competes with it.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly painted = new ReplaySubject<void>(1);
  private shown = false;

  /** Tells that the first screen shows; the preloading starts once that frame has been painted. */
  firstScreenShown(): void {
    if (this.shown) {
      return;
    }
    this.shown = true;
    // A task after the next frame: that frame has then been rendered.
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.painted.next();
        this.painted.complete();
      }),
    );
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.painted.pipe(
      switchMap(() => load()),
      // A module that fails to preload is loaded again when its route is opened.
      catchError(() => of(null)),
    );
  }
}
