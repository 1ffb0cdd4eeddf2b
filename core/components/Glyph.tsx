import type { StyleProp, ViewStyle } from 'react-native';
import { CustomSVG } from './CustomSVG';

export interface GlyphProps {
  /** SVG text from core/icons. */
  icon: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** One of the app's own glyphs, square, in one colour. */
export function Glyph({ icon, size, color, style }: GlyphProps) {
  return <CustomSVG svgIcon={icon} width={size} height={size} fill={color} style={style} />;
}

export default Glyph;
