/*
 * Draws one row of the wishlist from an entry's product data. The product's fields are untyped, so
 * they pass through textOf before they reach a Text or the image, and a missing one leaves a gap
 * instead of an error. The row keeps no state: it reports the entry's id when the trash icon is
 * pressed, and the parent does the removing.
 */
import { Pressable, Text, View } from 'react-native';
import { CustomSVG } from '../../../core/components/CustomSVG';
import type { NavigationHandle } from '../../../core/components/kitHooks';
import { ProgressiveImage } from '../../../core/components/ProgressiveImage';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { PRODUCT_DETAILS } from '../../../core/navigation/routeNames';
import { trashIcon } from '../icons';
import { myWishlistStyles as styles } from './myWishlistStyles';
import type { WishlistItem } from '../types';

export interface SingleWishlistProps {
  item: WishlistItem;
  /**
   * Gets only the id; MyWishlist looks the entry up in the store itself, so a row drawn from an
   * older list does no harm.
   */
  handleWishlistDelete: (id: WishlistItem['id']) => void;
  navigation?: NavigationHandle;
}

/**
 * Numbers, null and objects become an empty string as well, so a price sent as the number 120 is
 * not shown.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One saved product: a tap opens it, the trash icon removes it. */
export function SingleWishlist({ item, handleWishlistDelete, navigation }: SingleWishlistProps) {
  const { trans } = useLangTranslation();
  // Safe to read from even when the back end sent no product, because wishlistOfList puts an empty
  // object there.
  const product = item.line_items;
  const name = textOf(product.name);
  // With "Rs 120" on sale and "Rs 150" regular, the row shows 120 and then 150 struck through.
  // With only one of them, that one stands alone unstruck; with neither, the price line is left
  // out.
  const sale = textOf(product.sale_price_formatted);
  const regular = textOf(product.regular_price_formatted);
  // An empty address is passed to the image as null.
  const image = textOf(product.featured_image);
  return (
    <View style={styles.row} testID={`wishlist-row-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.rowBlock}
        onPress={() => navigation?.navigate(PRODUCT_DETAILS, { slug: product.slug, item: product })}
      >
        <View style={styles.imageBox}>
          <ProgressiveImage source={{ uri: image || null }} style={styles.image} />
        </View>
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {sale || regular ? (
            <View style={styles.priceLine}>
              <Text style={styles.price}>{sale || regular}</Text>
              {sale && regular ? <Text style={[styles.price, styles.discount]}>{regular}</Text> : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${trans('Remove')} ${name}`.trim()}
        style={styles.trash}
        onPress={() => handleWishlistDelete(item.id)}
      >
        <CustomSVG svgIcon={trashIcon} width={18} height={20} />
      </Pressable>
    </View>
  );
}
