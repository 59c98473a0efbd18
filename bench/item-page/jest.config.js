// The item page's like figure runs on the app's Jest set-up, where the real page and cache run.
const app = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/item-page/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
