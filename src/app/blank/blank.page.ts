import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, cloudUpload, trash } from 'ionicons/icons';

import { AppFile } from '../../platform/app-files';
import { PictureSource } from '../../platform/photo-source';
import { SETTINGS } from '../../providers/post-provider/settings';
import { PictureForm } from '../aduan/picture-form';
import { PictureUpload, uploadOutcome } from '../aduan/picture-upload';
import { PictureEntry } from '../aduan/pictures';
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
  private readonly pictureForm = new PictureForm({
    images: () => this.images,
    updateStoredImages: (name) => this.updateStoredImages(name),
    uploadImageData: (form) => this.uploadImageData(form),
  });
  private readonly pictureUpload = inject(PictureUpload);
  private readonly pageRequests = inject(PageRequests);

  images: PictureEntry[] = [];

  constructor() {
    addIcons({ camera, cloudUpload, trash });
  }

  // The picture steps shared with the complaint form, in `pictureForm`.
  readonly selectImage = () => this.pictureForm.selectImage();
  readonly takePicture = (source: PictureSource) => this.pictureForm.takePicture(source);
  readonly createFileName = () => this.pictureForm.createFileName();
  readonly copyFileToLocalDir = (directory: string, name: string, newName: string) =>
    this.pictureForm.copyFileToLocalDir(directory, name, newName);
  readonly pathForImage = (filePath: string) => this.pictureForm.pathForImage(filePath);
  readonly startUpload = (entry: PictureEntry) => this.pictureForm.startUpload(entry);
  readonly readFile = (file: AppFile) => this.pictureForm.readFile(file);
  readonly deleteImage = (entry: PictureEntry, position: number) =>
    this.pictureForm.deleteImage(entry, position);
  readonly loadStoredImages = () => this.pictureForm.loadStoredImages();
  readonly presentToast = (text: string) => this.pictureForm.presentToast(text);

  // The test page's own picture steps.

  /** Lists and stores the new picture; it is uploaded only from its own button. */
  async updateStoredImages(name: string): Promise<void> {
    await this.pictureForm.addImage(name);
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
}
