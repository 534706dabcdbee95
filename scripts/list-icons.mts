// Draws the staff list's contact icons as bitmaps: Chromium paints a vector background anew on
// every frame, which costs a scrolling list of thousands of cards more than all its text.
// Run `npx tsx scripts/list-icons.mts` after changing an icon; the files are committed.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/setup';

/** Six times the 14 px the list shows: sharp on a 3x screen at 200 % zoom. */
const SIZE_PX = 84;
const ICONS = { call: 'list-call.png', mail: 'list-mail.png' };

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: SIZE_PX, height: SIZE_PX } });
  for (const [icon, file] of Object.entries(ICONS)) {
    const svg = readFileSync(`node_modules/ionicons/dist/ionicons/svg/${icon}.svg`);
    const source = `data:image/svg+xml;base64,${svg.toString('base64')}`;
    await page.setContent(
      `<img style="display: block; width: ${SIZE_PX}px; height: ${SIZE_PX}px" src="${source}">`,
    );
    await page.locator('img').screenshot({ path: `src/assets/icon/${file}`, omitBackground: true });
  }
} finally {
  await browser.close();
}
