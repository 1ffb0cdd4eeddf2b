// A .tsx beside its .web.tsx twin: the bundler tries every platform name of one extension before the
// next extension, so a plain .ts here would win over the web dialog.
import { Alert } from 'react-native';
import type { ChoiceTexts, PickSource } from './choiceDialog.types';

export type { ChoiceTexts, PickSource } from './choiceDialog.types';

/** Asks where the file comes from; the back key or a tap outside counts as cancel. */
export function askPickSource(texts: ChoiceTexts): Promise<PickSource> {
  return new Promise((resolve) => {
    Alert.alert(
      texts.title,
      texts.message,
      [
        { text: texts.camera, onPress: () => resolve('camera') },
        { text: texts.gallery, onPress: () => resolve('gallery') },
        { text: texts.cancel, style: 'cancel', onPress: () => resolve('cancel') },
      ],
      { cancelable: true, onDismiss: () => resolve('cancel') },
    );
  });
}
