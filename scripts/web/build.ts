// The release web build: `tsx scripts/web/build.ts dist` (npm run web:build). A cold export with
// the build settings of the shell, less the settings only test and demo builds may hold.
import path from 'node:path';

import { exportWeb } from './exportWeb';

const [outputDir] = process.argv.slice(2);
if (!outputDir) throw new Error('Name the folder to export to, e.g. dist');
exportWeb({ outputDir: path.resolve(outputDir), cache: 'clear', output: 'print' }).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
