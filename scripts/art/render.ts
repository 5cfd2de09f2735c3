// Writes the app's drawings: each SVG into app/assets/art/, and a PNG copy (twice the size, on a
// clear background) where a screen loads a PNG. Run with `npx tsx scripts/art/render.ts`; it
// needs Chromium (`chromium` on PATH or CHROMIUM_PATH), as the browser tests do.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/settings';
import { CARD_FACES, CARD_MARKS, EMPTY_PICTURES, HELP_PICTURES } from './drawings';

const ASSETS = path.resolve(__dirname, '../../app/assets');

/** name → [svg, png path or nothing] */
const OUTPUTS: [string, string, string | null][] = [
  ...Object.entries(HELP_PICTURES).map(([key, drawing]): [string, string, string | null] => [`help-${key}`, drawing, null]),
  ['card-visa', CARD_MARKS.visa, null],
  ['card-mastercard', CARD_MARKS.mastercard, null],
  ...Object.entries(CARD_FACES).map(([name, drawing]): [string, string, string | null] => [name, drawing, `images/${name}.png`]),
  ['empty-wallet', EMPTY_PICTURES.wallet, 'icons/Empty/wallet-empty-history.png'],
  ['empty-card', EMPTY_PICTURES.card, 'icons/Empty/card_empty.png'],
  ['empty-inbox', EMPTY_PICTURES.inbox, 'images/inbox-empty.png'],
  ['empty-news', EMPTY_PICTURES.news, 'images/news-empty.png'],
  ['failed', EMPTY_PICTURES.failed, 'images/failed.png'],
  ['station-placeholder', EMPTY_PICTURES.station, 'images/station-placeholder.png'],
  ['charger-placeholder', EMPTY_PICTURES.charger, 'images/charger-placeholder.png'],
];

const sizeOf = (drawing: string) => {
  const match = /width="(\d+)" height="(\d+)"/.exec(drawing);
  if (!match) throw new Error('A drawing without a size');
  return { width: Number(match[1]), height: Number(match[2]) };
};

(async () => {
  mkdirSync(path.join(ASSETS, 'art'), { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
  try {
    for (const [name, drawing, png] of OUTPUTS) {
      writeFileSync(path.join(ASSETS, 'art', `${name}.svg`), drawing);
      if (!png) continue;
      const { width, height } = sizeOf(drawing);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
      await page.setContent(`<html><body style="margin:0;background:transparent">${drawing}</body></html>`);
      await page.locator('svg').screenshot({ path: path.join(ASSETS, png), omitBackground: true });
      await page.close();
      console.log(`${png} (${width * 2} × ${height * 2})`);
    }
  } finally {
    await browser.close();
  }
})();
