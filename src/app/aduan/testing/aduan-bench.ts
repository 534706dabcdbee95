import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { expect, vi } from 'vitest';

import { DeviceStore, MemoryDeviceStore } from '../../../platform/device-store';
import {
  FakeAppFiles,
  provideFakePictureDevices,
} from '../../../platform/testing/fake-picture-devices';
import { SETTINGS } from '../../../providers/post-provider/settings';
import { FakeFrames, provideFakeFrames } from '../../testing/frame-fakes';
import { OverlayLog } from '../../testing/overlay-fakes';
import { providePageFakes } from '../../testing/page-fakes';
import { AduanPageModule } from '../aduan.module';
import { AduanPage } from '../aduan.page';
import { PictureFiles } from '../pictures';

export const ADUAN_URL = SETTINGS.server + 'staff/get_aduan_staf_v2.php';
export const UPLOAD_URL = SETTINGS.server + 'staff/post_gambar_aduan.php';
export const SIDS = { sid_1: 's1', sid_2: 's2', sid_3: 's3' };

/** Lets pending promises and timers of 0 ms run, on the fake clock too. */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve));
}

const typeOf = (request: TestRequest) =>
  typeof request.request.body === 'string'
    ? (JSON.parse(request.request.body) as { type?: string }).type
    : undefined;

export const isUpload = (request: TestRequest) => request.request.url.startsWith(UPLOAD_URL);

/**
 * The complaint page's test bed: the server faked by `HttpTestingController`, the store holding
 * the session values (and `user_id` unless null), picture files in memory, overlays logged,
 * the lists' frames run by `frames.flush()`.
 */
export class AduanBench {
  readonly log = new OverlayLog();
  readonly frames = new FakeFrames();
  readonly store: MemoryDeviceStore;
  readonly files: FakeAppFiles;
  private readonly backend: HttpTestingController;
  /** The requests sent and not yet taken. */
  private readonly open: TestRequest[] = [];

  constructor(userId: string | null = '10234') {
    TestBed.configureTestingModule({
      imports: [AduanPageModule],
      providers: [
        providePageFakes(this.log),
        provideFakePictureDevices(),
        PictureFiles,
        provideFakeFrames(this.frames),
      ],
    });
    this.store = TestBed.inject(DeviceStore) as MemoryDeviceStore;
    if (userId !== null) this.store.values.set('user_id', userId);
    for (const [key, value] of Object.entries(SIDS)) this.store.values.set(key as 'sid_1', value);
    this.files = TestBed.inject(FakeAppFiles);
    this.backend = TestBed.inject(HttpTestingController);
  }

  /** The page as its route creates it, without its template. */
  createPage(): AduanPage {
    return TestBed.runInInjectionContext(() => new AduanPage());
  }

  /** The page with its template, for what the screens show. */
  renderPage(): ComponentFixture<AduanPage> {
    return TestBed.createComponent(AduanPage);
  }

  get events(): string[] {
    return this.log.events;
  }

  /** The requests sent so far and not yet answered. */
  async pending(): Promise<TestRequest[]> {
    await settle();
    this.open.push(...this.backend.match(() => true));
    return this.open;
  }

  /** Leaves the requests sent so far unanswered and forgets them. */
  async forget(): Promise<void> {
    await this.pending();
    this.open.length = 0;
  }

  /** The types of the pending complaint requests. */
  async types(): Promise<(string | undefined)[]> {
    return (await this.pending()).map(typeOf);
  }

  /** The pending complaint request of `type`, taken out of the pending ones. */
  async take(type: string): Promise<TestRequest> {
    const all = await this.pending();
    const index = all.findIndex((request) => typeOf(request) === type);
    if (index < 0) throw new Error(`no ${type} request; pending: ${all.map(typeOf).join(', ')}`);
    return all.splice(index, 1)[0];
  }

  /** The pending picture upload, taken out of the pending ones. */
  async takeUpload(): Promise<TestRequest> {
    const all = await this.pending();
    const index = all.findIndex(isUpload);
    if (index < 0) throw new Error('no upload request');
    return all.splice(index, 1)[0];
  }

  /** Answers the request of `type` with `reply` as JSON. */
  async answer(type: string, reply: unknown): Promise<TestRequest> {
    const request = await this.take(type);
    request.flush(JSON.stringify(reply));
    await settle();
    return request;
  }

  /** Fails the request of `type` on each of its four attempts. */
  async failAll(type: string): Promise<void> {
    for (let attempt = 0; attempt < 4; attempt++) {
      (await this.take(type)).flush('', { status: 500, statusText: 'Ralat' });
    }
    await settle();
  }

  /** Fails the one attempt of the save of `type`, and checks that it is not repeated. */
  async failSave(type: string): Promise<void> {
    (await this.take(type)).flush('', { status: 500, statusText: 'Ralat' });
    await settle();
    expect(await this.types()).not.toContain(type);
  }
}
