import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';
import { isNamed } from '../accessibility/controlName';
import { useLangTranslation } from '../hooks/useLangTranslation';

export interface CardTitleProps {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** A title that leads to another page is a link. */
  role?: 'button' | 'link';
  /** The name the control goes by instead of its text. */
  accessibilityLabel?: string;
  /** The word, untranslated, that a card without a title text goes by, so its control still has a name. */
  untitled?: string;
}

/** The title of a card without a title text: drawn as it is, named by the card's own word. */
function UntitledCardTitle({ untitled, ...props }: CardTitleProps & { untitled: string }) {
  const { trans } = useLangTranslation();
  return <CardTitle {...props} accessibilityLabel={trans(untitled)} />;
}

/**
 * The one control of a card that opens on a tap anywhere: its title. Only the title is a
 * button, so the button's name is the text it shows (voice control users say what they see)
 * and the card's other controls do not sit inside it. The card itself takes mouse and touch
 * presses without being a control (`cardPressProps`). Only a card without a title text looks
 * up its `untitled` word.
 */
export function CardTitle({ children, onPress, style, numberOfLines, testID, role = 'button', accessibilityLabel, untitled }: CardTitleProps) {
  if (untitled !== undefined && !isNamed(children)) {
    return <UntitledCardTitle {...{ children, onPress, style, numberOfLines, testID, role }} untitled={untitled} />;
  }
  return (
    <Pressable accessibilityRole={role} accessibilityLabel={accessibilityLabel} onPress={onPress} testID={testID}>
      <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
        {children}
      </Text>
    </Pressable>
  );
}

/** What a card's own Pressable takes: presses, but no role and no stop for the Tab key. */
export const cardPressProps = { accessible: false, focusable: false } as const;
