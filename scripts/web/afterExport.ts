// Finishes an exported web build: `tsx scripts/web/afterExport.ts dist`.
import { buildSettings } from '../../app.config';
import { startSettingsEarlyIn } from './earlySettings';
import { deferSharedChunkIn } from './sharedChunk';

const [buildDir] = process.argv.slice(2);
if (!buildDir) throw new Error('Name the exported build folder, e.g. dist');
deferSharedChunkIn(buildDir);
startSettingsEarlyIn(buildDir, buildSettings.apiHost);
