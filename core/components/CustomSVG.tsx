import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { RTL_APPLICABLE_LANGUAGES } from '../../i18n/constants';
import { isLayoutRTL } from '../../i18n/layoutDirection';
import { useLanguageCode } from './kitHooks';
import { recolour, sizeOf, type CustomSVGProps } from './customSvgMarkup';

export { recolour } from './customSvgMarkup';
export type { CustomSVGProps } from './customSvgMarkup';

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
