// Renders public/icons/icon.svg to the PNG sizes the web manifest lists (run by hand after editing the SVG).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

const svg = readFileSync('public/icons/icon.svg', 'utf8');
const browser = await chromium.launch({
  executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
});
const page = await browser.newPage();
// Padding is the share of the size left free on each side: 0.12 of 512 gives an inner square of
// round(512 × 0.76) = 389 px. Any padding above 0 also switches the background from transparent to
// solid green.
for (const [name, size, padding] of [
  ['icon-192', 192, 0],
  ['icon-512', 512, 0],
  ['icon-maskable-512', 512, 0.12],
]) {
  await page.setViewportSize({ width: size, height: size });
  const inner = Math.round(size * (1 - 2 * padding));
  await page.setContent(
    `<body style="margin:0;background:${padding ? '#064E3B' : 'transparent'};display:grid;place-items:center;height:${size}px">` +
      `<div style="width:${inner}px;height:${inner}px">${svg.replace('<svg ', `<svg width="${inner}" height="${inner}" `)}</div></body>`,
  );
  // Without omitBackground the browser paints white behind the page, and the unpadded icons would
  // lose their transparency.
  await page.screenshot({ path: `public/icons/${name}.png`, omitBackground: !padding });
}
await browser.close();
