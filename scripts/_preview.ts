/*
 * Renders a local HTML file in Chromium at phone width and saves a screenshot; the optional first
 * argument sets the pixel ratio.
 */
import { chromium } from '@playwright/test';
(async () => {
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const p = await b.newPage({ deviceScaleFactor: Number(process.argv[2] ?? 2), viewport: { width: 390, height: 480 } });
  await p.goto('file:///tmp/hp/preview.html');
  await p.screenshot({ path: '/tmp/hp/preview.png' });
  await b.close();
})();
