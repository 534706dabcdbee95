import {
  AfterViewInit,
  Component,
  ElementRef,
  EnvironmentInjector,
  NgZone,
  OnDestroy,
  inject,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { BrowserMultiFormatReader } from '@zxing/browser';
import { DecodeHintType } from '@zxing/library';
import { addIcons } from 'ionicons';
import { close, images, videocamOff } from 'ionicons/icons';

/** How often a camera frame is decoded. */
const FRAME_INTERVAL_MS = 150;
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

function stopTracks(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * The browser's scanner screen: the camera's picture, back camera preferred, decoded as it
 * comes, and a picker for a picture holding the code. The first code read closes it with its
 * text; the close control and Escape close it with "".
 */
@Component({
  selector: 'app-browser-code-scanner',
  imports: [IonIcon],
  template: `
    <video #preview class="preview" [class.live]="cameraLive" muted playsinline></video>
    @if (!cameraLive) {
      <ion-icon class="no-camera" name="videocam-off" aria-hidden="true" />
    }
    <div class="frame" aria-hidden="true"></div>
    <button type="button" class="control close" aria-label="Tutup" (click)="cancel()">
      <ion-icon name="close" aria-hidden="true" />
    </button>
    <label class="control pick">
      <ion-icon name="images" aria-hidden="true" />
      <input type="file" accept="image/*" aria-label="Pilih gambar" (change)="readPicked($event)" />
    </label>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      width: 100%;
      height: 100%;
      overflow: hidden;
      background: #000;
      color: #fff;
    }
    .preview {
      width: 100%;
      height: 100%;
      object-fit: cover;
      visibility: hidden;
    }
    .preview.live {
      visibility: visible;
    }
    .no-camera {
      position: absolute;
      top: 50%;
      left: 50%;
      font-size: 64px;
      opacity: 0.5;
      transform: translate(-50%, -50%);
    }
    .frame {
      position: absolute;
      top: 50%;
      left: 50%;
      width: min(70vw, 70vh);
      height: min(70vw, 70vh);
      border: 3px solid rgba(255, 255, 255, 0.85);
      border-radius: 16px;
      box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.35);
      transform: translate(-50%, -50%);
      pointer-events: none;
    }
    .control {
      position: absolute;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 56px;
      height: 56px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: rgba(0, 0, 0, 0.55);
      color: #fff;
      font-size: 30px;
      cursor: pointer;
    }
    .close {
      top: calc(env(safe-area-inset-top) + 16px);
      right: 16px;
    }
    .pick {
      bottom: calc(env(safe-area-inset-bottom) + 32px);
      left: 50%;
      transform: translateX(-50%);
    }
    .pick input {
      position: absolute;
      width: 1px;
      height: 1px;
      opacity: 0;
      overflow: hidden;
    }
    .pick:focus-within {
      outline: 2px solid #fff;
    }
  `,
})
export class BrowserCodeScannerComponent implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly screen = inject(IonModalToken);
  private readonly preview = viewChild.required<ElementRef<HTMLVideoElement>>('preview');
  private readonly frameReader = new BrowserMultiFormatReader();
  private readonly pictureReader = new BrowserMultiFormatReader(
    new Map([[DecodeHintType.TRY_HARDER, true]]),
  );
  private stream?: MediaStream;
  private frameTimer?: ReturnType<typeof setTimeout>;
  private ended = false;

  /** Whether the camera's picture shows. */
  protected cameraLive = false;

  constructor() {
    addIcons({ close, images, videocamOff });
    // However the screen closes (a code, the close control, Escape), the camera stops at once.
    this.screen.addEventListener('ionModalWillDismiss', () => this.end());
  }

  ngAfterViewInit(): void {
    void this.startCamera();
  }

  ngOnDestroy(): void {
    this.end();
  }

  protected cancel(): void {
    this.finish('');
  }

  /** Decodes the picked picture; one without a readable code leaves the screen open. */
  protected async readPicked(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Picking the same file again should read it again.
    input.value = '';
    if (!file) return;
    let picture: HTMLImageElement;
    try {
      picture = await loadPicture(file);
    } catch {
      return;
    }
    const text = readCode(
      this.pictureReader,
      picture,
      picture.naturalWidth,
      picture.naturalHeight,
      PICTURE_SIDE,
    );
    if (text !== undefined) this.finish(text);
  }

  /** Starts the camera when there is one and it is allowed; otherwise pictures still work. */
  private async startCamera(): Promise<void> {
    if (typeof navigator.mediaDevices?.getUserMedia !== 'function') return;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch {
      // No camera, or permission refused: an expected case, not an error.
      return;
    }
    if (this.ended) {
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    const video = this.preview().nativeElement;
    video.srcObject = stream;
    try {
      await video.play();
    } catch {
      // The screen closed before the picture started, or the browser refused to play it.
      return;
    }
    if (this.ended) return;
    this.cameraLive = true;
    // Frames are read outside Angular so the loop does not run change detection.
    this.zone.runOutsideAngular(() => this.scheduleFrame());
  }

  private scheduleFrame(): void {
    this.frameTimer = setTimeout(() => this.readFrame(), FRAME_INTERVAL_MS);
  }

  private readFrame(): void {
    if (this.ended) return;
    const video = this.preview().nativeElement;
    if (video.videoWidth > 0 && video.videoHeight > 0) {
      const text = readCode(
        this.frameReader,
        video,
        video.videoWidth,
        video.videoHeight,
        CAMERA_FRAME_SIDE,
      );
      if (text !== undefined) {
        this.zone.run(() => this.finish(text));
        return;
      }
    }
    this.scheduleFrame();
  }

  private finish(text: string): void {
    if (this.ended) return;
    this.end();
    void this.screen.dismiss(text);
  }

  private end(): void {
    this.ended = true;
    clearTimeout(this.frameTimer);
    stopTracks(this.stream);
    this.stream = undefined;
    const video = this.preview().nativeElement;
    video.srcObject = null;
  }
}

/** Opens the scanner screen over the app; resolves with the text read, "" when closed. */
export async function openBrowserCodeScanner(injector: EnvironmentInjector): Promise<string> {
  const modal = await injector.get(ModalController).create({
    component: BrowserCodeScannerComponent,
    cssClass: 'code-scanner',
    // The screen has no heading to name it; Ionic puts the label on its dialog element.
    htmlAttributes: { 'aria-label': 'Pengimbas kod' },
  });
  // Full screen on every window size, not only on a phone's.
  for (const [property, value] of [
    ['--width', '100%'],
    ['--height', '100%'],
    ['--border-radius', '0'],
  ]) {
    modal.style.setProperty(property, value);
  }
  await modal.present();
  const { data } = await modal.onDidDismiss<string>();
  return typeof data === 'string' ? data : '';
}
