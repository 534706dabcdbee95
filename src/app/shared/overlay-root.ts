const ROOT_HIDING_OVERLAYS =
  'ion-alert, ion-loading, ion-modal, ion-action-sheet, ion-popover, ion-picker';

/**
 * Ionic hides the page root from assistive technology while an overlay shows, and shows it
 * again when the last overlay closes; when two overlays close at the same time each sees the
 * other still open and the root stays hidden. Call this once an overlay has closed.
 */
export function revealRootWhenNoOverlay(): void {
  const open = [...document.querySelectorAll(ROOT_HIDING_OVERLAYS)].some(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  if (!open) {
    document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  }
}
