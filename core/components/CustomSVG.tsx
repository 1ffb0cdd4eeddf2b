/*
 * Draws an SVG string through SvgXml, after the shared helpers have worked out its colour, size
 * and mirroring.
 */
import { memo } from 'react';
import { SvgXml } from 'react-native-svg';
import { recolour, sizeOf, useDrawingStyle, type CustomSVGProps } from './customSvgShared';

export { recolour } from './customSvgShared';
export type { CustomSVGProps } from './customSvgShared';

function CustomSVGBase({ svgIcon, fill, height, width, isRtl = false, style, onPress }: CustomSVGProps) {
  // The hook runs before the empty check because React needs the same hooks in the same order on
  // each render.
  const styles = useDrawingStyle(isRtl, style);
  if (typeof svgIcon !== 'string' || svgIcon === '') return null;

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
