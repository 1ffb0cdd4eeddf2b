import { StatusBar } from 'react-native';

/** The header kit's own colours. */
export const colorPalette = {
  white: '#ffffff',
  dark: '#282A2D',
  orange: '#FFB84E',
  blk: 'rgba(0,0,0,.5)',
} as const;

/** Read once at start. */
export const StatusBarHeight: number = StatusBar.currentHeight ?? 0;
export const isIPhoneX = false;
