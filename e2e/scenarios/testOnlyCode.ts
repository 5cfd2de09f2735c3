/*
 * Searches two builds for marks of test-only code: the test build must hold them all, the release
 * build none.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildWithoutTestHooks } from '../build';
import { LOCAL_ACCOUNT_MARKS, marksIn, TEST_HOOK_MARKS } from '../buildMarks';
import { RELEASE_BUILD, WEB_BUILD } from '../settings';

const TEST_ONLY_MARKS = [...TEST_HOOK_MARKS, ...LOCAL_ACCOUNT_MARKS];

describe('test-only code', () => {
  before(buildWithoutTestHooks);

  it('is in the test build: the test hooks and the local accounts', () => {
    // Proves that the marks can be found; without it, an outdated mark would let the next check
    // pass.
    assert.deepEqual(marksIn(WEB_BUILD, TEST_ONLY_MARKS), TEST_ONLY_MARKS);
  });

  it('is left out of a build without the test settings: no test hooks, no local account', () => {
    assert.deepEqual(marksIn(RELEASE_BUILD, TEST_ONLY_MARKS), []);
  });
});
