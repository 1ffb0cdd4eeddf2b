/*
 * Draws the action bar in one of three forms: two buttons for secure trading, a single inquiry
 * button, or nothing. It holds no state of its own: the parent passes `busy` down, and a press
 * goes back up through `onPress` with the action's name.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Btn } from '../../core/components/Btn';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { animationFiles } from '../../core/components/animation/files';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';

/**
 * Names both the button pressed and the one waiting, so the parent can hand the value from
 * `onPress` back as `busy`.
 */
export type BarAction = 'inquiry' | 'startOrder';

export interface BottomBarsProps {
  /**
   * Takes precedence: when true, `showInquiry` is not looked at and both buttons appear.
   */
  isSecureTrading: boolean;
  /** The inquiry bar of the ordinary page; hidden for the seller's own product. */
  showInquiry: boolean;
  /**
   * The action whose button shows the spinner, or null when none does. A single value means at
   * most one button spins at a time.
   */
  busy: BarAction | null;
  onPress: (action: BarAction) => void;
}

interface BarButtonProps extends Pick<BottomBarsProps, 'busy' | 'onPress'> {
  action: BarAction;
  title: string;
  style: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * `title` goes to `Btn` as given, but through `trans` for the accessibility label, so pass the
 * untranslated key.
 */
function BarButton({ action, title, busy, onPress, style, titleStyle }: BarButtonProps) {
  const { trans } = useLangTranslation();
  // Each button compares `busy` with its own action: with `startOrder`, Start Order spins while
  // Send Inquiry keeps its title.
  const waiting = busy === action;
  // The spinner of the pause replaces the title, not the name a screen reader says.
  return (
    <Btn title={waiting ? undefined : title} accessibilityLabel={trans(title)} onPress={() => onPress(action)} style={style} titleStyle={titleStyle}>
      {waiting ? <CustomSpinner filePath={animationFiles.spinner} size={{ height: 20, width: dpr('wf') - 30 }} /> : null}
    </Btn>
  );
}

/** The inquiry bar, or the secure-trading pair of buttons. */
export function BottomBars({ isSecureTrading, showInquiry, busy, onPress }: BottomBarsProps) {
  if (isSecureTrading) {
    return (
      <View style={styles.bar}>
        <BarButton action="inquiry" title="Send Inquiry" busy={busy} onPress={onPress} style={[styles.half, styles.light]} titleStyle={styles.lightText} />
        <BarButton action="startOrder" title="Start Order" busy={busy} onPress={onPress} style={styles.half} />
      </View>
    );
  }
  // Returning null, not an empty bar, also removes the padding and the top border.
  if (!showInquiry) return null;
  return (
    <View style={styles.bar}>
      <BarButton action="inquiry" title="Send Inquiry" busy={busy} onPress={onPress} style={styles.full} />
    </View>
  );
}

/**
 * `flex: 1` makes one button fill the row and two share it equally, with `width` left undefined so
 * flex decides. `light` must come after `half` in the style array, because the later background
 * colour wins.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: dpr(10), paddingHorizontal: dpr(15), paddingVertical: dpr(10), backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.softDivider },
  full: { flex: 1, width: undefined, height: dpr(45), backgroundColor: primaryColor },
  half: { flex: 1, width: undefined, height: dpr(45), backgroundColor: primaryColor },
  light: { backgroundColor: colors.paleMint },
  lightText: { color: primaryColor },
});
