import { Injectable, Provider } from '@angular/core';

/** Turns the address of a photo-library pick into a file path the file system can copy from. */
export abstract class NativePathResolver {
  /** The file path of `address`, or undefined when it cannot be resolved. */
  abstract resolve(address: string): Promise<string | undefined>;
}

/**
 * The camera plugin already hands Android library picks over as `file://` paths, which pass as
 * they are; content addresses and anything else stay unresolved. The same rule serves the
 * browser, which never asks.
 */
@Injectable()
export class FileUrlPathResolver extends NativePathResolver {
  async resolve(address: string): Promise<string | undefined> {
    return address.startsWith('file://') ? address : undefined;
  }
}

/** The path resolver for a page module's providers. */
export function provideNativePathResolver(): Provider {
  return { provide: NativePathResolver, useClass: FileUrlPathResolver };
}
