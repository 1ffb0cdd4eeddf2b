import { StatusBar } from 'react-native';
import { colors } from '../../theme/colors';

/** The header kit's own colours. */
export const colorPalette = {
  white: colors.white,
  dark: colors.charcoal,
  orange: colors.apricot,
  blk: 'rgba(0,0,0,.5)',
} as const;

/** Read once at start. */
export const StatusBarHeight: number = StatusBar.currentHeight ?? 0;
export const isIPhoneX = false;
