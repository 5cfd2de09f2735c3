/**
 * Makes the browser's copies of the Montserrat faces: WOFF2, cut to the Latin characters that
 * English, Malay and Indonesian text needs. The phone keeps the full TTFs.
 *
 * The converter is not one of the app's packages; install it outside the repository and point
 * Node at it:
 *
 *   mkdir -p /tmp/fonttool && (cd /tmp/fonttool && npm init -y && npm i subset-font@2.9.0)
 *   NODE_PATH=/tmp/fonttool/node_modules node scripts/makeWebFonts.cjs
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const SOURCE = path.join(__dirname, '..', 'app', 'theme', 'fonts');
const TARGET = path.join(SOURCE, 'web');

// Basic Latin and Latin-1, dotless i, the OE ligatures, modifier letters and marks used with them,
// general punctuation (dashes, quotes, ellipsis), euro, trade mark, arrows and minus.
const RANGES = [
  [0x0020, 0x007e], [0x00a0, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc],
  [0x02c6, 0x02c6], [0x02da, 0x02da], [0x02dc, 0x02dc], [0x0304, 0x0304], [0x0308, 0x0308],
  [0x0329, 0x0329], [0x2000, 0x206f], [0x20ac, 0x20ac], [0x2122, 0x2122], [0x2191, 0x2191],
  [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff], [0xfffd, 0xfffd],
];
const text = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

const main = async () => {
  fs.mkdirSync(TARGET, { recursive: true });
  for (const file of fs.readdirSync(SOURCE).filter((name) => name.endsWith('.ttf')).sort()) {
    const ttf = fs.readFileSync(path.join(SOURCE, file));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    const out = path.join(TARGET, file.replace(/\.ttf$/, '.woff2'));
    fs.writeFileSync(out, woff2);
    console.log(`${path.basename(out)}  ${ttf.length} B -> ${woff2.length} B`);
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
