// The Jest part of the benchmark (render counts, store saves): the app's own Jest set-up,
// with only the bench files and a hook that reports every React commit.
const app = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  setupFiles: [...app.setupFiles, '<rootDir>/bench/jest.setupCommits.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
