import { memo, useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { recolour, sizeOf, useDrawingStyle, type CustomSVGProps } from './customSvgShared';
import { sanitizedSvg } from './svgSanitize';

export { recolour } from './customSvgShared';
export type { CustomSVGProps } from './customSvgShared';

// Each markup is read and cleaned once; every icon drawn from it is a copy of the clean drawing,
// so a screen full of icons costs the page a few element copies instead of a render tree each.
const drawings = new Map<string, Element | null>();
function drawingOf(markup: string): Element | null {
  if (!drawings.has(markup)) drawings.set(markup, sanitizedSvg(markup, document));
  return drawings.get(markup) ?? null;
}

function CustomSVGBase({ svgIcon, fill, height, width, isRtl = false, style, onPress }: CustomSVGProps) {
  const drawingStyle = useDrawingStyle(isRtl, style);
  const box = useRef<View>(null);
  const markup = typeof svgIcon === 'string' && svgIcon !== '' ? recolour(svgIcon, fill) : '';
  const w = markup ? sizeOf(markup, 'width', width) : undefined;
  const h = markup ? sizeOf(markup, 'height', height) : undefined;

  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    const drawing = markup ? drawingOf(markup) : null;
    if (!node) return;
    if (!drawing) {
      node.replaceChildren();
      return;
    }
    const svg = drawing.cloneNode(true) as Element;
    if (w !== undefined) svg.setAttribute('width', String(w));
    if (h !== undefined) svg.setAttribute('height', String(h));
    svg.setAttribute('aria-hidden', 'true');
    node.replaceChildren(svg);
  }, [markup, w, h]);

  if (!markup) return null;
  const drawn = <View ref={box} style={[{ width: w, height: h }, ...drawingStyle]} pointerEvents="none" />;
  return onPress ? <Pressable onPress={onPress}>{drawn}</Pressable> : drawn;
}

export const CustomSVG = memo(CustomSVGBase);
export default CustomSVG;
