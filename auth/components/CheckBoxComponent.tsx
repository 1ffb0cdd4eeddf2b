/*
 * Draws a tick box beside a sentence holding two links, and keeps no state of its own. A press on
 * the box reports the opposite of `value`, and the tick changes once the parent passes the new
 * value back. The links call their own handlers and leave the box as it is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { checkMarkIcon } from '../icons';

export interface CheckBoxComponentProps {
  /**
   * The parent owns this; if it ignores `onValueChange`, the box stays as drawn.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  UserAgreement?: () => void;
  privacyPolicy?: () => void;
  testID?: string;
}

/** The agreement box with its two links; the sentence is shown as written in every language. */
export function CheckBoxComponent({ value, onValueChange, UserAgreement, privacyPolicy, testID }: CheckBoxComponentProps) {
  // Only the box toggles; the plain words of the sentence have no press handler. The box is 20
  // wide, so `hitSlop` extends its touch area by 8 on each side, and its label repeats the whole
  // sentence for screen readers.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        aria-checked={value}
        accessibilityLabel="I agree to the User Agreement and the privacy policy."
        hitSlop={8}
        onPress={() => onValueChange(!value)}
        style={[styles.box, value && styles.ticked]}
      >
        {value ? <CustomSVG svgIcon={checkMarkIcon} width={14} height={14} /> : null}
      </Pressable>
      <Text style={styles.sentence}>
        {'I agree to the '}
        <Text style={styles.link} onPress={UserAgreement} accessibilityRole="link">
          User Agreement
        </Text>
        {' and the '}
        <Text style={styles.link} onPress={privacyPolicy} accessibilityRole="link">
          privacy policy.
        </Text>
      </Text>
    </View>
  );
}

/**
 * `ticked` comes after `box` in the style array, so its border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(16) },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: colors.grayColor2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: dpr(8),
  },
  ticked: { backgroundColor: primaryColor, borderColor: primaryColor },
  sentence: { flex: 1, fontFamily: 'Roboto_400Regular', fontSize: dpr(14), color: colors.ink },
  link: { color: colors.linkBlue },
});
