import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Texts found only in the browser-test hooks (EXPO_PUBLIC_TEST_HOOKS). */
export const TEST_HOOK_MARKS = ['__tavrelTest', 'realtimeEvents'];
/** Texts found only in the local accounts' sign-in (EXPO_PUBLIC_LOCAL_ACCOUNTS). */
export const LOCAL_ACCOUNT_MARKS = ['local-sign-in', 'local test sign-in', 'token-suspended'];

const scripts = (root: string): string[] =>
  readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), 'utf8'));

/** Which of `marks` the scripts of the web build in `root` hold. */
export const marksIn = (root: string, marks: readonly string[]): string[] => {
  const texts = scripts(root);
  assert.ok(texts.length > 0, `no scripts under ${root}`);
  return marks.filter((mark) => texts.some((text) => text.includes(mark)));
};
