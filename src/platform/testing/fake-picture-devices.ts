import { Injectable, Provider } from '@angular/core';

import { AppFile, AppFiles, typeOfFileName } from '../app-files';
import { LocalFileUrl } from '../local-file-url';
import { NativePathResolver } from '../native-path-resolver';
import { PhotoSource, PictureSource } from '../photo-source';

/** Hands out the addresses it is given, one per pick; undefined when none is left (a cancel). */
@Injectable()
export class FakePhotoSource extends PhotoSource {
  readonly answers: (string | undefined)[] = [];
  readonly asked: PictureSource[] = [];

  async pick(source: PictureSource): Promise<string | undefined> {
    this.asked.push(source);
    return this.answers.shift();
  }
}

/** A data directory in memory at "/data/"; each operation can be made to fail. */
@Injectable()
export class FakeAppFiles extends AppFiles {
  readonly files = new Map<string, Blob>();
  /** Files outside the data directory that can be copied in, by full address. */
  readonly outside = new Map<string, Blob>();
  failCopy = false;
  failResolve = false;
  failRemove = false;

  override async dataDirectory(): Promise<string> {
    return '/data/';
  }

  async copyIn(directory: string, name: string, newName: string): Promise<void> {
    const source = this.outside.get(directory + name);
    if (this.failCopy || !source) throw new Error('copy failed');
    this.files.set(`/data/${newName}`, source);
  }

  override async resolve(path: string): Promise<AppFile> {
    if (this.failResolve || !this.files.has(path)) throw new Error('no such file');
    const name = path.slice(path.lastIndexOf('/') + 1);
    return { path, name, type: typeOfFileName(name) };
  }

  async readBytes(file: AppFile): Promise<Blob> {
    const blob = this.files.get(file.path);
    if (!blob) throw new Error('no such file');
    return blob.slice(0, blob.size, file.type);
  }

  override async remove(directory: string, name: string): Promise<void> {
    if (this.failRemove || !this.files.delete(directory + name)) throw new Error('remove failed');
  }
}

/** Resolves the addresses it has been told about. */
@Injectable()
export class FakeNativePathResolver extends NativePathResolver {
  readonly paths = new Map<string, string>();

  async resolve(address: string): Promise<string | undefined> {
    return this.paths.get(address);
  }
}

/** Display addresses "local:<path>", and the ones given up. */
@Injectable()
export class FakeLocalFileUrl extends LocalFileUrl {
  readonly released: string[] = [];

  async addressOf(filePath: string): Promise<string> {
    return `local:${filePath}`;
  }

  release(address: string): void {
    this.released.push(address);
  }
}

/** The picture devices replaced by fakes; get them with `TestBed.inject(FakeX)`. */
export function provideFakePictureDevices(): Provider[] {
  const fakes: [abstract new (...args: never[]) => unknown, new () => unknown][] = [
    [PhotoSource, FakePhotoSource],
    [AppFiles, FakeAppFiles],
    [NativePathResolver, FakeNativePathResolver],
    [LocalFileUrl, FakeLocalFileUrl],
  ];
  return fakes.flatMap(([token, fake]) => [fake, { provide: token, useExisting: fake }]);
}
