/*
 * Bare elements stand in for presented overlays here, to check that focus returns to the control
 * that held it before the first one opened and that the router outlet loses `aria-hidden`. The
 * remembered element is module state shared by the tests, so each test closes every overlay it
 * opens, which clears it.
 */
import { rememberFocusForOverlay, revealRootWhenNoOverlay } from './overlay-root';

/** An overlay as Ionic shows one: in the document, focused, until it gets `overlay-hidden`. */
function showOverlay(): HTMLElement {
  // Has to run before the element is appended: with an open overlay in the document the call keeps
  // the earlier memory and does not read the focus.
  rememberFocusForOverlay();
  const overlay = document.createElement('ion-loading');
  overlay.tabIndex = -1;
  document.body.append(overlay);
  overlay.focus();
  return overlay;
}

function closeOverlay(overlay: HTMLElement): void {
  overlay.classList.add('overlay-hidden');
  overlay.remove();
  revealRootWhenNoOverlay();
}

describe('focus around overlays', () => {
  let control: HTMLElement;

  // Ionic keeps the focus inside the overlays it presented (other specs may leave one open); these
  // stand-ins are not Ionic's, so its document-wide focus trap is kept out of the way here.
  const keepFromIonic = (event: Event) => event.stopImmediatePropagation();

  beforeEach(() => {
    // Replacing the body drops overlays left in it, which would count as open; the outlet starts
    // hidden so that its reveal can be seen.
    document.body.innerHTML = '<ion-router-outlet aria-hidden="true"></ion-router-outlet>';
    window.addEventListener('focus', keepFromIonic, true);
    window.addEventListener('focusin', keepFromIonic, true);
  });

  afterEach(() => {
    window.removeEventListener('focus', keepFromIonic, true);
    window.removeEventListener('focusin', keepFromIonic, true);
  });

  function focusedElement(): Element | null {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active;
  }

  it.each([
    ['a plain control', () => document.body.appendChild(document.createElement('button'))],
    [
      "a control inside an Ionic host's shadow root",
      () => {
        const host = document.body.appendChild(document.createElement('ion-tab-button'));
        return host.attachShadow({ mode: 'open' }).appendChild(document.createElement('button'));
      },
    ],
  ])('goes back to %s once overlapping overlays have all closed', (_, make) => {
    control = make();
    control.focus();
    const first = showOverlay();
    const second = showOverlay();

    // The second overlay still counts as open, so this close returns early and keeps the
    // remembered control; the next one finds none open and gives the focus back.
    closeOverlay(first);
    expect(focusedElement()).toBe(second);
    closeOverlay(second);
    expect(focusedElement()).toBe(control);
    expect(document.querySelector('ion-router-outlet')?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('stays where the user has put it while the overlay showed', () => {
    control = document.body.appendChild(document.createElement('button'));
    control.focus();
    const overlay = showOverlay();
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();

    // The field holds the focus, so the remembered control is forgotten without being focused.
    closeOverlay(overlay);
    expect(document.activeElement).toBe(field);
  });
});
