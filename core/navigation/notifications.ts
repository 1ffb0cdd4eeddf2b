import * as Notifications from 'expo-notifications';
import { logError } from '../log';

/** A notice that arrives while the app is in front shows its alert, plays its sound and sets the badge. */
export function installNotificationPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/** Asks once for permission to notify; the answer only reaches the developer log. */
export async function askNotificationPermission(): Promise<void> {
  try {
    const { status } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (status !== 'granted') logError('Notification permissions not granted');
  } catch (error) {
    logError('Error requesting notification permissions:', error);
  }
}

/** Calls back with the content of each notification the user taps; gives back the function that stops it. */
export function listenToNotificationTaps(onTap: (content: unknown) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    onTap(response?.notification?.request?.content);
  });
  return () => subscription.remove();
}

export function clearBadge(): void {
  Notifications.setBadgeCountAsync(0).catch(() => undefined);
}
