// Runs the program report benchmark with the app's Jest setup (transforms, platform fakes); the
// test suite never picks it up.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/programReport.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
