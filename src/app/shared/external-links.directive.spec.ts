/*
 * Checks what a click on a link does inside an element with `appExternalLinks`: the app's own view
 * stays, and the address goes to `OpenWebAddress` only when it may open outside. A small component
 * binds the HTML, a click is dispatched on an element within the link, and a fake opener records
 * the addresses. One test puts the link in a shadow root.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OpenWebAddress } from '../../platform/open-web-address';
import { FakeOpenWebAddress } from '../../platform/testing/fake-platform';
import { ExternalLinks } from './external-links.directive';

@Component({
  imports: [ExternalLinks],
  template: `<div appExternalLinks [innerHTML]="html()"></div>`,
})
class ServerHtmlComponent {
  readonly html = signal('');
}

describe('ExternalLinks', () => {
  /** Clicks the link of `html` as the server sent it: what opened, and whether the view stayed. */
  function click(html: string): { opened: string[]; defaultPrevented: boolean } {
    // `useExisting` makes the opener injected into the directive the same object whose `opened` is
    // read below; `useClass` would create a second one.
    TestBed.configureTestingModule({
      providers: [FakeOpenWebAddress, { provide: OpenWebAddress, useExisting: FakeOpenWebAddress }],
    });
    const fixture = TestBed.createComponent(ServerHtmlComponent);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    // The `b` is clicked, not the link itself, so the directive has to find the link along the
    // event's path.
    const target = (fixture.nativeElement as HTMLElement).querySelector('a b') as HTMLElement;
    // Without `bubbles` the click would not reach the host, and without `cancelable`
    // `defaultPrevented` would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return {
      opened: TestBed.inject(FakeOpenWebAddress).opened,
      defaultPrevented: event.defaultPrevented,
    };
  }

  it.each<[string, string, string[]]>([
    ['a web page', 'https://portal.velora.edu.my/hadith', ['https://portal.velora.edu.my/hadith']],
    ['a number', 'tel:+60380001234', ['tel:+60380001234']],
    ['a mail address', 'mailto:aduan@velora.edu.my', ['mailto:aduan@velora.edu.my']],
    ['a script', 'javascript:window.__ran=1', []],
    ['a blank-padded script', ' JavaScript:window.__ran=1', []],
    ['a data page', 'data:text/html,<script>window.__ran=1</script>', []],
    ['a relative address', 'tabs/utama', []],
    ['an empty address', '', []],
  ])(
    'a link to %s (%j) never opens in the app, and outside only a web, phone or mail address',
    (_, href, opened) => {
      const link = document.createElement('a');
      link.setAttribute('href', href);
      link.innerHTML = '<b>di sini</b>';
      expect(click(`<p>Baca ${link.outerHTML}</p>`)).toEqual({ opened, defaultPrevented: true });
    },
  );

  it('opens a link inside a shadow root under the host, which the click reaches retargeted', () => {
    TestBed.configureTestingModule({
      providers: [FakeOpenWebAddress, { provide: OpenWebAddress, useExisting: FakeOpenWebAddress }],
    });
    const fixture = TestBed.createComponent(ServerHtmlComponent);
    fixture.componentInstance.html.set('<span></span>');
    fixture.detectChanges();
    // The root must be open: a closed one would hide its nodes from `composedPath()` on the host.
    const shadow = (fixture.nativeElement as HTMLElement)
      .querySelector('span')
      ?.attachShadow({ mode: 'open' }) as ShadowRoot;
    shadow.innerHTML = '<a href="tel:+60380001234"><b>03-80001234</b></a>';
    // `composed` lets the click leave the shadow root; without it the host would not receive it.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    shadow.querySelector('b')?.dispatchEvent(event);
    expect(TestBed.inject(FakeOpenWebAddress).opened).toEqual(['tel:+60380001234']);
    expect(event.defaultPrevented).toBe(true);
  });
});
