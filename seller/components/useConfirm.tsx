import { useCallback } from 'react';
import { Alert } from 'react-native';

export interface ConfirmTexts {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

/** Asks before something that cannot be undone; the phone's own alert, so nothing to draw. */
export function useConfirm(): { ask: (texts: ConfirmTexts) => Promise<boolean>; dialog: null } {
  const ask = useCallback(
    (texts: ConfirmTexts) =>
      new Promise<boolean>((resolve) => {
        Alert.alert(
          texts.title,
          texts.message,
          [
            { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
            { text: texts.confirm, style: 'destructive', onPress: () => resolve(true) },
          ],
          { cancelable: true, onDismiss: () => resolve(false) },
        );
      }),
    [],
  );
  return { ask, dialog: null };
}
