// The renderer's colour reader: a CSS colour as 0xRRGGBBAA, or null.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: unknown): number | null;
}

// The colour library the small reader answers for; only its tests read it.
declare module 'color' {
  import type { ColorValue } from './color';

  interface ColorFactory {
    (value?: string | ColorValue | null): ColorValue;
    rgb(r: number, g: number, b: number, alpha?: number): ColorValue;
  }
  const Color: ColorFactory;
  export default Color;
}
