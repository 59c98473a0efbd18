// Runs the realtime merge measurement with the app's own Jest set-up (transforms, mocks).
const app = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/realtime/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
