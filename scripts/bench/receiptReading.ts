/**
 * `flock /tmp/e2e.lock npx tsx scripts/bench/receiptReading.ts`: the time from a receipt picture
 * chosen in the library to the form filled, split into the file's encoding, the text detection
 * and the extraction, for a 12-megapixel photo and a small one, with each request's size.
 * It judges nothing.
 */
import type { Browser, Page } from '@playwright/test';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { TEST_IDS } from '@/common/base/testIds';
import { RECEIPT_PICTURES } from '@sandbox/data/receiptPictures/receipts';

import { kb, ms, openApp, SANDBOX_URL, sandboxPost, startHarness } from './fuelReceiptsHarness';

/**
 * Prefix for the test ids of the form's controls below, among them the total input whose value
 * marks the end of a reading.
 */
const FORM = TEST_IDS.logFuelReceipt;
const ROOT = resolve(__dirname, '..', '..');
const SMALL = join(ROOT, 'sandbox', 'data', 'receiptPictures', 'texas.jpg');

/**
 * The Texas receipt photographed at 4000 by 3000 pixels, as a phone's 12-megapixel camera does,
 * with a sensor's grain over it so that it weighs what such a photo weighs (a few megabytes).
 */
async function drawLargePhoto(browser: Browser, file: string) {
  // A viewport of 1000 by 750 at a device scale of 4 makes a screenshot of 4000 by 3000 pixels.
  // The grain canvas has that many pixels of its own, shown at 1000 by 750, so one grain pixel
  // falls on one picture pixel. Change the viewport, the scale and the canvas together.
  const page = await browser.newPage({ viewport: { width: 1000, height: 750 }, deviceScaleFactor: 4 });
  const lines = RECEIPT_PICTURES.find((picture) => picture.name === 'texas')?.lines ?? [];
  await page.setContent(`<!doctype html><body style="margin:0;background:#8a8f94;width:1000px;height:750px;display:flex;align-items:center;justify-content:center">
    <div style="width:420px;padding:28px;background:#f7f5ee;font:22px/1.6 'DejaVu Sans Mono',monospace;white-space:pre">${lines.join('\n')}</div>
    <canvas id="grain" width="4000" height="3000" style="position:fixed;inset:0;width:1000px;height:750px;pointer-events:none"></canvas></body>`);
  await page.evaluate(() => {
    const canvas = document.getElementById('grain') as HTMLCanvasElement;
    const context = canvas.getContext('2d');
    if (!context) return;
    const grain = context.createImageData(canvas.width, canvas.height);
    // Each pixel takes four bytes (red, green, blue, alpha), so the 12,000,000 pixels are
    // 48,000,000 bytes, stepped by 4. One shade for the three colours keeps the grain grey, and an
    // alpha of 28 out of 255, about 11%, leaves the text readable under it. Random noise
    // compresses badly as JPEG, which is what makes the file heavy.
    for (let index = 0; index < grain.data.length; index += 4) {
      const shade = Math.random() * 255;
      grain.data.set([shade, shade, shade, 28], index);
    }
    context.putImageData(grain, 0, 0);
  });
  await page.screenshot({ path: file, type: 'jpeg', quality: 92 });
  await page.close();
}

/**
 * Milliseconds on the page's own clock, the one performance.now() reads, so they can be subtracted
 * from chosenAt and filledAt.
 */
type Timing = { fetchStart: number; responseEnd: number };

/**
 * Goes from Home to the receipt form and times one picture there. It needs a page showing Home,
 * and it throws when either request is absent from the page's resource entries.
 */
