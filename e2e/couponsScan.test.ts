/*
 * Checks the coupon scanner against a live camera stream in Chromium. The test writes a QR code
 * into a temporary video file, launches a browser that plays it as its camera, and opens the scan
 * screen in two separate contexts. With the permission granted the code must come back unchanged;
 * without it a message must show and Cancel must lead to the coupons.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { chromium, type Browser } from 'playwright-core';
import QRCode from 'qrcode';

import { tabsShown } from './account';
import { appUrl, snapshot } from './browser';
import { signInThroughApi } from './profileSignedIn';

const SLOW = { timeout: 20_000 };
/**
 * Both sizes must stay even, since each chroma plane is half as wide and half as high.
 */
const WIDTH = 640;
const HEIGHT = 480;

/**
 * A still video of `text` as a QR code, in the raw YUV 4:2:0 form Chromium's fake camera
 * plays: black modules on white, centred, with the quiet zone the code needs.
 */
function qrVideo(text: string, frames = 30): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The 8 extra modules are four of quiet zone on either side. The 13-character code below gives a
  // grid of 21 modules, so a cell is floor(400 / 29) = 13 pixels and the side 273.
  const cell = Math.floor((HEIGHT - 80) / (modules.size + 8));
  const side = cell * modules.size;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (modules.get(Math.floor(y / cell), Math.floor(x / cell))) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  // Two quarter-size planes of neutral 128 leave the picture grey-scale. A frame's data is then
  // 640 * 480 * 1.5 = 460,800 bytes, which must agree with the size in the header.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(mkdtempSync(join(tmpdir(), 'kivo-qr-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}

let browser: Browser | undefined;
after(() => browser?.close());

test('the scanner reads a real QR code from the camera, and says so in words when the camera is refused', async () => {
  const code = 'KIVO-QR-7Q2M9';
  // The video is a launch argument, so it has to be on disk before the browser starts.
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--no-sandbox',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(code)}`,
    ],
  });
  const { text } = await signInThroughApi('demo@example.com');
  const open = async (camera: boolean) => {
    const context = await browser!.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      serviceWorkers: 'block',
    });
    if (camera) await context.grantPermissions(['camera'], { origin: appUrl });
    const page = await context.newPage();
    await page.goto(appUrl);
    // Storage belongs to an origin: the app is opened once to write the session, then the scan
    // address loads with it in place.
    await page.evaluate((session) => {
      localStorage.setItem('@dataStorage', session);
      localStorage.setItem('@dataStorageTutorial', JSON.stringify({ tutorial: true }));
    }, text);
    await page.goto(`${appUrl}/coupons/1/scan`);
    await tabsShown(page);
    return page;
  };

  const page = await open(true);
  const read = page.getByLabel('Code read');
  await read.waitFor(SLOW);
  assert.equal(await read.textContent(), code);
  await page.waitForTimeout(500);
  await snapshot(page, 'coupons-scanner');

  // A new context carries none of the first one's grants.
  const refused = await open(false);
  await refused.getByText(/The camera is not allowed/).waitFor(SLOW);
  await snapshot(refused, 'coupons-scanner-refused');
  await refused.getByRole('button', { name: 'Cancel' }).click();
  await refused.getByText('COUPONS', { exact: true }).waitFor(SLOW);
});
