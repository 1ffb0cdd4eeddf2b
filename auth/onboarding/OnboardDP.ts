import { Dimensions } from 'react-native';
import { dpr as screenDpr, type Dpr } from '../../core/theme/dpr';

export interface OnboardSizes {
  illustration3Icon: { height: number; width: number };
  illustration2Icon: { height: number };
  titleFontSize: number;
  textFontSize: number;
  textBottom: number;
  titleContainerBottom: number;
}

// Design units per band of screen height: [lower edge, centred picture h × w, side picture h, title, text, title bottom].
const BANDS: [number, number, number, number, number, number, number][] = [
  [800, 320, 360, 400, 32, 20, 90],
  [700, 300, 350, 350, 26, 18, 80],
  // Lower than the band below: the short screens of this band keep room for the titles.
  [600, 230, 280, 280, 26, 18, 80],
  [0, 250, 260, 300, 22, 16, 80],
];

/** The slides' sizes for the height of the whole screen (not the window). */
export function OnboardDP(screenHeight: number = Dimensions.get('screen').height, dpr: Dpr = screenDpr): OnboardSizes {
  const [, h3, w3, h2, title, text, bottom] = BANDS.find(([edge]) => screenHeight >= edge) ?? BANDS[BANDS.length - 1];
  return {
    illustration3Icon: { height: dpr(h3), width: dpr(w3) },
    illustration2Icon: { height: dpr(h2) },
    titleFontSize: dpr(title),
    textFontSize: dpr(text),
    textBottom: dpr(20),
    titleContainerBottom: dpr(bottom),
  };
}