async function readOnce(page: Page, file: string) {
  await page.getByTestId(TEST_IDS.home.logFuelReceiptsButton).click();
  const field = page.getByTestId(TEST_IDS.fuelReceiptsLanding.vehicleNumberInput).filter({ visible: true });
  await field.fill('123456');
  await field.press('Enter');
  await page.getByTestId(FORM.tapToSnapButton).filter({ visible: true }).click();
  // The wait starts before the click that opens the chooser, so the event can't slip by unheard.
  // It is awaited only after the click, because awaiting it here would block the click it depends
  // on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${FORM.receiptSourcePrefix}GALLERY`).click();
  const picked = await chooser;
  // Read once the chooser is open and before the file is handed over, so the taps leading up to it
  // are not counted.
  const chosenAt = await page.evaluate(() => performance.now());
  await picked.setFiles(file);
  // The page can hold several inputs with this test id, so one with a value is enough. Polling on
  // animation frames puts the end within about a frame of the fill; a slower poll would add its
  // own interval to the figure.
  await page.waitForFunction(
    (testID) =>
      Array.from(document.querySelectorAll<HTMLInputElement>(`[data-testid="${testID}"]`)).some(
        (input) => input.value !== '',
      ),
    FORM.totalInput,
    { polling: 'raf', timeout: 120_000 },
  );
  const filledAt = await page.evaluate(() => performance.now());
  const [detection, extraction] = await page.evaluate(() =>
    ['/rest/vision/', '/ExtractFuelReceipt'].map((part) => {
      // Takes the latest matching fetch when a request was made more than once. With no match the
      // result is undefined, which the check below turns into an error.
      const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((candidate) => candidate.name.includes(part) && candidate.initiatorType === 'fetch')
        .at(-1);
      return entry ? { fetchStart: entry.fetchStart, responseEnd: entry.responseEnd } : undefined;
    }),
  );
  if (!detection || !extraction) throw new Error('The two requests were not seen.');
  return { chosenAt, filledAt, detection: detection as Timing, extraction: extraction as Timing };
}

/**
 * Reads the sizes from the sandbox's log, taking the last matching POST of each kind. It must
 * therefore run after the reading it describes and before the next one.
 */
async function requestSizes() {
  const log = (await (await fetch(`${SANDBOX_URL}/__sandbox/log`)).json()) as {
    requests: { path: string; method: string; body?: unknown }[];
  };
  const posts = log.requests.filter((entry) => entry.method === 'POST' && entry.body !== undefined);
  const detection = posts.filter((entry) => entry.path.includes('/rest/vision/')).at(-1)?.body as
    { requests: { image: { contentLength: number } }[] } | undefined;
  const extraction = posts.filter((entry) => entry.path.includes('/ExtractFuelReceipt')).at(-1)?.body;
  // The picture's size comes from the contentLength in the log, not from the picture itself. With
  // nothing logged the figures are 100 and 2, the latter being the length of "{}".
  return {
    detectionBytes: (detection?.requests[0]?.image.contentLength ?? 0) + 100,
    extractionBytes: JSON.stringify(extraction ?? {}).length,
  };
}

async function main() {
  const harness = await startHarness();
  try {
    const folder = join(ROOT, '.tmp', 'bench');
    mkdirSync(folder, { recursive: true });
    const large = join(folder, 'texas-12mp.jpg');
    await drawLargePhoto(harness.browser, large);
    // The engine starts at its first picture; that start is no part of a reading.
    await sandboxPost('/rest/vision/v1/images:annotate', {
      requests: [
        {
          image: { content: readFileSync(SMALL).toString('base64') },
          features: [{ type: 'DOCUMENT_TEXT_DETECTION', maxResults: 1 }],
        },
      ],
    });

    for (const [name, file] of [
      ['12-megapixel photo', large],
      ['small picture', SMALL],
    ] as const) {
      // Each case gets a reset and a page of its own, so the resource entries of the first reading
      // can't be taken for those of the second.
      await sandboxPost('/__sandbox/reset', {});
      const page = await openApp(harness.browser);
      const { chosenAt, filledAt, detection, extraction } = await readOnce(page, file);
      const sizes = await requestSizes();
      console.log(`${name} (${kb(statSync(file).size)} file):`);
      console.log(`  chosen to form filled ${ms(filledAt - chosenAt)}`);
      // The three parts don't add up to the total. With the picture chosen at 1000, detection from
      // 1300 to 1900, extraction from 1950 to 2400 and the form filled at 2450, the total is 1450
      // ms and the parts are 300, 600 and 450; the other 100 ms lie between the requests and after
      // the last one.
      console.log(
        `  encoding (file read as base64, until the detection request) ${ms(detection.fetchStart - chosenAt)}`,
      );
      console.log(
        `  text detection ${ms(detection.responseEnd - detection.fetchStart)}, request ${kb(sizes.detectionBytes)}`,
      );
      console.log(
        `  extraction ${ms(extraction.responseEnd - extraction.fetchStart)}, request ${kb(sizes.extractionBytes)}`,
      );
      await page.close();
    }
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
