import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { logError } from '../log';

/** This installation's push token for the sign-in requests, or null; failures go to the log only. */
export async function getExpoPushToken(): Promise<string | null> {
  try {
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    if (status !== 'granted') {
      logError('Push notification permissions not granted');
      return null;
    }
    const projectId = Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    if (typeof token?.data === 'string' && token.data) return token.data;
    logError('No valid token data received');
    return null;
  } catch (error) {
    logError('Error getting push token: ', error);
    return null;
  }
}
