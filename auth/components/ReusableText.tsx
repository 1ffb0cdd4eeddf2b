/*
 * Renders one text whose look comes from flat props instead of a style object.
 */
import { Text, type TextStyle } from 'react-native';
import { dpr } from '../../core/theme/dpr';
import { colors } from '../../core/theme/colors';

/**
 * `fontSize1` is scaled with `dpr`, but margins and paddings are used as given, so callers scale
 * those themselves. A prop added here also lands in the style unless the component destructures
 * it.
 */
export interface ReusableTextProps {
  textLabel?: string;
  fontSize1?: number;
  alignSelf?: TextStyle['alignSelf'];
  backgroundColor?: string;
  fontFamily?: string;
  onpress?: () => void;
  textColor?: string;
  marginTop?: number;
  marginBottom?: number;
  fontWeight?: TextStyle['fontWeight'];
  paddingBottom?: number;
  paddingRight?: number;
  paddingLeft?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

/** A single styled text; the caller translates `textLabel`. */
export function ReusableText({
  textLabel,
  fontSize1 = 18,
  fontFamily = 'DMSans_500Medium',
  textColor = colors.black,
  onpress,
  testID,
  ...style
}: ReusableTextProps) {
  // Font, size and colour follow the spread, so they win over it. The button role is set only when
  // there is a press handler.
  return (
    <Text
      testID={testID}
      onPress={onpress}
      accessibilityRole={onpress ? 'button' : undefined}
      style={{ ...style, fontFamily, fontSize: dpr(fontSize1), color: textColor }}
    >
      {textLabel}
    </Text>
  );
}

export default ReusableText;
