import { Injectable, Provider, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { AppFile, AppFiles, provideAppFiles } from '../../platform/app-files';
import { DeviceStore, StoreKey, StoredValue, storeReadRaw } from '../../platform/device-store';
import { LocalFileUrl, provideLocalFileUrl } from '../../platform/local-file-url';
import { NativePathResolver, provideNativePathResolver } from '../../platform/native-path-resolver';
import { PhotoSource, PictureSource, providePhotoSource } from '../../platform/photo-source';
import { PlatformInfo } from '../../platform/platform-info';
import { BottomToast } from '../shared/bottom-toast';

/** The store key holding the names of the form's pictures. */
export const STORAGE_KEY: StoreKey = 'my_images';
/** What a reset leaves in `my_images`: the JSON text of an empty text, read as no names. */
export const RESET_VALUE = '""';

/** One picture of the form. */
export interface PictureEntry {
  /** The file's name in the data directory. */
  name: string;
  /** The address its thumbnail shows from; empty until it is ready. */
  path: string;
  /** The data directory's path followed by `name`. */
  filePath: string;
}

/**
 * The names a `my_images` value lists: it holds the JSON text of a list of names. An absent,
 * unparsable or non-list value (the reset value included) lists none: undefined.
 */
export function storedNames(value: StoredValue): string[] | undefined {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(parsed)
    ? parsed.filter((name): name is string => typeof name === 'string')
    : undefined;
}

/** Where a picked picture lies: the directory (ending in "/") and the file's name. */
export interface PicturePlace {
  directory: string;
  name: string;
}

/** `text` split after its last "/". */
function splitAtLastSlash(text: string): [head: string, tail: string] {
  const slash = text.lastIndexOf('/') + 1;
  return [text.slice(0, slash), text.slice(slash)];
}

/**
 * Where a picture lies. For an Android library pick the directory comes from the resolved path
 * and the name from the address, between its last "/" and its last "?" (all after the last "/"
 * when no "?" follows it); otherwise both come from the address.
 */
export function picturePlace(address: string, resolvedPath?: string): PicturePlace {
  const [addressDirectory, addressName] = splitAtLastSlash(address);
  if (resolvedPath === undefined) return { directory: addressDirectory, name: addressName };
  const question = addressName.lastIndexOf('?');
  return {
    directory: splitAtLastSlash(resolvedPath)[0],
    name: question < 0 ? addressName : addressName.slice(0, question),
  };
}

/** The name of a new picture file: the time in milliseconds followed by ".jpg". */
export function createFileName(now = Date.now()): string {
  return `${now}.jpg`;
}

/**
 * `my_images`, changed one read-modify-write at a time, so two changes that overlap (a picture
 * added while another is deleted) both keep their effect.
 */
@Injectable({ providedIn: 'root' })
export class StoredImageNames {
  private readonly storage = inject(DeviceStore);
  private queue: Promise<unknown> = Promise.resolve();

  /** The stored names; null when the key is absent. */
  read(): Promise<string[] | null> {
    return this.inTurn(async () => {
      const value = await storeReadRaw(this.storage, STORAGE_KEY);
      return value === null ? null : (storedNames(value) ?? []);
    });
  }

  /** Appends `name`; a value that lists nothing becomes a list of that one name. */
  append(name: string): Promise<void> {
    return this.change((names) => [...(names ?? []), name]);
  }

  /** Drops `name`; a value that lists nothing becomes an empty list. */
  remove(name: string): Promise<void> {
    return this.change((names) => (names ?? []).filter((stored) => stored !== name));
  }

  /** Stores the reset value. */
  reset(): Promise<void> {
    return this.inTurn(() => this.storage.set(STORAGE_KEY, RESET_VALUE));
  }

  private change(update: (names: string[] | undefined) => string[]): Promise<void> {
    return this.inTurn(async () => {
      const names = storedNames(await storeReadRaw(this.storage, STORAGE_KEY));
      await this.storage.set(STORAGE_KEY, JSON.stringify(update(names)));
    });
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/**
 * The picture methods the complaint form and the picture test page share: picking, copying into
 * the data directory, thumbnails, reading for the upload, deleting and listing the stored ones.
 * Each page keeps its own `images` list and hands it in.
 */
@Injectable()
export class PictureFiles {
  private readonly photoSource = inject(PhotoSource);
  private readonly appFiles = inject(AppFiles);
  private readonly pathResolver = inject(NativePathResolver);
  private readonly localFileUrl = inject(LocalFileUrl);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly toast = inject(BottomToast);
  private readonly names = inject(StoredImageNames);
  /** Pictures that left their list, so a thumbnail that arrives late is given up at once. */
  private readonly gone = new WeakSet<PictureEntry>();

  /** Offers the two sources; the chosen one runs `take` within the tap. */
  async selectImage(take: (source: PictureSource) => void): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: 'Select Image source',
      buttons: [
        { text: 'Load from Library', handler: () => take('library') },
        { text: 'Use Camera', handler: () => take('camera') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Gets a picture from `source`, finds where it lies and copies it in under a new name; resolves
   * to that name, or undefined when there is no picture or it cannot be copied.
   */
  async takePicture(source: PictureSource): Promise<string | undefined> {
    const address = await this.photoSource.pick(source);
    if (!address) return undefined;
    const place = await this.locate(address, source);
    if (!place) return undefined;
    return this.copyFileToLocalDir(place.directory, place.name, createFileName());
  }

  /** Copies the picture in as `newName`; resolves to it, or shows the error and to undefined. */
  async copyFileToLocalDir(
    directory: string,
    name: string,
    newName: string,
  ): Promise<string | undefined> {
    try {
      await this.appFiles.copyIn(directory, name, newName);
      return newName;
    } catch {
      void this.presentToast('Error while storing file.');
      return undefined;
    }
  }

  /**
   * Appends `name` to `my_images` and puts its entry at the front of `images` without waiting
   * for the write; the thumbnail follows when it is ready.
   */
  async addImage(images: PictureEntry[], name: string): Promise<PictureEntry> {
    void this.names.append(name).catch(() => undefined);
    const entry = await this.entryFor(name);
    images.unshift(entry);
    return entry;
  }

  /** The display address of `filePath`; empty for a missing path or a file that cannot show. */
  async pathForImage(filePath: string | undefined): Promise<string> {
    if (!filePath) return '';
    try {
      return await this.localFileUrl.addressOf(filePath);
    } catch {
      return '';
    }
  }

  /**
   * The upload form of the entry's file, or undefined (after the toast "Error while reading
   * file.") when the file cannot be found or read.
   */
  async startUpload(entry: PictureEntry): Promise<FormData | undefined> {
    try {
      return await this.readFile(await this.appFiles.resolve(entry.filePath));
    } catch {
      void this.presentToast('Error while reading file.');
      return undefined;
    }
  }

  /** One part `file` with all the bytes, typed and named as the file. */
  async readFile(file: AppFile): Promise<FormData> {
    const form = new FormData();
    form.append('file', await this.appFiles.readBytes(file), file.name);
    return form;
  }

  /**
   * Removes the picture at `position` from `images`, its name from `my_images` and its file from
   * the data directory ("File removed." once the file is gone; a failed removal shows nothing).
   */
  async deleteImage(images: PictureEntry[], entry: PictureEntry, position: number): Promise<void> {
    if (position >= 0 && position < images.length) images.splice(position, 1);
    this.releaseAll([entry]);
    await this.names.remove(entry.name).catch(() => undefined);
    try {
      await this.appFiles.remove(splitAtLastSlash(entry.filePath)[0], entry.name);
      void this.presentToast('File removed.');
    } catch {
      // The picture is off the form and the list; its file stays behind.
    }
  }

  /** Deletes `entry` wherever it now stands in `images` (it may have moved since it was added). */
  deleteWhereItStands(images: PictureEntry[], entry: PictureEntry): Promise<void> {
    return this.deleteImage(images, entry, images.indexOf(entry));
  }

  /** Rebuilds `images` from `my_images`, oldest first; an absent key leaves it as it is. */
  async loadStoredImages(images: PictureEntry[]): Promise<void> {
    const names = await this.names.read();
    if (names === null) return;
    const entries = await Promise.all(names.map((name) => this.entryFor(name)));
    this.releaseAll(images);
    images.splice(0, images.length, ...entries);
  }

  /** Empties `images`, giving up their thumbnails; the files stay. */
  clearImages(images: PictureEntry[]): void {
    this.releaseAll(images);
    images.length = 0;
  }

  /** Stores the reset value in `my_images`. */
  resetStoredImages(): Promise<void> {
    return this.names.reset().catch(() => undefined);
  }

  /** Shows `text` at the bottom for 3 s. */
  presentToast(text: string): Promise<void> {
    return this.toast.show(text);
  }

  private async locate(address: string, source: PictureSource): Promise<PicturePlace | undefined> {
    if (source !== 'library' || this.platformInfo.operatingSystem() !== 'android') {
      return picturePlace(address);
    }
    const resolved = await this.pathResolver.resolve(address).catch(() => undefined);
    return resolved === undefined ? undefined : picturePlace(address, resolved);
  }

  private async entryFor(name: string): Promise<PictureEntry> {
    const entry: PictureEntry = {
      name,
      path: '',
      filePath: (await this.appFiles.dataDirectory()) + name,
    };
    void this.pathForImage(entry.filePath).then((path) => {
      if (this.gone.has(entry)) {
        if (path) this.localFileUrl.release(path);
      } else entry.path = path;
    });
    return entry;
  }

  private releaseAll(entries: readonly PictureEntry[]): void {
    for (const entry of entries) {
      this.gone.add(entry);
      if (entry.path) this.localFileUrl.release(entry.path);
      entry.path = '';
    }
  }
}

/** The picture methods with their device services, for a page module's providers. */
export function providePictures(): Provider[] {
  return [
    PictureFiles,
    providePhotoSource(),
    provideAppFiles(),
    provideNativePathResolver(),
    provideLocalFileUrl(),
  ];
}
