import { BrowserMultiFormatReader } from '@zxing/browser';
import { DecodeHintType } from '@zxing/library';

/** Longest side a frame or picture is scaled down to before decoding. */
const CAMERA_FRAME_SIDE = 800;
const PICTURE_SIDE = 1600;

/** The text of the first code found in `source`, or undefined when it holds none. */
function readCode(
  reader: BrowserMultiFormatReader,
  source: CanvasImageSource,
  width: number,
  height: number,
  longestSide: number,
): string | undefined {
  const scale = Math.min(1, longestSide / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  try {
    return reader.decodeFromCanvas(canvas).getText();
  } catch {
    // No code, or one that does not decode: keep looking.
    return undefined;
  }
}

/** Loads a picked file as a picture; rejects when it is no picture the browser can show. */
async function loadPicture(file: Blob): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  try {
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    return picture;
  } finally {
    URL.revokeObjectURL(address);
  }
}

/** Reads codes in JavaScript: camera frames quickly, picked pictures more thoroughly. */
export class BrowserCodeDecoder {
  private readonly frameReader = new BrowserMultiFormatReader();
  private readonly pictureReader = new BrowserMultiFormatReader(
    new Map([[DecodeHintType.TRY_HARDER, true]]),
  );

  /** The code in the frame `video` shows now; undefined without one or before the first frame. */
  readFrame(video: HTMLVideoElement): string | undefined {
    if (video.videoWidth === 0 || video.videoHeight === 0) return undefined;
    return readCode(
      this.frameReader,
      video,
      video.videoWidth,
      video.videoHeight,
      CAMERA_FRAME_SIDE,
    );
  }

  /** The code in the picture `file`; undefined when it holds none or is no picture. */
  async readPicture(file: Blob): Promise<string | undefined> {
    let picture: HTMLImageElement;
    try {
      picture = await loadPicture(file);
    } catch {
      return undefined;
    }
    return readCode(
      this.pictureReader,
      picture,
      picture.naturalWidth,
      picture.naturalHeight,
      PICTURE_SIDE,
    );
  }
}
