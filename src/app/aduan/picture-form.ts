import { inject } from '@angular/core';

import { AppFile } from '../../platform/app-files';
import { PictureSource } from '../../platform/photo-source';
import { PlatformInfo } from '../../platform/platform-info';
import { PictureEntry, PictureFiles, createFileName } from './pictures';

/** What a page hands its `PictureForm`: its picture list and its own two steps. */
export interface PictureFormSteps {
  /** The page's list of pictures, read at every call. */
  images(): PictureEntry[];
  /** Lists and stores the picture just copied in as `name`. */
  updateStoredImages(name: string): Promise<void>;
  /** Posts the upload form of `entry`. */
  uploadImageData(form: FormData, entry: PictureEntry): Promise<void>;
}

/**
 * The picture steps of a page with a list of the stored pictures (`my_images`): the complaint
 * form and the picture test page each make one in a field, so within their injection context.
 * The list is rebuilt from the store once the device layer is ready.
 */
export class PictureForm {
  private readonly files = inject(PictureFiles);

  constructor(private readonly page: PictureFormSteps) {
    void inject(PlatformInfo)
      .ready()
      .then(() => this.loadStoredImages());
  }

  /** Offers the camera or the library. */
  selectImage(): Promise<void> {
    return this.files.selectImage((source) => void this.takePicture(source));
  }

  /** Gets a picture, copies it in and stores it. */
  async takePicture(source: PictureSource): Promise<void> {
    const name = await this.files.takePicture(source);
    if (name !== undefined) await this.page.updateStoredImages(name);
  }

  /** The name of a new picture file. */
  createFileName(): string {
    return createFileName();
  }

  /** Copies the picture in as `newName`; resolves to it, or to undefined after the toast. */
  copyFileToLocalDir(directory: string, name: string, newName: string) {
    return this.files.copyFileToLocalDir(directory, name, newName);
  }

  /** The display address of `filePath`. */
  pathForImage(filePath: string): Promise<string> {
    return this.files.pathForImage(filePath);
  }

  /** Reads the picture's file and uploads it. */
  async startUpload(entry: PictureEntry): Promise<void> {
    const form = await this.files.startUpload(entry);
    if (form) await this.page.uploadImageData(form, entry);
  }

  /** The upload form of `file`. */
  readFile(file: AppFile): Promise<FormData> {
    return this.files.readFile(file);
  }

  /** Removes the picture at `position` from the list, the store and the data directory. */
  deleteImage(entry: PictureEntry, position: number): Promise<void> {
    return this.files.deleteImage(this.page.images(), entry, position);
  }

  /** Deletes `entry` wherever it now stands in the list. */
  deleteWhereItStands(entry: PictureEntry): Promise<void> {
    return this.files.deleteWhereItStands(this.page.images(), entry);
  }

  /** Lists the pictures named in the store. */
  loadStoredImages(): Promise<void> {
    return this.files.loadStoredImages(this.page.images());
  }

  /** Stores `name` and puts its entry at the front of the list. */
  addImage(name: string): Promise<PictureEntry> {
    return this.files.addImage(this.page.images(), name);
  }

  /** Empties the list; the files stay. */
  clearImages(): void {
    this.files.clearImages(this.page.images());
  }

  /** Stores the reset value in `my_images`. */
  resetStoredImages(): Promise<void> {
    return this.files.resetStoredImages();
  }

  /** Shows `text` at the bottom for 3 s. */
  presentToast(text: string): Promise<void> {
    return this.files.presentToast(text);
  }
}
