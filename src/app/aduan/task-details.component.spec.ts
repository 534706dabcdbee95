/*
 * Checks what the task details component puts on the page for a given detail row: the telephone
 * lines and the addresses their icons open, the complainant's labels, and the filtering of markup
 * in a log note. Each case goes through `render`, which builds the component on fake platform
 * services, and then reads the DOM. Opened addresses are read back from the fake held by the same
 * TestBed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeOpenWebAddress, provideFakePlatform } from '../../platform/testing/fake-platform';
import { ReplyRow } from '../shared/reply-values';
import { TaskDetailsComponent } from './task-details.component';

describe('TaskDetailsComponent', () => {
  function render(task: ReplyRow, log: ReplyRow[] = []): ComponentFixture<TaskDetailsComponent> {
    TestBed.configureTestingModule({ providers: [provideFakePlatform()] });
    const fixture = TestBed.createComponent(TaskDetailsComponent);
    // All four inputs are required, so they must be set before `detectChanges` runs the template:
    // reading an unset required input throws.
    fixture.componentRef.setInput('task', task);
    fixture.componentRef.setInput('attachments', []);
    fixture.componentRef.setInput('team', []);
    fixture.componentRef.setInput('log', log);
    fixture.detectChanges();
    return fixture;
  }

  const element = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
  // Collapses the template's line breaks and indentation to single spaces so that rows compare as
  // plain text. The telephone block is a `div` and stays out of this list.
  const complainantRows = (fixture: ComponentFixture<unknown>) =>
    [...element(fixture).querySelectorAll('.complainant p')].map((row) =>
      row.textContent?.replace(/\s+/g, ' ').trim(),
    );

  // In the last case a blank office number still counts as given. `trim` strips it from the shown
  // text, while the address keeps it, hence the two spaces after `+6`.
  it.each<[string, ReplyRow, string[], string[]]>([
    [
      'mobile only',
      { no_hp_pengadu: '0137245581', no_ext: '' },
      ['H/P : 0137245581'],
      ['tel:+6 0137245581'],
    ],
    [
      'office only',
      { no_hp_pengadu: '', no_ext: '096685214' },
      ['Pejabat : 096685214'],
      ['tel:+6 096685214'],
    ],
    [
      'both, the mobile first',
      { no_hp_pengadu: '0137245581', no_ext: '096685214' },
      ['H/P : 0137245581', 'Pejabat : 096685214'],
      ['tel:+6 0137245581', 'tel:+6 096685214'],
    ],
    ['neither', { no_hp_pengadu: '', no_ext: '' }, [], []],
    ['absent or null, as empty', { no_ext: null }, [], []],
    [
      'a number 0 and blanks, as numbers',
      { no_hp_pengadu: 0, no_ext: ' ' },
      ['H/P : 0', 'Pejabat :'],
      ['tel:+6 0', 'tel:+6  '],
    ],
  ])('telephone lines, %s: each call icon opens its number', (_, task, lines, opened) => {
    const fixture = render(task);
    const shown = [...element(fixture).querySelectorAll('.telephone .line')];
    expect(shown.map((line) => line.textContent?.trim())).toEqual(lines);
    for (const line of shown) line.querySelector<HTMLElement>('ion-button')?.click();
    expect(TestBed.inject(FakeOpenWebAddress).opened).toEqual(opened);
  });

  it.each<[unknown, string, string]>([
    [1, 'Staf', 'No Staf'],
    ['2', 'Pelajar', 'No Matrik'],
    [3, '', ''],
    [undefined, '', ''],
  ])('cat_pengadu %j shows %j and the label %j beside id_pengadu', (cat, category, label) => {
    const fixture = render({
      nama_pengadu: 'Lim Wei Jie',
      ...(cat === undefined ? {} : { cat_pengadu: cat }),
      id_pengadu: 'B032210187',
      kategori: 'Fakulti',
      jabatan: 'Fakulti Kejuruteraan',
    });
    // `trim` mirrors what `complainantRows` does: without a category the row ends at its colon,
    // and without a label it begins with one.
    expect(complainantRows(fixture)).toEqual([
      'Nama : Lim Wei Jie',
      `Kategori Pengadu : ${category}`.trim(),
      `${label} : B032210187`.trim(),
      'Fakulti : Fakulti Kejuruteraan',
    ]);
    expect(element(fixture).querySelector('.complainant p:last-of-type b')?.textContent).toBe(
      'Fakulti',
    );
  });

  it('shows a log note formatted, its scripts dropped', () => {
    const fixture = render({}, [
      {
        tarikh: '16/05/2025 09:15',
        status: 'KIV',
        catatan: 'Kipas<br><b>rosak</b><script>x()</script>',
      },
    ]);
    // Angular sanitizes an `innerHTML` binding: the script element goes together with its content,
    // while `br` and `b` stay.
    const note = element(fixture).querySelector('.log ion-row:not(.head) ion-col:last-child');
    expect(note?.innerHTML).toBe('Kipas<br><b>rosak</b>');
  });
});
