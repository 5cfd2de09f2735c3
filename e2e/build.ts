import { exportWeb } from '../scripts/web/exportWeb';
import { BUILD_ENV, PORTS, RELEASE_BUILD, standInBuildEnv, WEB_BUILD } from './settings';

/*
 * The suite's web builds, each with a bundler cache of its own named after its settings (the
 * bundler does not notice when only the build settings change). The exports run as child
 * processes: the stand-in and the browser live in this process, and a blocked stand-in drops
 * the connections kept alive.
 */

const exportFor = async (label: string, outputDir: string, settings: Record<string, string>): Promise<void> => {
  const took = await exportWeb({ outputDir, settings, cache: 'per-settings', output: 'quiet' });
  console.log(`# ${label}: ${(took / 1000).toFixed(1)} s`);
};

/** Exports the web build with the test build settings into e2e/artifacts/web. */
export const buildForTests = (): Promise<void> => exportFor('web build for the tests', WEB_BUILD, BUILD_ENV);

/** Exports the web build as a release is made: the stand-in's addresses, no test setting. */
export const buildWithoutTestHooks = (): Promise<void> =>
  exportFor('web build without the test setting', RELEASE_BUILD, standInBuildEnv(PORTS));
