// The vault-tab figure runs on the app's Jest set-up, where the real grid and cache run.
const app = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/vault/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
