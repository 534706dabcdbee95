import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, cloudUpload, trash } from 'ionicons/icons';

import { AppFile } from '../../platform/app-files';
import { PictureSource } from '../../platform/photo-source';
import { PlatformInfo } from '../../platform/platform-info';
import { SETTINGS } from '../../providers/post-provider/settings';
import { PictureUpload, uploadOutcome } from '../aduan/picture-upload';
import { PictureEntry, PictureFiles, createFileName } from '../aduan/pictures';
import { PageRequests } from '../shared/page-request';

/**
 * The picture test page: lists the pictures of the complaint form's store and uploads one on
 * request to the test upload address.
 */
@Component({
  selector: 'app-blank',
  templateUrl: 'blank.page.html',
  styleUrls: ['blank.page.scss'],
  standalone: false,
})
export class BlankPage {
  private readonly pictures = inject(PictureFiles);
  private readonly pictureUpload = inject(PictureUpload);
  private readonly pageRequests = inject(PageRequests);

  images: PictureEntry[] = [];

  constructor() {
    addIcons({ camera, cloudUpload, trash });
    void inject(PlatformInfo)
      .ready()
      .then(() => this.loadStoredImages());
  }

  /** Offers the camera or the library. */
  selectImage(): Promise<void> {
    return this.pictures.selectImage((source) => void this.takePicture(source));
  }

  /** Gets a picture, copies it in and stores it. */
  async takePicture(source: PictureSource): Promise<void> {
    const name = await this.pictures.takePicture(source);
    if (name !== undefined) await this.updateStoredImages(name);
  }

  createFileName(): string {
    return createFileName();
  }

  copyFileToLocalDir(directory: string, name: string, newName: string) {
    return this.pictures.copyFileToLocalDir(directory, name, newName);
  }

  /** Lists and stores the new picture; it is uploaded only from its own button. */
  async updateStoredImages(name: string): Promise<void> {
    await this.pictures.addImage(this.images, name);
  }

  pathForImage(filePath: string): Promise<string> {
    return this.pictures.pathForImage(filePath);
  }

  /** Reads the picture's file and uploads it. */
  async startUpload(entry: PictureEntry): Promise<void> {
    const form = await this.pictures.startUpload(entry);
    if (form) await this.uploadImageData(form);
  }

  readFile(file: AppFile): Promise<FormData> {
    return this.pictures.readFile(file);
  }

  /** One attempt at the test address; the toast tells whether the server took the picture. */
  uploadImageData(form: FormData): Promise<void> {
    return this.pageRequests.send(
      {
        overlay: { message: 'Uploading image...' },
        file: SETTINGS.test_upload_url,
        body: () => ({}),
        post: (_body, address) => this.pictureUpload.postOnce(address, form),
        onFailure: 'nothing',
      },
      (reply) =>
        void this.presentToast(
          uploadOutcome(reply).accepted ? 'File upload complete.' : 'File upload failed.',
        ),
    );
  }

  /** Removes the picture at `position` from the list, the store and the data directory. */
  deleteImage(entry: PictureEntry, position: number): Promise<void> {
    return this.pictures.deleteImage(this.images, entry, position);
  }

  /** Lists the pictures named in the store. */
  loadStoredImages(): Promise<void> {
    return this.pictures.loadStoredImages(this.images);
  }

  presentToast(text: string): Promise<void> {
    return this.pictures.presentToast(text);
  }
}
