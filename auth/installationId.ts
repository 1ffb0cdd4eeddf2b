import { Platform } from 'react-native';
import * as Application from 'expo-application';

/** This installation's id as the platform gives it to the app, or undefined when it has none. */
export async function readInstallationId(): Promise<string | undefined> {
  try {
    const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}
