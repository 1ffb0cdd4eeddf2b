import { Pressable, StyleSheet, Text } from 'react-native';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { dpr } from '../../core/theme/dpr';
import { productDetailsParams } from '../productCard';
import type { ProductListItem } from '../types';

export interface SingleProductProps {
  item: ProductListItem;
  navigation?: Pick<NavigationHandle, 'navigate'>;
  isSecureTrading?: boolean;
}

/** A product card: name and price; a press opens the product page. */
export function SingleProduct({ item, navigation, isSecureTrading }: SingleProductProps) {
  const price = item.sale_price_formatted || item.regular_price_formatted || '';
  return (
    <Pressable
      testID="product-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation?.navigate('productDetails', productDetailsParams(item, isSecureTrading))}
    >
      <Text style={styles.name} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
      {price ? <Text style={styles.price}>{price}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '48%', paddingVertical: dpr(10) },
  name: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: '#2C2C2C' },
  price: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: '#2C2C2C', marginTop: dpr(4) },
});

export default SingleProduct;
