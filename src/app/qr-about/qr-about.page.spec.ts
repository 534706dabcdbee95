/*
 * Checks that the QR page draws the stored `user_id` unchanged, and that the real drawer gives a
 * picture of the right size or none. The page suite runs on the fake platform: the id goes into
 * the in-memory store first, because the page starts reading it as soon as it is constructed, and
 * `FakeQrImage` records what it is asked to draw. The second suite calls `QrcodeQrImage` itself.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { MemoryDeviceStore } from '../../platform/device-store';
import { QrcodeQrImage } from '../../platform/qr-image';
import { FakeQrImage, provideFakePlatform } from '../../platform/testing/fake-platform';
import { QrAboutModalModule } from './qr-about-modal.module';
import { QrAboutPage } from './qr-about.page';

describe('QrAboutPage', () => {
  async function createPage(userId?: string | number): Promise<QrAboutPage> {
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(), { provide: ModalController, useValue: {} }],
    });
    if (userId !== undefined) {
      await TestBed.inject(MemoryDeviceStore).set('user_id', userId);
    }
    const page = TestBed.runInInjectionContext(() => new QrAboutPage());
    // The constructor has started a `showCode()` that cannot be awaited from here; the end of this
    // second call guarantees that `id` and `picture` are settled.
    await page.showCode();
    return page;
  }

  it('asks for the code of the stored user_id exactly as stored, at version 7', async () => {
    const page = await createPage('10234 ');
    expect(page.id).toBe('10234 ');
    expect(TestBed.inject(FakeQrImage).drawn.at(-1)).toEqual({ text: '10234 ', version: 7 });
  });

  it('shows the drawn code, named, at 5 px a module', async () => {
    TestBed.configureTestingModule({
      imports: [QrAboutModalModule],
      providers: [provideFakePlatform(), { provide: ModalController, useValue: {} }],
    });
    await TestBed.inject(MemoryDeviceStore).set('user_id', '10234 ');
    const fixture = TestBed.createComponent(QrAboutPage);
    await fixture.whenStable();
    fixture.detectChanges();
    const code = (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>(
      '.qr-area img',
    );
    // The blank after the number survives as `%20`, and 265 px are 53 modules of 5 px.
    expect([code?.getAttribute('src'), code?.alt, code?.style.width]).toEqual([
      'data:qr,10234%20',
      'Kod QR No. Staf',
      '265px',
    ]);
  });

  it('shows no code when no user_id is stored', async () => {
    const page = await createPage();
    expect(page.id).toBeNull();
    expect(TestBed.inject(FakeQrImage).drawn).toEqual([]);
    expect(page.picture).toBeUndefined();
  });
});

describe('QrcodeQrImage', () => {
  const qrImage = new QrcodeQrImage();

  it('draws a version 7 code: 45 modules and a quiet zone of 4 on each side, black on white', async () => {
    const picture = await qrImage.draw('10234', 7);
    // Version 7 has 17 + 4 × 7 = 45 modules a side, and 45 + 2 × 4 = 53.
    expect(picture?.modules).toBe(53);
    const svg = decodeURIComponent(picture?.src.split(',')[1] ?? '');
    expect(svg).toContain('viewBox="0 0 53 53"');
    expect(svg).toContain('fill="#fff"');
  });

  it.each([
    ['a text the version cannot hold', 'x'.repeat(200)],
    ['the empty text', ''],
  ])('gives no picture for %s', async (_, text) => {
    // In byte mode version 7 holds at most 154 characters, so 200 are too many; the promise must
    // still resolve, since `showCode()` catches nothing.
    await expect(qrImage.draw(text, 7)).resolves.toBeUndefined();
  });
});
