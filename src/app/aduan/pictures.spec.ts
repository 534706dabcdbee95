/*
 * Checks how picked pictures are located, copied, listed, uploaded and deleted, with in-memory
 * fakes in place of the device. The pure functions are tested through tables of inputs and
 * results. The stateful classes get a fresh injector from the `setUp` of their block, which has to
 * run before the test fills a fake or reads a result. Outcomes are read back from the fake store,
 * the fake files and the log of shown toasts.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceStore, MemoryDeviceStore, StoredValue } from '../../platform/device-store';
import {
  FakeAppFiles,
  FakeLocalFileUrl,
  FakeNativePathResolver,
  FakePhotoSource,
  provideFakePictureDevices,
} from '../../platform/testing/fake-picture-devices';
import { FakePlatformInfo, provideFakePlatform } from '../../platform/testing/fake-platform';
import { OverlayLog, provideOverlayFakes } from '../testing/overlay-fakes';
import {
  PictureEntry,
  PictureFiles,
  RESET_VALUE,
  StoredImageNames,
  picturePlace,
  storedNames,
} from './pictures';

describe('picture place', () => {
  it.each<[string, string, string | undefined, string, string]>([
    [
      'camera: directory and name from the address',
      'file:///storage/emulated/0/Pictures/IMG_1.jpg',
      undefined,
      'file:///storage/emulated/0/Pictures/',
      'IMG_1.jpg',
    ],
    [
      'Android library: directory from the path, name up to the last "?"',
      'content://media/external/images/IMG_2.jpg?orig=1?x=2',
      'file:///data/cache/IMG_2.jpg',
      'file:///data/cache/',
      'IMG_2.jpg?orig=1',
    ],
    [
      'Android library without "?": the whole last part',
      'file:///data/cache/IMG_3.jpeg',
      'file:///data/cache/IMG_3.jpeg',
      'file:///data/cache/',
      'IMG_3.jpeg',
    ],
    [
      'Android library with a "?" before the last "/": the whole last part',
      'content://x?y=1/IMG_4.jpg',
      'file:///data/IMG_4.jpg',
      'file:///data/',
      'IMG_4.jpg',
    ],
    [
      'browser object URL',
      'blob:http://127.0.0.1:8100/3f6c',
      undefined,
      'blob:http://127.0.0.1:8100/',
      '3f6c',
    ],
  ])('%s', (_, address, resolved, directory, name) => {
    expect(picturePlace(address, resolved)).toEqual({ directory, name });
  });
});

describe('my_images', () => {
  // Only strings go through `JSON.parse`; the number 7 skips it and is turned down for not being
  // an array. Inside an array, entries that are not strings are dropped one by one instead of
  // spoiling the list.
  it.each<[string, StoredValue, string[] | undefined]>([
    ['a list', '["1.jpg","2.jpg"]', ['1.jpg', '2.jpg']],
    ['the reset value', '""', undefined],
    ['an unparsable text', '[1.jpg', undefined],
    ['a list of odd kinds keeps the names', '["1.jpg",2,null]', ['1.jpg']],
    ['an object', '{"a":1}', undefined],
    ['a number', 7, undefined],
  ])('%s', (_, value, names) => {
    expect(storedNames(value)).toEqual(names);
  });

  function setUp(value?: StoredValue) {
    TestBed.configureTestingModule({ providers: [provideFakePlatform()] });
    const store = TestBed.inject(DeviceStore) as MemoryDeviceStore;
    // Leaving `value` out keeps the key absent, a different case from a stored value that lists
    // nothing.
    if (value !== undefined) store.values.set('my_images', value);
    return { store, names: TestBed.inject(StoredImageNames) };
  }

  // The last column is the exact JSON text written. `[[` fails to parse, so the append starts from
  // an empty list and overwrites the broken text.
  it.each<[string, StoredValue | undefined, string]>([
    ['absent', undefined, '["9.jpg"]'],
    ['the reset value', RESET_VALUE, '["9.jpg"]'],
    ['a list', '["1.jpg"]', '["1.jpg","9.jpg"]'],
    ['unparsable', '[[', '["9.jpg"]'],
  ])('appending to %s', async (_, value, written) => {
    const { store, names } = setUp(value);
    await names.append('9.jpg');
    expect(store.values.get('my_images')).toBe(written);
  });

  // The difference matters to `loadStoredImages`: null leaves the page's list alone, while an
  // empty array empties it.
  it('reads absent as null and the reset value as no names', async () => {
    const { store, names } = setUp();
    expect(await names.read()).toBeNull();
    store.values.set('my_images', RESET_VALUE);
    expect(await names.read()).toEqual([]);
  });

  it('removing from the reset value stores an empty list', async () => {
    const { store, names } = setUp(RESET_VALUE);
    await names.remove('1.jpg');
    expect(store.values.get('my_images')).toBe('[]');
  });

  // The three calls start before any has finished, and the queue runs them in call order: 1
  // becomes 1,2, then 1,2,3, then 2,3. Without it each could read the same starting list and the
  // last write would erase the others.
  it('two overlapping changes both keep their effect', async () => {
    const { store, names } = setUp('["1.jpg"]');
    await Promise.all([names.append('2.jpg'), names.append('3.jpg'), names.remove('1.jpg')]);
    expect(store.values.get('my_images')).toBe('["2.jpg","3.jpg"]');
  });
});

describe('PictureFiles', () => {
  // Replaced by each `setUp`, so a test sees only its own toasts.
  let events: string[];

  // `PictureFiles` is not provided in root, so it is listed here. Tests that never touch
  // `platform.system` count on the fake reporting Android, since only then does a library pick go
  // through the resolver.
  function setUp() {
    const log = new OverlayLog();
    events = log.events;
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideFakePictureDevices(),
        PictureFiles,
        provideOverlayFakes(log),
      ],
    });
    return {
      pictures: TestBed.inject(PictureFiles),
      photos: TestBed.inject(FakePhotoSource),
      files: TestBed.inject(FakeAppFiles),
      resolver: TestBed.inject(FakeNativePathResolver),
      urls: TestBed.inject(FakeLocalFileUrl),
      platform: TestBed.inject(FakePlatformInfo),
      store: TestBed.inject(DeviceStore) as MemoryDeviceStore,
    };
  }

  // Waits for a timer, which fires after the promise callbacks already queued. `PictureFiles` does
  // not await thumbnails or the write in `addImage`, so tests call this before looking at their
  // effects.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const picture = new Blob(['jpeg bytes'], { type: 'image/jpeg' });

  it('copies an Android library pick from the resolved directory under a new name', async () => {
    const { pictures, photos, files, resolver } = setUp();
    // `createFileName` reads the clock on each call, so fixing it fixes the new name.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    photos.answers.push('content://media/IMG_7.jpg?x=1');
    resolver.paths.set('content://media/IMG_7.jpg?x=1', 'file:///cache/pick/IMG_7.jpg');
    files.outside.set('file:///cache/pick/IMG_7.jpg', picture);

    expect(await pictures.takePicture('library')).toBe('1700000000123.jpg');
    expect(files.files.get('/data/1700000000123.jpg')).toBe(picture);
  });

  it.each<[string, (fakes: ReturnType<typeof setUp>) => void, string[]]>([
    ['a cancelled pick does nothing', () => undefined, []],
    [
      'an unresolved library path does nothing',
      ({ photos }) => photos.answers.push('content://media/IMG_8.jpg'),
      [],
    ],
    [
      'a failed copy shows its toast',
      ({ photos, platform }) => {
        // Off Android the address is used directly, so the flow reaches the copy, which fails
        // because no outside file was set up. On Android the unresolved path would end it earlier,
        // without a toast.
        platform.system = 'ios';
        photos.answers.push('file:///tmp/IMG_9.jpg');
      },
      ['toast "Error while storing file."'],
    ],
  ])('%s', async (_, arrange, shown) => {
    const fakes = setUp();
    arrange(fakes);
    expect(await fakes.pictures.takePicture('library')).toBeUndefined();
    expect(fakes.files.files.size).toBe(0);
    expect(events).toEqual(shown);
  });

  it('lists the stored names oldest first, with thumbnails once ready', async () => {
    const { pictures, store } = setUp();
    store.values.set('my_images', '["1.jpg","2.jpg"]');
    const images: PictureEntry[] = [];
    await pictures.loadStoredImages(images);
    // The entries are already in `images` with an empty `path`; the late thumbnail fills the same
    // objects.
    await settle();
    expect(images).toEqual([
      { name: '1.jpg', path: 'local:/data/1.jpg', filePath: '/data/1.jpg' },
      { name: '2.jpg', path: 'local:/data/2.jpg', filePath: '/data/2.jpg' },
    ]);
  });

  it('deleting while the store holds the reset value stores an empty list and removes the file', async () => {
    const { pictures, files, store, urls } = setUp();
    files.files.set('/data/5.jpg', picture);
    store.values.set('my_images', RESET_VALUE);
    const images: PictureEntry[] = [];
    await pictures.addImage(images, '5.jpg');
    // Lets the unawaited append write its name, so it cannot land after the reset below, and lets
    // the thumbnail arrive, so there is an address to release.
    await settle();
    // Set again because adding the picture replaced the first reset value with `["5.jpg"]`.
    store.values.set('my_images', RESET_VALUE);

    await pictures.deleteImage(images, images[0], 0);
    expect(images).toEqual([]);
    expect(store.values.get('my_images')).toBe('[]');
    expect(files.files.has('/data/5.jpg')).toBe(false);
    expect(urls.released).toEqual(['local:/data/5.jpg']);
    expect(events).toEqual(['toast "File removed."']);
  });

  it('a failed file removal shows nothing and still drops the name', async () => {
    const { pictures, files, store } = setUp();
    // The entry and its stored name go before the file is touched, so a failing removal cannot
    // bring them back.
    files.failRemove = true;
    store.values.set('my_images', '["5.jpg","6.jpg"]');
    const images: PictureEntry[] = [];
    await pictures.loadStoredImages(images);
    await pictures.deleteImage(images, images[1], 1);
    expect(images.map((entry) => entry.name)).toEqual(['5.jpg']);
    expect(store.values.get('my_images')).toBe('["5.jpg"]');
    expect(events).toEqual([]);
  });

  it('builds the upload form of one part "file", or shows the reading error', async () => {
    const { pictures, files } = setUp();
    files.files.set('/data/7.jpg', picture);
    const form = await pictures.startUpload({ name: '7.jpg', path: '', filePath: '/data/7.jpg' });
    const parts = [...(form as FormData).entries()];
    expect(parts.map(([name]) => name)).toEqual(['file']);
    // `FormData` turns a Blob appended with a file name into a File, hence the cast.
    const file = parts[0][1] as File;
    expect([file.name, file.type, await file.text()]).toEqual([
      '7.jpg',
      'image/jpeg',
      'jpeg bytes',
    ]);

    // No bytes were stored under this path, so the read fails and ends in undefined. The single
    // toast below also shows that the first, successful call displayed nothing.
    expect(
      await pictures.startUpload({ name: '8.jpg', path: '', filePath: '/data/8.jpg' }),
    ).toBeUndefined();
    expect(events).toEqual(['toast "Error while reading file."']);
  });
});
