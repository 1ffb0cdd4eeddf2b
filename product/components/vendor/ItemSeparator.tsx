/*
 * Draws a plain coloured bar with equal space above and below.
 */
import { View } from 'react-native';
import { dpr } from '../../../core/theme/dpr';
import { colors } from '../../../core/theme/colors';

export interface ItemSeparatorProps {
  h?: number;
  bgcolor?: string;
  /**
   * Scaled by dpr when drawn, whereas h is used as given.
   */
  my?: number;
}

/** A thin rule between rows. */
export function ItemSeparator({ h = 1, bgcolor = colors.hairline, my = 20 }: ItemSeparatorProps) {
  return <View style={{ height: h, backgroundColor: bgcolor, marginVertical: dpr(my) }} />;
}

export default ItemSeparator;
