import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// MMKV runs its in-memory store under Jest, but still imports the native bridge at load.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(), getHybridObjectConstructor: jest.fn() },
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated runs its JS implementation under Jest; Worklets' native part does not exist here.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
