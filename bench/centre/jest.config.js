// The notification-centre figure runs on the app's Jest set-up, where the real rows and cache run.
const app = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/centre/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
