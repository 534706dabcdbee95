/*
 * Checks the elements built for staff cards against a flat summary of what a reader would see.
 * Each case turns a row into a card with `staffCard`, builds its element and reduces that through
 * `shown` to classes, child texts and link addresses, so a missing, extra or reordered part fails
 * the comparison.
 */
import { describe, expect, it } from 'vitest';

import { staffCard } from './staff-card';
import { StaffCardElements } from './staff-card-elements';
import { STAFF_ROW } from './testing/staff-row';

const ROW = STAFF_ROW;

/** What a card element shows: each child's class and text, and the links. */
function shown(element: HTMLElement) {
  return {
    classes: element.className,
    parts: [...element.children].map((child) => `${child.className}: ${child.textContent}`),
    links: [...element.querySelectorAll('a')].map((link) => link.getAttribute('href')),
  };
}

describe('StaffCardElements', () => {
  // One builder serves all cases, since `card` fills copies and leaves its prepared elements
  // unchanged; a card that altered them would leak into later cases.
  const elements = new StaffCardElements(document);

  it.each<[string, Record<string, unknown>, boolean, ReturnType<typeof shown>]>([
    [
      'a search card: the department and both contact lines',
      ROW,
      true,
      {
        classes: 'staff-card',
        parts: [
          'bil: 12\u00a0)',
          'nama: Tan Boon Hock',
          'jawatan: Juruteknik',
          'department: Unit Aplikasi',
          'contact phone: \u00a0\u00a003-55445020',
          'contact mail: \u00a0\u00a0boonhock@velora.edu.my',
        ],
        links: ['tel:+603-55445020', 'mailto:boonhock@velora.edu.my'],
      },
    ],
    [
      'a folder card: no department',
      ROW,
      false,
      {
        classes: 'staff-card',
        parts: [
          'bil: 12\u00a0)',
          'nama: Tan Boon Hock',
          'jawatan: Juruteknik',
          'contact phone: \u00a0\u00a003-55445020',
          'contact mail: \u00a0\u00a0boonhock@velora.edu.my',
        ],
        links: ['tel:+603-55445020', 'mailto:boonhock@velora.edu.my'],
      },
    ],
    [
      'extension "-": no contact line, even with an address',
      { ...ROW, extension: '-' },
      true,
      {
        classes: 'staff-card',
        parts: [
          'bil: 12\u00a0)',
          'nama: Tan Boon Hock',
          'jawatan: Juruteknik',
          'department: Unit Aplikasi',
        ],
        links: [],
      },
    ],
    [
      'the placeholder row: only "TIADA MAKLUMAT"',
      { ...ROW, bil: '0' },
      false,
      { classes: 'staff-card placeholder', parts: ['none: TIADA MAKLUMAT'], links: [] },
    ],
  ])('%s', (_, row, search, expected) => {
    expect(shown(elements.card(staffCard(row), search))).toEqual(expected);
  });

  it('shows markup in a reply as text', () => {
    // The name is set through `textContent`, so the tag stays literal characters: the text comes
    // back unchanged and no `img` element exists in the card.
    const card = elements.card(staffCard({ ...ROW, nama: '<img src=x onerror=alert(1)>' }), true);
    expect(card.querySelector('.nama')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(card.querySelector('img')).toBeNull();
  });
});
