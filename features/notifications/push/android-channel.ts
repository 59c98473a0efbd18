import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Android needs the channel before it asks for permission; a failure must not stop the registration. */
export async function ensureAndroidChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  } catch {
    // Registration goes on without the channel.
  }
}
