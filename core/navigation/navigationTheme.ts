import { DefaultTheme, type Theme } from '@react-navigation/native';
import { isLayoutRTL } from '../../i18n/layoutDirection';
import { colors } from '../theme/colors';

/** The platform's default look on a white page. */
export const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

/** The direction stacked screens slide in from follows the layout of this start. */
export const navigationDirection = (): 'rtl' | 'ltr' => (isLayoutRTL() ? 'rtl' : 'ltr');
