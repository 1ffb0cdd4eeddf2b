import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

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

