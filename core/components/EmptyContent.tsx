/*
 * Draws a bordered box of fixed height with a centred icon and, when there is any, a text below
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dpr } from '../theme/dpr';
import { CustomSVG } from './CustomSVG';
import { colors } from '../theme/colors';

export interface EmptyContentProps {
  /**
   * Holds SVG markup, not a name or a path. When it is absent CustomSVG draws nothing, and the box
   * keeps its height with the text alone.
   */
  Icon?: string;
  /** Shown as given: callers translate it first. */
  text?: string;
}

/** The box an empty list shows. */
export function EmptyContent({ Icon, text }: EmptyContentProps) {
  return (
    <View style={styles.box}>
      <CustomSVG svgIcon={Icon} width={dpr(63)} height={dpr(63)} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: dpr(4),
    height: dpr(200),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), lineHeight: dpr(18), color: colors.grayColor2, marginTop: dpr(14), textAlign: 'center' },
});

export default EmptyContent;
