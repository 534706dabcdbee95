import { Injectable, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** A file of the app's data directory, found for reading. */
export interface AppFile {
  /** The file's full path, as `filePath` of a picture. */
  path: string;
  /** Its name: the part after the last "/". */
  name: string;
  /** Its content type, from the name's extension. */
  type: string;
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The content type of a file by its name's extension; unknown ones as plain bytes. */
export function typeOfFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/** The part of `path` after its last "/". */
function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The app's own data directory, where complaint pictures are kept. */
export abstract class AppFiles {
  private dataDirectoryPath?: Promise<string>;

  /** The data directory's path, ending in "/". */
  dataDirectory(): Promise<string> {
    this.dataDirectoryPath ??= Filesystem.getUri({ directory: Directory.Data, path: '' }).then(
      ({ uri }) => `${uri}/`,
    );
    return this.dataDirectoryPath;
  }

  /** Copies the file `name` of `directory` (a path or address ending in "/") in as `newName`. */
  abstract copyIn(directory: string, name: string, newName: string): Promise<void>;

  /** Finds the file at `path`; fails when there is none. */
  async resolve(path: string): Promise<AppFile> {
    await Filesystem.stat(await this.location(path));
    const name = nameOf(path);
    return { path, name, type: typeOfFileName(name) };
  }

  /** All the bytes of `file`, typed with its type. */
  abstract readBytes(file: AppFile): Promise<Blob>;

  /** Removes the file `name` from `directory` (ending in "/"). */
  async remove(directory: string, name: string): Promise<void> {
    await Filesystem.deleteFile(await this.location(directory + name));
  }

  /** Where the plugin finds `path`: inside the data directory by name, elsewhere by path. */
  protected async location(path: string): Promise<{ path: string; directory?: Directory }> {
    const dataDirectory = await this.dataDirectory();
    return path.startsWith(dataDirectory)
      ? { path: path.slice(dataDirectory.length), directory: Directory.Data }
      : { path };
  }
}

/** The phone's file system through the filesystem plugin. */
@Injectable()
export class CapacitorAppFiles extends AppFiles {
  async copyIn(directory: string, name: string, newName: string): Promise<void> {
    await Filesystem.copy({ from: directory + name, to: newName, toDirectory: Directory.Data });
  }

  async readBytes(file: AppFile): Promise<Blob> {
    // On a phone the plugin hands the bytes over as base64.
    const { data } = await Filesystem.readFile(await this.location(file.path));
    if (data instanceof Blob) return data.slice(0, data.size, file.type);
    const binary = atob(data);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type: file.type });
  }
}

/**
 * The browser: the plugin keeps files in IndexedDB. A picked picture arrives as an object URL,
 * which is fetched and written in as a Blob.
 */
@Injectable()
export class WebAppFiles extends AppFiles {
  async copyIn(directory: string, name: string, newName: string): Promise<void> {
    const address = directory + name;
    const response = await fetch(address);
    if (!response.ok) throw new Error(`cannot read ${address}`);
    const blob = await response.blob();
    await Filesystem.writeFile({ path: newName, directory: Directory.Data, data: blob });
    // The chooser's address was needed only for this copy.
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }

  async readBytes(file: AppFile): Promise<Blob> {
    const { data } = await Filesystem.readFile(await this.location(file.path));
    if (!(data instanceof Blob)) throw new Error(`${file.path} holds no bytes`);
    return data.slice(0, data.size, file.type);
  }
}

/** The data directory for a page module's providers, so the plugin loads with that page. */
export function provideAppFiles(native = Capacitor.isNativePlatform()): Provider {
  return { provide: AppFiles, useClass: native ? CapacitorAppFiles : WebAppFiles };
}
