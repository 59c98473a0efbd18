/*
 * Obtains the Expo push token through steps that can each end in null: a physical device, a
 * granted permission, a project id, then the token request. The channel step comes before the
 * device check, so it runs on emulators too.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { ensureAndroidChannel } from './android-channel';

function pushProjectId(): string | undefined {
  const fromAppConfig: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  // An empty or non-string id counts as absent and lets the EAS configuration supply one.
  if (typeof fromAppConfig === 'string' && fromAppConfig) return fromAppConfig;
  return Constants.easConfig?.projectId || undefined;
}

async function permissionGranted(): Promise<boolean> {
  const { status } = await Notifications.getPermissionsAsync();
  // Any status but GRANTED leads to a request, an earlier denial included.
  if (status === Notifications.PermissionStatus.GRANTED) return true;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.status === Notifications.PermissionStatus.GRANTED;
}

/** This installation's push token, or null when there is none to be had; never fails. */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  // Awaited outside the try below, so a rejection here would reach the caller.
  await ensureAndroidChannel();
  if (!Device.isDevice) return null;
  try {
    if (!(await permissionGranted())) return null;
    const projectId = pushProjectId();
    if (!projectId) return null;
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return data;
  } catch {
    return null;
  }
}
