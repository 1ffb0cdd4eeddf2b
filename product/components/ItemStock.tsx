/*
 * Shows a product's stock as a coloured badge with text lines under it. The choice of texts is
 * made in stockTexts, from the product type, the stock record, the matched variation and the
 * store's inventory preferences. The component adds only translation and colour.
 */
import { Text, View } from 'react-native';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { usePreferences } from '../../core/preferences/usePreferences';
import { stockTexts } from '../prices';
import type { ProductVariation, StockManage } from '../types';
import { itemDetailsStyles as styles } from './itemDetailsStyles';

export interface ItemStockProps {
  type?: string;
  stockManage: StockManage | null | undefined;
  stock_hide?: unknown;
  selectedVariation?: ProductVariation | null;
  /** The add button is disabled: the badge turns red. */
  isStock: boolean;
}

/** The stock badge and its quantity line, as the store's stock settings allow. */
export function ItemStock({ type, stockManage, stock_hide, selectedVariation, isStock }: ItemStockProps) {
  const { trans } = useLangTranslation();
  const preferences = usePreferences().product_inventory;
  const view = stockTexts({ type, stockManage, stockHide: stock_hide, selectedVariation, isStock, preferences });
  // A badge without lines, or lines without a badge, still draws the block; only when both are
  // missing does it take no space. The lines use line.key as their React key, so each key may
  // occur once.
  if (!view.badge && view.lines.length === 0) return null;
  const red = view.badge?.tone === 'red';
  return (
    <View style={styles.stockBlock} testID="item-stock">
      {view.badge ? (
        <View style={[styles.badge, red ? styles.badgeRed : styles.badgeGreen]}>
          <Text style={red ? styles.badgeTextRed : styles.badgeTextGreen}>{trans(view.badge.key)}</Text>
        </View>
      ) : null}
      {view.lines.map((line) => (
        <Text key={line.key} style={styles.stockLine}>
          {trans(line.key, line.values)}
        </Text>
      ))}
    </View>
  );
}
