import { ScrollView, Text, View } from 'react-native';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { usePreferences } from '../../core/preferences/usePreferences';
import { chipTiers, regularItemPrice, tierChip, type PricePair } from '../prices';
import type { B2bPriceTier, Flag, ProductVariation } from '../types';
import { itemDetailsStyles as styles } from './itemDetailsStyles';

export interface ProductB2b {
  isEnableB2B?: Flag;
  b2bData?: B2bPriceTier[] | null;
}

export interface RegularItemPriceProps {
  price: PricePair;
  type?: string;
  selectedVariation?: ProductVariation | null;
  b2b?: ProductB2b;
}

/** The sale or regular price, the struck regular price beside it, and the minimum order line. */
export function RegularItemPrice({ price, type, selectedVariation, b2b }: RegularItemPriceProps) {
  const { trans } = useLangTranslation();
  const view = regularItemPrice(price, type, selectedVariation, b2b);
  if (!view.main && !view.minOrder) return null;
  return (
    <View>
      {view.main ? (
        <View style={styles.priceLine}>
          <Text style={styles.price} testID="item-price">
            {view.main}
          </Text>
          {view.struck ? (
            <Text style={styles.struck} testID="item-price-struck">
              {view.struck}
            </Text>
          ) : null}
        </View>
      ) : null}
      {view.minOrder ? <Text style={styles.minOrder}>{trans(view.minOrder)}</Text> : null}
    </View>
  );
}

/** One quantity-price chip; a tier without its price or range draws nothing. */
export function B2bPrices({ item }: { item: B2bPriceTier }) {
  const symbol = usePreferences().company?.dflt_currency_symbol;
  const chip = tierChip(item, symbol);
  if (!chip) return null;
  return (
    <View style={styles.chip} testID="tier-chip">
      <Text style={styles.price}>{chip.price}</Text>
      <Text style={styles.chipRange}>{chip.range}</Text>
    </View>
  );
}

export type ItemPriceProps = RegularItemPriceProps;

/** The price with the tier chips beside it (a matched variation's own when it prices by quantity). */
export function ItemPrice({ price, type, b2b, selectedVariation }: ItemPriceProps) {
  const { trans } = useLangTranslation();
  const tiers = chipTiers({ type, b2bData: b2b?.b2bData }, selectedVariation);
  return (
    <View>
      {/* The chips may run past the edge: the row takes the focus so a keyboard can scroll it. */}
      <ScrollView
        horizontal
        focusable
        role="region"
        accessibilityLabel={trans('Price')}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.priceRow}
      >
        <RegularItemPrice price={price} type={type} selectedVariation={selectedVariation} b2b={b2b} />
        {tiers.map((tier, i) => (
          <B2bPrices key={i} item={tier} />
        ))}
      </ScrollView>
      <View style={styles.priceFade} pointerEvents="none" />
    </View>
  );
}
