import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { RTL_APPLICABLE_LANGUAGES } from '../../i18n/constants';
import { isLayoutRTL } from '../../i18n/layoutDirection';
import { useLanguageCode } from './kitHooks';

// What the phone's and the web's CustomSVG share: the props, the recolouring, the size and the flip.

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

/** The drawing's own size when the caller gives none. */
export function sizeOf(markup: string, attribute: 'width' | 'height', given?: number): number | undefined {
  if (given) return given;
  const found = new RegExp(`\\s${attribute}="(\\d+)"`).exec(markup);
  return found ? Number(found[1]) : undefined;
}

const MIRROR: ViewStyle = { transform: [{ scaleX: -1 }] };

/**
 * The drawing's styles: flipped while Arabic is current or the layout runs right to left (for
 * `isRtl` drawings), the flip first so that a caller's own transform takes its place.
 */
export function useDrawingStyle(isRtl: boolean, style: CustomSVGProps['style']): StyleProp<ViewStyle>[] {
  const language = useLanguageCode();
  const mirrored = isRtl && (language === RTL_APPLICABLE_LANGUAGES || isLayoutRTL());
  const styles: StyleProp<ViewStyle>[] = [mirrored ? MIRROR : null];
  if (Array.isArray(style)) styles.push(...(style as StyleProp<ViewStyle>[]));
  else if (style) styles.push(style);
  return styles;
}
