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
import { addIcons } from 'ionicons';
import { close, images, videocamOff } from 'ionicons/icons';

import { BrowserCodeDecoder } from './browser-code-decoder';

/** How often a camera frame is decoded. */
const FRAME_INTERVAL_MS = 150;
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
  styleUrl: 'browser-code-scanner.component.scss',
})
export class BrowserCodeScannerComponent implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly screen = inject(IonModalToken);
  private readonly preview = viewChild.required<ElementRef<HTMLVideoElement>>('preview');
  private readonly decoder = new BrowserCodeDecoder();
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
    const text = await this.decoder.readPicture(file);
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
    const text = this.decoder.readFrame(this.preview().nativeElement);
    if (text !== undefined) {
      this.zone.run(() => this.finish(text));
      return;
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
