import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

/** Whether the phone lets the app show notifications; a provisional authorisation on iOS counts. */
export async function checkNotificationPermissions(): Promise<boolean> {
  const { granted, ios } = await Notifications.getPermissionsAsync();
  return granted || ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

/** The app's own page in the phone's settings. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await Linking.openSettings();
}

/** A phone has a settings page to send the user to. */
export const canOpenAppSettings = true;
