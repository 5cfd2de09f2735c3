/*
 * Compares the lazily imported screens found in the source with the JavaScript files of the
 * finished web build. The source folders give the module names, and each name must match exactly
 * one hashed chunk that `index.html` does not name in a script tag. The build must therefore exist
 * before the test runs.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { ROOT, WEB_BUILD } from '../settings';

const FEATURES = path.join(ROOT, 'app', 'features');
const CHUNKS = path.join(WEB_BUILD, '_expo', 'static', 'js', 'web');

/** The screen folders of every feature: app/features/<feature>/screens/<Route>. */
const screenFolders = (): string[] =>
  readdirSync(FEATURES).flatMap((feature) => {
    const screens = path.join(FEATURES, feature, 'screens');
    // A feature without a `screens` directory makes the read throw and adds no folders.
    try {
      return readdirSync(screens).map((folder) => path.join(screens, folder));
    } catch {
      return [];
    }
  });

/** The modules each screen folder loads on first open: `import('./Name')` in its index. */
const lazyScreenModules = (): string[] =>
  screenFolders().flatMap((folder) => {
    let index: string;
    try {
      index = readFileSync(path.join(folder, 'index.tsx'), 'utf8');
    } catch {
      return [];
    }
    // `import('./LocationDetails')` yields `LocationDetails`; only relative, single-quoted imports
    // of a plain name match.
    return [...index.matchAll(/import\('\.\/(\w+)'\)/g)].map((match) => match[1]);
  });

describe('the web build', () => {
  test('has one chunk per lazily loaded screen, none of them loaded by the page up front', () => {
    const modules = lazyScreenModules();
    // With an empty list the loop below would pass without checking anything, so two known screens
    // must be found first.
    assert.ok(modules.includes('LocationDetails') && modules.includes('DashboardScreen'), `screens found: ${modules.join(', ')}`);
    const chunks = readdirSync(CHUNKS).filter((file) => file.endsWith('.js'));
    const upFront = [...readFileSync(path.join(WEB_BUILD, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
      (match) => path.basename(match[1]),
    );
    for (const name of modules) {
      // The anchors and the hex hash keep a name from matching a longer one: `Map` matches
      // `Map-3fa9.js` but not `MapList-3fa9.js`.
      const own = chunks.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
      assert.equal(own.length, 1, `one chunk for ${name}: ${own.join(', ') || 'none'}`);
      assert.ok(!upFront.includes(own[0]), `${own[0]} is not loaded by index.html`);
    }
  });
});
