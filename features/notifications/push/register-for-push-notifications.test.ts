/*
 * Runs the real registration against mocked Expo modules. The setup before each test describes a
 * case that succeeds: iOS, a physical device, permission granted and a project id in both
 * configurations. Each test then changes only what it is about and checks the token or null that
 * comes back, and often which Expo calls were made or skipped on the way.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { registerForPushNotificationsAsync } from './register-for-push-notifications';

// Jest hoists these mocks above the imports, so the module under test receives them too.
// PermissionStatus needs real values because the code compares against GRANTED; left undefined, it
// would break every permission check.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));
// A plain object with a writable field, so that a test can turn the device into an emulator by
// assignment.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
jest.mock('expo-constants', () => ({ __esModule: true, default: {} }));

const notifications = jest.mocked(Notifications);
const device = Device as { isDevice: boolean };
/**
 * The casts drop the library's own types, letting a test assign null or a partial configuration.
 */
const constants = Constants as { expoConfig: unknown; easConfig: unknown };

const permission = (status: string) => ({ status }) as Notifications.NotificationPermissionsStatus;
const TOKEN = 'ExponentPushToken[abc]';
const appConfig = { extra: { eas: { projectId: 'app-project' } } };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each default below is set again; otherwise
  // a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'ios');
  device.isDevice = true;
  constants.expoConfig = appConfig;
  constants.easConfig = { projectId: 'build-project' };
  notifications.setNotificationChannelAsync.mockResolvedValue(null);
  notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
  // The prompt refuses by default, so a token obtained under the defaults cannot have come from
  // the prompt.
  notifications.requestPermissionsAsync.mockResolvedValue(permission('denied'));
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: TOKEN });
});

describe('the Android channel', () => {
  it('is created on Android, even on an emulator, where nothing is asked afterwards', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    device.isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    // The device check ends the run after the channel step, before the permission is even read.
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('is not created on iOS', async () => {
    await registerForPushNotificationsAsync();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('does not stop the registration when it cannot be created', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The channel is awaited outside the try block of the registration, so a token here also shows
    // that ensureAndroidChannel absorbs the rejection itself.
    notifications.setNotificationChannelAsync.mockRejectedValue(new Error('no channel'));
    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
  });
});

describe('the permission', () => {
  // In the first row the prompt would answer 'denied', so its token can only come from the
  // permission already held. The last row shows that an earlier refusal does not suppress a new
  // request.
  it.each([
    {
      case: 'already granted: no prompt',
      current: 'granted',
      answer: 'denied',
      prompted: false,
      token: TOKEN,
    },
    {
      case: 'granted at the prompt',
      current: 'undetermined',
      answer: 'granted',
      prompted: true,
      token: TOKEN,
    },
    { case: 'refused at the prompt', current: 'undetermined', answer: 'denied', prompted: true, token: null },
    { case: 'refused before: asked again', current: 'denied', answer: 'denied', prompted: true, token: null },
  ])('$case', async ({ current, answer, prompted, token }) => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(current));
    notifications.requestPermissionsAsync.mockResolvedValue(permission(answer));
    await expect(registerForPushNotificationsAsync()).resolves.toBe(token);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
    // Without permission the token must not even be requested, so a null result has to come with
    // zero calls.
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(token ? 1 : 0);
  });
});

describe('the project identifier', () => {
  const build = { projectId: 'build-project' };
  // Both sources hold an id in the first row, with different values, which makes the order of
  // preference visible.
  it.each([
    {
      case: 'comes from the app configuration first',
      expoConfig: appConfig,
      easConfig: build,
      used: 'app-project',
    },
    {
      case: 'falls back on the build service',
      expoConfig: { extra: {} },
      easConfig: build,
      used: 'build-project',
    },
    {
      case: 'falls back when there is no app configuration',
      expoConfig: null,
      easConfig: build,
      used: 'build-project',
    },
  ])('$case', async ({ expoConfig, easConfig, used }) => {
    // Assigned after the shared setup has run, so these values replace its defaults.
    constants.expoConfig = expoConfig;
    constants.easConfig = easConfig;
    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: used });
  });

  it('gives no token when neither configuration has one', async () => {
    constants.expoConfig = { extra: {} };
    constants.easConfig = null;
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // The functions are only stored here and run inside the test, after the shared setup, so their
  // rejections are not overwritten by it.
  it.each([
    ['reading the permission', () => notifications.getPermissionsAsync.mockRejectedValue(new Error('x'))],
    [
      'asking for the permission',
      () => {
        // The default 'granted' would skip the prompt, and the rejection below would never be
        // reached.
        notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
        notifications.requestPermissionsAsync.mockRejectedValue(new Error('x'));
      },
    ],
    ['getting the token', () => notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('x'))],
  ])('a failure %s gives null instead of failing', async (_step, fail) => {
    fail();
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
  });
});
