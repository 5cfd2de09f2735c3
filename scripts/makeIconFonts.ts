/**
 * Cuts the icon fonts down to the glyphs the app draws (app/theme/icons/glyphTables.ts):
 * a TTF for the phones and a WOFF2 for the browser per set, written to
 * app/theme/icons/fonts/. The full fonts come from @expo/vector-icons.
 *
 * The cutter is not one of the app's packages (it is needed only when a glyph is added);
 * install it outside the repository and point Node at it:
 *
 *   mkdir -p /tmp/fonttool && (cd /tmp/fonttool && npm init -y && npm i subset-font@2.9.0)
 *   NODE_PATH=/tmp/fonttool/node_modules npx tsx scripts/makeIconFonts.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ICON_FONTS, ICON_FONT_FOLDER, fullFontOf } from './iconFonts';

type SubsetFont = (font: Buffer, text: string, options: { targetFormat: 'truetype' | 'woff2' }) => Promise<Buffer>;

const subsetFont = createRequire(__filename)('subset-font') as SubsetFont;

const main = async () => {
  mkdirSync(ICON_FONT_FOLDER, { recursive: true });
  for (const set of ICON_FONTS) {
    const full = readFileSync(fullFontOf(set));
    const text = Object.values(set.glyphs)
      .map((code) => String.fromCodePoint(code))
      .join('');
    for (const [format, extension] of [['truetype', 'ttf'], ['woff2', 'woff2']] as const) {
      const cut = await subsetFont(full, text, { targetFormat: format });
      const out = path.join(ICON_FONT_FOLDER, `${set.file}.${extension}`);
      writeFileSync(out, cut);
      console.log(`${path.basename(out).padEnd(32)} ${Object.keys(set.glyphs).length} glyphs  ${full.length} B -> ${cut.length} B`);
    }
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
