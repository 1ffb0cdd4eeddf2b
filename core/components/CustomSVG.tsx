import { memo } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { RTL_APPLICABLE_LANGUAGES } from '../../i18n/constants';
import { isLayoutRTL } from '../../i18n/layoutDirection';
import { useLanguageCode } from './kitHooks';

export interface CustomSVGProps {
  svgIcon?: string | null;
  fill?: string;
  height?: number;
  width?: number;
  isRtl?: boolean;
  style?: StyleProp<ViewStyle> | StyleProp<ViewStyle>[];
  onPress?: (event: GestureResponderEvent) => void;
}

// Only plain hex fills in double quotes are recoloured: "none", named colours, eight-digit values
// and style-attribute fills keep the artwork's own details.
const HEX_FILL = /(\s)fill="#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})"/g;

export function recolour(markup: string, fill?: string): string {
  if (!fill) return markup;
  return markup.replace(HEX_FILL, (_match, space: string) => `${space}fill="${fill}"`);
}

function sizeOf(markup: string, attribute: 'width' | 'height', given?: number): number | undefined {
  if (given) return given;
  const found = new RegExp(`\\s${attribute}="(\\d+)"`).exec(markup);
  return found ? Number(found[1]) : undefined;
}

const MIRROR: ViewStyle = { transform: [{ scaleX: -1 }] };

function CustomSVGBase({ svgIcon, fill, height, width, isRtl = false, style, onPress }: CustomSVGProps) {
  const language = useLanguageCode();
  if (typeof svgIcon !== 'string' || svgIcon === '') return null;

  const mirrored = isRtl && (language === RTL_APPLICABLE_LANGUAGES || isLayoutRTL());
  // The flip goes first so that a caller's own transform takes its place.
  const styles: StyleProp<ViewStyle>[] = [mirrored ? MIRROR : null];
  if (Array.isArray(style)) styles.push(...(style as StyleProp<ViewStyle>[]));
  else if (style) styles.push(style);

  return (
    <SvgXml
      xml={recolour(svgIcon, fill)}
      height={sizeOf(svgIcon, 'height', height)}
      width={sizeOf(svgIcon, 'width', width)}
      style={styles}
      onPress={onPress}
    />
  );
}

export const CustomSVG = memo(CustomSVGBase);
export default CustomSVG;
