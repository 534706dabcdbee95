/*
 * Checks the picture test page's own two steps: adding a picture stores it without sending it, and
 * uploading makes a single attempt whose outcome shows as a toast. The page class is built without
 * its template, over an in-memory store, fake app files and a fake backend. Each test builds its
 * own page, which also replaces the shared event list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DeviceStore, MemoryDeviceStore } from '../../platform/device-store';
import {
  FakeAppFiles,
  provideFakePictureDevices,
} from '../../platform/testing/fake-picture-devices';
import { FakePlatformInfo } from '../../platform/testing/fake-platform';
import { SETTINGS } from '../../providers/post-provider/settings';
import { PictureFiles } from '../aduan/pictures';
import { OverlayLog } from '../testing/overlay-fakes';
import { providePageFakes } from '../testing/page-fakes';
import { BlankPage } from './blank.page';

describe('BlankPage', () => {
  let events: string[];

  function createPage() {
    const log = new OverlayLog();
    events = log.events;
    TestBed.configureTestingModule({
      providers: [providePageFakes(log), provideFakePictureDevices(), PictureFiles],
    });
    const store = TestBed.inject(DeviceStore) as MemoryDeviceStore;
    const files = TestBed.inject(FakeAppFiles);
    // The page's fields call inject(), which works only inside an injection context; no fixture is
    // made, so nothing is rendered.
    const page = TestBed.runInInjectionContext(() => new BlankPage());
    return { page, store, files, backend: TestBed.inject(HttpTestingController) };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('lists the stored pictures once ready, and adds one without uploading it', async () => {
    const { page, store, files, backend } = createPage();
    // Stored after the page is built but before the platform is ready: the page must not read the
    // list until then.
    store.values.set('my_images', '["1.jpg"]');
    TestBed.inject(FakePlatformInfo).becomeReady();
    await settle();
    expect(page.images.map((entry) => entry.name)).toEqual(['1.jpg']);

    files.files.set('/data/2.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    await page.updateStoredImages('2.jpg');
    await settle();
    // The page lists the newest picture first, while the store appends it: "2.jpg" leads here and
    // comes last below.
    expect(page.images.map((entry) => entry.name)).toEqual(['2.jpg', '1.jpg']);
    expect(store.values.get('my_images')).toBe('["1.jpg","2.jpg"]');
    // The predicate matches whatever request is open, so this fails on an upload to any address.
    backend.expectNone(() => true);
  });

  // Each row gives the answer to send and the events expected after the overlay opens. A refusal
  // is a successful request whose reply says false, so it gets a toast; a failed request only
  // closes the overlay.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, string[]]>([
    [
      'an accepted upload',
      (request) => request.flush('{"success":true}'),
      ['close "Uploading image..."', 'toast "File upload complete."'],
    ],
    [
      'a refused upload',
      (request) => request.flush('{"success":false}'),
      ['close "Uploading image..."', 'toast "File upload failed."'],
    ],
    [
      'a failed request shows nothing more',
      (request) => request.flush('', { status: 500, statusText: 'Ralat' }),
      ['close "Uploading image..."'],
    ],
  ])('%s: one attempt at the test address', async (_, respond, shown) => {
    const { page, files, store, backend } = createPage();
    files.files.set('/data/3.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    await page.startUpload({ name: '3.jpg', path: '', filePath: '/data/3.jpg' });
    await settle();
    const request = backend.expectOne(SETTINGS.test_upload_url);
    expect([...(request.request.body as FormData).keys()]).toEqual(['file']);
    respond(request);
    await settle();
    // Fails if a request is still open, which shows that the failed upload was not repeated.
    backend.verify();
    expect(events).toEqual(['overlay "Uploading image..." no auto-hide', ...shown]);
    expect(store.values.has('my_images')).toBe(false);
  });
});
