import { Injectable, Provider } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** Where a picture comes from. */
export type PictureSource = 'library' | 'camera';

/** One picture from the camera or the photo library, as the address of its file. */
export abstract class PhotoSource {
  /**
   * Asks the user for one picture from `source`; resolves to its file's address, or undefined
   * when the user cancels or the source fails. Call it within the tap that chose the source.
   */
  abstract pick(source: PictureSource): Promise<string | undefined>;
}

/** The camera plugin: highest quality, orientation corrected, never saved to the album. */
@Injectable()
export class CapacitorPhotoSource extends PhotoSource {
  async pick(source: PictureSource): Promise<string | undefined> {
    try {
      const photo = await Camera.getPhoto({
        quality: 100,
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        saveToGallery: false,
        correctOrientation: true,
      });
      return photo.path || undefined;
    } catch {
      // Cancelled by the user, or no permission: no picture.
      return undefined;
    }
  }
}

/**
 * The browser's file chooser: a hidden `<input type="file">`, opened at once so the click counts
 * as the user's; the chosen file comes back as an object URL.
 */
@Injectable()
export class WebPhotoSource extends PhotoSource {
  pick(source: PictureSource): Promise<string | undefined> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    document.body.appendChild(input);
    const picked = new Promise<string | undefined>((resolve) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? URL.createObjectURL(file) : undefined);
      });
      input.addEventListener('cancel', () => resolve(undefined));
    });
    input.click();
    return picked.finally(() => input.remove());
  }
}

/** The photo source for a page module's providers, so the camera plugin loads with that page. */
export function providePhotoSource(native = Capacitor.isNativePlatform()): Provider {
  return { provide: PhotoSource, useClass: native ? CapacitorPhotoSource : WebPhotoSource };
}
