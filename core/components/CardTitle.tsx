import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

export interface CardTitleProps {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** A title that leads to another page is a link. */
  role?: 'button' | 'link';
  /** Only for a card without a title text: the name the control goes by instead. */
  accessibilityLabel?: string;
}

/**
 * The one control of a card that opens on a tap anywhere: its title. Only the title is a
 * button, so the button's name is the text it shows (voice control users say what they see)
 * and the card's other controls do not sit inside it. The card itself takes mouse and touch
 * presses without being a control (`cardPressProps`).
 */
export function CardTitle({ children, onPress, style, numberOfLines, testID, role = 'button', accessibilityLabel }: CardTitleProps) {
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
