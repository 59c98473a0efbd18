import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

// A wait ends as soon as what it waits for has happened; its deadline only bounds one that never
// does, so it sits under the test's own rather than at one second, which a loaded machine can miss.
configure({ asyncUtilTimeout: 10_000 });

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

// Skia draws through a native canvas that Jest does not have: its pieces draw nothing here.
jest.mock('@shopify/react-native-skia', () => ({
  Canvas: () => null,
  RoundedRect: () => null,
  SweepGradient: () => null,
  vec: (x: number, y: number) => ({ x, y }),
}));

// Native SDKs without a Jest build: stand-ins at the library boundary.
// The provider's own mock, for every test: a test sets its answers through jest.requireMock. Its
// StripeProvider draws nothing; ours passes the screens through, as the real one does.
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock'),
  StripeProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => ({}),
  fetchAndActivate: async () => true,
  getString: () => '',
}));
// The video player's native view: no picture under Jest.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// jest-expo stands in for expo-notifications' listener modules with functions answering promises, while
// the library removes what they return (its default foreground handler is installed as it loads).
jest.mock('expo-notifications/build/NotificationsHandlerModule', () => ({
  __esModule: true,
  default: { addListener: () => ({ remove: () => undefined }), handleNotificationAsync: jest.fn() },
}));
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => ({
  __esModule: true,
  default: {
    addListener: () => ({ remove: () => undefined }),
    emit: () => undefined,
    getLastNotificationResponse: () => null,
    clearLastNotificationResponse: () => undefined,
  },
}));
jest.mock('socket.io-client', () => ({ io: () => require('@/test/fakes/socket-io').createFakeSocket() }));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {},
}));

// A route draws its screen from the one module that holds it (see test/lazy-screen.tsx).
jest.mock('@/shell/lazy/lazy-screen', () => require('@/test/lazy-screen'));

// The app installs its validation message map as its screens load, before any form.
require('zod').z.setErrorMap(require('@/ui/validation').globalErrorMap);
