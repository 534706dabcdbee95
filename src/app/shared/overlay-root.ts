const ROOT_HIDING_OVERLAYS =
  'ion-alert, ion-loading, ion-modal, ion-action-sheet, ion-popover, ion-picker';

/** The element that had the focus when the first of the overlays now open was asked for. */
let focusBeforeOverlays: HTMLElement | undefined;

function anyOverlayOpen(): boolean {
  return [...document.querySelectorAll(ROOT_HIDING_OVERLAYS)].some(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
}

/** The focused element, inside the shadow roots of Ionic's controls too. */
function focusedElement(): HTMLElement | undefined {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) {
    active = active.shadowRoot.activeElement;
  }
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/**
 * Call before asking for an overlay: when none shows yet, remembers where the focus is, so that
 * `revealRootWhenNoOverlay` can give it back.
 */
export function rememberFocusForOverlay(): void {
  // An overlay starting to show has already taken the focus away: keep what was remembered.
  if (!anyOverlayOpen()) {
    focusBeforeOverlays = focusedElement() ?? focusBeforeOverlays;
  }
}

/**
 * Ionic hides the page root from assistive technology while an overlay shows, and shows it
 * again when the last overlay closes; when two overlays close at the same time each sees the
 * other still open and the root stays hidden. Ionic also hands the focus from overlay to
 * overlay, so after overlapping ones it is lost; it goes back to where it was before the first,
 * unless the user has put it somewhere meanwhile. Call this once an overlay has closed.
 */
export function revealRootWhenNoOverlay(): void {
  if (anyOverlayOpen()) {
    return;
  }
  document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  const element = focusBeforeOverlays;
  focusBeforeOverlays = undefined;
  if (element?.isConnected && focusedElement() === undefined) {
    element.focus({ preventScroll: true });
  }
}
