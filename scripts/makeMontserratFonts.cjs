/**
 * Makes the copies of the Montserrat faces that ship, cut to the Latin characters that English,
 * Malay and Indonesian text needs: WOFF2 for the browser (fonts/web/), TTF for the phones
 * (fonts/native/). The full faces in app/theme/fonts/ are the source and ship nowhere; a
 * character outside the cut is drawn in the system's face.
 *
 * The converter is not one of the app's packages; install it outside the repository and point
 * Node at it:
 *
 *   mkdir -p /tmp/fonttool && (cd /tmp/fonttool && npm init -y && npm i subset-font@2.9.0)
 *   NODE_PATH=/tmp/fonttool/node_modules node scripts/makeMontserratFonts.cjs
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const SOURCE = path.join(__dirname, '..', 'app', 'theme', 'fonts');
const TARGETS = [
  { folder: path.join(SOURCE, 'web'), format: 'woff2', extension: '.woff2' },
  { folder: path.join(SOURCE, 'native'), format: 'truetype', extension: '.ttf' },
];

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
  for (const { folder, format, extension } of TARGETS) {
    fs.mkdirSync(folder, { recursive: true });
    for (const file of fs.readdirSync(SOURCE).filter((name) => name.endsWith('.ttf')).sort()) {
      const ttf = fs.readFileSync(path.join(SOURCE, file));
      const cut = await subsetFont(ttf, text, { targetFormat: format });
      const out = path.join(folder, file.replace(/\.ttf$/, extension));
      fs.writeFileSync(out, cut);
      console.log(`${path.relative(SOURCE, out)}  ${ttf.length} B -> ${cut.length} B`);
    }
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
