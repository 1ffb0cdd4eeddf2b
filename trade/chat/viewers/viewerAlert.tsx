/*
 * Raises alerts through React Native's Alert and returns a null dialog, so screens can render that
 * slot on any platform.
 */
import { useCallback, type ReactNode } from 'react';
import { Alert } from 'react-native';
import type { ViewerAlert } from './viewerAlert.types';

export type { ViewerAlert } from './viewerAlert.types';

/** The viewers' alert: the system's own on the phone. */
export function useViewerAlert(): { alert: (request: ViewerAlert) => void; dialog: ReactNode } {
  const alert = useCallback((request: ViewerAlert) => {
    // An alert with an onPress is not cancelable, so its step cannot be skipped by tapping
    // outside.
    Alert.alert(request.title, request.message, [{ text: request.buttonText, onPress: request.onPress }], {
      cancelable: !request.onPress,
      onDismiss: request.onPress,
    });
  }, []);
  return { alert, dialog: null };
}
