import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { buildWithoutTestHooks } from '../build';
import { RELEASE_BUILD, WEB_BUILD } from '../settings';

/** Texts found only in the browser-test hooks and the local test accounts. */
const TEST_ONLY_MARKS = ['__tavrelTest', 'realtimeEvents', 'local-sign-in', 'local test sign-in', 'token-suspended'];

const scripts = (root: string): string[] =>
  readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), 'utf8'));

const marksIn = (root: string): string[] => {
  const texts = scripts(root);
  assert.ok(texts.length > 0, `no scripts under ${root}`);
  return TEST_ONLY_MARKS.filter((mark) => texts.some((text) => text.includes(mark)));
};

describe('test-only code', () => {
  before(buildWithoutTestHooks);

  it('is in the test build', () => {
    assert.deepEqual(marksIn(WEB_BUILD), TEST_ONLY_MARKS);
  });

  it('is left out of a build without the test setting', () => {
    assert.deepEqual(marksIn(RELEASE_BUILD), []);
  });
});
