import { Page } from '@playwright/test';

/**
 * What a user can tap or focus, in the page's light and shadow trees. Ionic's hosts stand for
 * the native controls they draw inside them, so those inner ones are left out.
 */
const CONTROL = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[tabindex]:not([tabindex="-1"])',
  'ion-button',
  'ion-tab-button',
  'ion-select',
  'ion-input',
  'ion-textarea',
  'ion-searchbar',
].join(',');

/** Ionic's control hosts: the native control inside one counts as the host. */
const HOSTS = 'ion-button, ion-input, ion-textarea, ion-select, ion-searchbar';

interface Query {
  selector: string;
  hosts: string;
}

/**
 * Runs in the page: describes each visible control that cannot be brought on screen, because
 * it lies beyond the viewport or is clipped by a box that does not scroll to it.
 */
function findOutOfReach({ selector, hosts }: Query): string[] {
  const nameOf = (element: Element): string => {
    const label =
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${element.className ? '.' + String(element.className).split(' ')[0] : ''} "${label}"`;
  };
  const parentOf = (node: Element): Element | null =>
    node.assignedSlot ??
    node.parentElement ??
    ((node.getRootNode() as ShadowRoot).host as Element | undefined) ??
    null;
  const insideHost = (element: Element): boolean =>
    ((element.getRootNode() as ShadowRoot).host?.matches?.(selector) ?? false) ||
    element.parentElement?.closest(hosts) != null;
  const controls: Element[] = [];
  const collect = (root: Document | ShadowRoot) => {
    for (const element of Array.from(root.querySelectorAll('*'))) {
      if (element.matches(selector) && !insideHost(element)) controls.push(element);
      if (element.shadowRoot) collect(element.shadowRoot);
    }
  };
  collect(document);
  const problems: string[] = [];
  const SLACK = 1;
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    const style = getComputedStyle(control);
    // Hidden, or drawn out of sight on purpose until focused.
    if (box.width <= 1 || box.height <= 1 || style.visibility === 'hidden') continue;
    let left = box.left;
    let right = box.right;
    let top = box.top;
    let bottom = box.bottom;
    let problem = '';
    for (let node = parentOf(control); node && !problem; node = parentOf(node)) {
      const around = getComputedStyle(node);
      if (around.display === 'contents') continue;
      const outer = node.getBoundingClientRect();
      if (around.overflowX === 'auto' || around.overflowX === 'scroll') {
        // Scrolling brings it into the box, which must itself be reachable.
        left = Math.max(left, outer.left);
        right = Math.min(right, outer.right);
      } else if (around.overflowX === 'hidden' || around.overflowX === 'clip') {
        if (left < outer.left - SLACK || right > outer.right + SLACK) {
          problem = `cut off at the side by ${nameOf(node)}`;
        }
      }
      if (around.overflowY === 'auto' || around.overflowY === 'scroll') {
        top = Math.max(top, outer.top);
        bottom = Math.min(bottom, outer.bottom);
      } else if (around.overflowY === 'hidden' || around.overflowY === 'clip') {
        if (!problem && (top < outer.top - SLACK || bottom > outer.bottom + SLACK)) {
          problem = `cut off at the top or bottom by ${nameOf(node)}`;
        }
      }
    }
    if (!problem && (left < -SLACK || right > innerWidth + SLACK)) problem = 'beyond the viewport';
    if (!problem && (top < -SLACK || bottom > innerHeight + SLACK)) problem = 'below the viewport';
    if (problem) problems.push(`${nameOf(control)}: ${problem}`);
  }
  return problems;
}

/** Runs in the page: each visible tap target under 24×24 CSS px, except links in a sentence. */
function findSmallTargets({ selector, hosts }: Query): string[] {
  const small: string[] = [];
  const collect = (root: Document | ShadowRoot) => {
    for (const element of Array.from(root.querySelectorAll('*'))) {
      if (element.shadowRoot) collect(element.shadowRoot);
      if (!element.matches(selector)) continue;
      if ((element.getRootNode() as ShadowRoot).host?.matches?.(selector)) continue;
      if (element.parentElement?.closest(hosts) != null) continue;
      const box = element.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      const inSentence =
        element.tagName === 'A' &&
        Array.from(element.parentElement?.childNodes ?? []).some(
          (sibling) =>
            sibling !== element &&
            sibling.nodeType === Node.TEXT_NODE &&
            (sibling.textContent ?? '').trim() !== '',
        );
      if (inSentence) continue;
      if (box.width < 24 || box.height < 24) {
        const label =
          element.getAttribute('aria-label') ??
          (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        small.push(
          `${element.tagName.toLowerCase()} "${label}" ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
  };
  collect(document);
  return small;
}

/** The controls on screen that no scrolling brings into view. */
export function controlsOutOfReach(page: Page): Promise<string[]> {
  return page.evaluate(findOutOfReach, { selector: CONTROL, hosts: HOSTS });
}

/** The tap targets on screen smaller than 24×24 CSS px, links inside a sentence aside. */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(findSmallTargets, { selector: CONTROL, hosts: HOSTS });
}
