import { useCallback, useRef } from 'react';
import { Alert } from 'react-native';

export interface ConfirmTexts {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

/**
 * Asks before something that cannot be undone; the phone's own alert, so nothing to draw. One
 * question at a time: a second tap while one is open (the alert opens a moment after the tap)
 * asks nothing and answers no.
 */
export function useConfirm(): { ask: (texts: ConfirmTexts) => Promise<boolean>; dialog: null } {
  const open = useRef(false);
  const ask = useCallback((texts: ConfirmTexts) => {
    if (open.current) return Promise.resolve(false);
    open.current = true;
    return new Promise<boolean>((resolve) => {
      const answer = (yes: boolean) => {
        open.current = false;
        resolve(yes);
      };
      Alert.alert(
        texts.title,
        texts.message,
        [
          { text: texts.cancel, style: 'cancel', onPress: () => answer(false) },
          { text: texts.confirm, style: 'destructive', onPress: () => answer(true) },
        ],
        { cancelable: true, onDismiss: () => answer(false) },
      );
    });
  }, []);
  return { ask, dialog: null };
}
