/*
 * Draws a pressable eye whose picture and spoken label both follow `seePassword`. It keeps no
 * state of its own: a press calls `handleSeePassword`, and the drawing changes once the caller
 * passes the flag back flipped.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useLangTranslation } from '../../hooks/useLangTranslation';
import { colors } from '../../theme/colors';

export interface PasswordIconProps {
  /** The password is shown at present. */
  seePassword: boolean;
  handleSeePassword: () => void;
}

const EYE =
  'M10 0C5.45 0 1.57 2.9 0 7c1.57 4.1 5.45 7 10 7s8.43-2.9 10-7c-1.57-4.1-5.45-7-10-7zm0 11.67A4.67 4.67 0 1 1 10 2.33a4.67 4.67 0 0 1 0 9.34zM10 4.2a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6z';

/** The show / hide eye beside a password field; the caller masks its own field. */
export function PasswordIcon({ seePassword, handleSeePassword }: PasswordIconProps) {
  const { trans } = useLangTranslation();
  // The label names what a press will do while the drawing shows the present state, so
  // `seePassword` true pairs the open eye with 'Hide password'. In the struck-out eye the white
  // stroke, 3.2 wide, must come before the grey one, 1.6 wide, to leave a gap of 0.8 on each side.
  return (
    <Pressable
      style={styles.box}
      onPress={handleSeePassword}
      accessibilityRole="button"
      accessibilityLabel={trans(seePassword ? 'Hide password' : 'Show password')}
    >
      {seePassword ? (
        <Svg width={20} height={14} viewBox="0 0 20 14" testID="password-shown">
          <Path d={EYE} fill={colors.grayColor2} />
        </Svg>
      ) : (
        <Svg width={20} height={18} viewBox="0 0 20 18" testID="password-hidden">
          <Path d={EYE} fill={colors.grayColor2} transform="translate(0 2)" />
          <Path d="M2.2 0.8 17.8 17.2" stroke={colors.white} strokeWidth={3.2} />
          <Path d="M2.2 0.8 17.8 17.2" stroke={colors.grayColor2} strokeWidth={1.6} strokeLinecap="round" />
        </Svg>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 18, justifyContent: 'flex-end' },
});
