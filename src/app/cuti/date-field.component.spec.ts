/*
 * Renders the date field in jsdom and drives it by events on its input and modal, reading the open
 * state back from the modal element's `isOpen` property. State changes reach that property through
 * `detectChanges`, so each step runs it before looking. Picking a day calls the component's `pick`
 * directly instead of operating the calendar.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DateFieldComponent } from './date-field.component';

describe('DateFieldComponent', () => {
  // jsdom has no IntersectionObserver, with which the calendar watches for being shown.
  beforeEach(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  // `label` is a required input, so it must be set before the first `detectChanges`; reading it
  // unset throws.
  function render(label: string): ComponentFixture<DateFieldComponent> {
    const fixture = TestBed.createComponent(DateFieldComponent);
    fixture.componentRef.setInput('label', label);
    fixture.detectChanges();
    return fixture;
  }

  const part = (fixture: ComponentFixture<unknown>, selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement;
  const isOpen = (fixture: ComponentFixture<unknown>) =>
    (part(fixture, 'ion-modal') as HTMLElement & { isOpen: boolean }).isOpen;

  it.each(['Dari', 'Hingga'])('names the field and its calendar "%s"', (label) => {
    const fixture = render(label);
    expect(part(fixture, 'ion-input').getAttribute('aria-label')).toBe(label);
    expect(part(fixture, 'ion-modal').getAttribute('aria-label')).toBe(label);
  });

  // Events are built by functions so that each test dispatches a fresh one. Space must be
  // cancelable, or `preventDefault` would leave `defaultPrevented` false.
  it.each<[string, () => Event]>([
    ['a tap', () => new MouseEvent('click', { bubbles: true })],
    ['Enter', () => new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })],
    ['Space', () => new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true })],
  ])('opens the calendar on %s; closing it picks nothing', (_, event) => {
    const fixture = render('Dari');
    const picked: string[] = [];
    fixture.componentInstance.picked.subscribe((day) => picked.push(day));
    expect(isOpen(fixture)).toBe(false);

    const opening = event();
    part(fixture, 'ion-input').dispatchEvent(opening);
    fixture.detectChanges();
    expect(isOpen(fixture)).toBe(true);
    // Space would otherwise scroll the page under the calendar.
    if (opening instanceof KeyboardEvent)
      expect(opening.defaultPrevented).toBe(opening.key === ' ');

    // Stands for the modal reporting its own closing; the handler resets `isOpen`, without which a
    // later tap would change nothing.
    part(fixture, 'ion-modal').dispatchEvent(new CustomEvent('didDismiss'));
    fixture.detectChanges();
    expect(isOpen(fixture)).toBe(false);
    expect(picked).toEqual([]);
  });

  it('emits the picked day and closes; a cleared value keeps it open', () => {
    const fixture = render('Dari');
    part(fixture, 'ion-input').click();
    fixture.detectChanges();
    // `pick` is protected, so the cast goes through `unknown`.
    const component = fixture.componentInstance as unknown as {
      pick(value: string | string[] | null | undefined): void;
    };
    const picked: string[] = [];
    fixture.componentInstance.picked.subscribe((day) => picked.push(day));
    component.pick(null);
    fixture.detectChanges();
    expect(isOpen(fixture)).toBe(true);
    // The value is emitted with its time, just as the calendar gave it; cutting it to a day is
    // left to the receiver.
    component.pick('2022-03-05T10:00:00');
    fixture.detectChanges();
    expect([isOpen(fixture), picked]).toEqual([false, ['2022-03-05T10:00:00']]);
  });
});
