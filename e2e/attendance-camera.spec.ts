import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import QRCode from 'qrcode';

import { ATTENDANCE_POINTS } from '../server/data/suhu';
import { DEMO } from '../server/data/staff';
import { expect, test } from './fixtures';
import { closeAlert, codeScanner, openCodeScanner, openTab, signIn } from './helpers';

const [, LAB] = ATTENDANCE_POINTS;

/** A still video (YUV4MPEG2, 4:2:0) of the QR code of `text`, black on white, for the fake camera. */
function qrVideo(text: string, width = 640, height = 480): Buffer {
  const { modules } = QRCode.create(text);
  // Eight extra cells leave the quiet zone of four modules on each side that a QR code needs. For
  // a 25-module code in 640 by 480, the scale is floor(480 / 33) = 14, the code is 350 pixels
  // wide, and it starts at 145 from the left and 65 from the top.
  const cells = modules.size + 8;
  const scale = Math.floor(Math.min(width, height) / cells);
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < modules.size * scale; y++) {
    for (let x = 0; x < modules.size * scale; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) {
        luma[(top + y) * width + left + x] = 16;
      }
    }
  }
  // 4:2:0 keeps two colour planes at half the width and height, 153600 bytes in total for 640 by
  // 480, so both sizes must be even. The value 128 means no colour.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
    frame,
    frame,
  ]);
}

// The browser starts with this file as its camera, so it is written when the tests load; each
// worker writes its own, so no browser reads a file that another worker is writing.
const VIDEO = join(tmpdir(), `vlt-fake-camera-${process.pid}.y4m`);
writeFileSync(VIDEO, qrVideo(LAB.code));

test.use({
  chromiumArgs: [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${VIDEO}`,
  ],
});

test('the camera reads the code and every camera track stops', async ({ page, standIn }) => {
  await page.addInitScript(() => {
    // Frames without a camera interface (an empty frame) have nothing to record.
    if (!navigator.mediaDevices) return;
    const streams: MediaStream[] = [];
    (window as { __streams?: MediaStream[] }).__streams = streams;
    // Bound to `mediaDevices`, because the browser's method throws when called without its own
    // object.
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      streams.push(stream);
      return stream;
    };
  });
  await page.goto('/');
  await signIn(page, DEMO.pensyarah.staffNo, DEMO.pensyarah.password);
  await expect(page).toHaveURL(/\/tabs\/pengumuman$/);
  await openTab(page, 'Aplikasi');

  await openCodeScanner(page);
  await expect(page.locator('ion-alert .alert-message')).toContainText(
    `Kehadiran anda di ${LAB.place} telah direkodkan`,
  );
  await expect(codeScanner(page)).toHaveCount(0);
  const [request] = await standIn.requests('staff/get_scan_kehadiran.php');
  expect(JSON.parse(request.body).qr_value).toBe(LAB.code);
  const tracks = () =>
    page.evaluate(() =>
      ((window as { __streams?: MediaStream[] }).__streams ?? []).flatMap((stream) =>
        stream.getTracks().map((track) => track.readyState),
      ),
    );
  // Exactly one entry is expected: a single track was opened, and it has ended.
  await expect.poll(tracks).toEqual(['ended']);
  await closeAlert(page, 'Ok');
});
