/*
 * Draws the product card and the skeleton shown while a grid of cards loads. The helpers in
 * productCard turn the raw record into price, location, badge and route values, and the code here
 * maps their answers to texts and styles. PriceBlock alone holds state: it first draws a sale
 * price and its struck price side by side, collects both widths from layout events, and changes to
 * the stacked sheet when pricesStack says so.
 */
import { memo, useCallback, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { CardTitle, cardPressProps } from '../../core/components/CardTitle';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { businessTypeText, cardPrice, locationText, pricesStack, productDetailsParams, showsFeaturedBadge } from '../productCard';
import type { ProductListItem } from '../types';
import { ProductsStyle, singleProductStyle } from './productStyles';
import { PRODUCT_DETAILS } from '../../core/navigation/routeNames';

export interface SingleProductProps {
  item: ProductListItem;
  navigation?: Pick<NavigationHandle, 'dispatch'>;
  isSecureTrading?: boolean;
}

/**
 * The fields are unknown, so a whole product record can be passed in without promising their
 * shape; showsFeaturedBadge judges the raw value.
 */
export interface ProductBadgeData {
  isOutOfStock?: unknown;
  featured?: unknown;
  offerCheck?: unknown;
  discountPercent?: unknown;
  review_average?: unknown;
}

/** The badge over a product picture: "Featured" for any featured mark that is present. */
export const ProductBadge = memo(function ProductBadge({ data }: { data: ProductBadgeData }) {
  const { trans } = useLangTranslation();
  if (!showsFeaturedBadge(data.featured)) return null;
  return <Text style={singleProductStyle.featuredBadge}>{trans('Featured')}</Text>;
});

/**
 * Taken once when the module loads; both the stacking decision and the skeleton's square size rest
 * on it.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Both sheets are built once, from the two extreme arguments 0 and the largest safe integer, so a
 * render only picks one and creates no styles.
 */
const sideBySide = ProductsStyle(0);
const stacked = ProductsStyle(Number.MAX_SAFE_INTEGER);

/** The price block; only a sale price with a struck regular price is measured, to decide its direction. */
function PriceBlock({ item }: { item: ProductListItem }) {
  const price = cardPrice(item);
  const [stack, setStack] = useState(false);
  // Measured widths are kept outside the drawn state: only a change of direction redraws.
  const [widths] = useState<[number, number]>(() => [0, 0]);
  // Makes the layout handler for one slot: 0 is the current price, 1 the struck one.
  const measure = (slot: 0 | 1) => (e: LayoutChangeEvent) => {
    widths[slot] = e.nativeEvent.layout.width;
    // Both widths start at 0, so nothing is decided until each text has reported, in whichever
    // order. Widths of 180 and 140, for example, hand 320 to pricesStack together with the window
    // width.
    if (widths[0] > 0 && widths[1] > 0) setStack(pricesStack(widths[0] + widths[1], WINDOW_WIDTH));
  };

  // The early returns narrow the type: past 'tiers' and 'ask', price has a price text and perhaps
  // a struck one. A tier price can be undefined, as with an empty tier list, and then only the
  // quantity line is drawn.
  if (price.kind === 'tiers') {
    return (
      <View>
        <Text style={singleProductStyle.tierQuantity} numberOfLines={1}>
          {price.quantity}
        </Text>
        {price.price !== undefined ? (
          <Text style={singleProductStyle.price} numberOfLines={1}>
            {price.price}
          </Text>
        ) : null}
      </View>
    );
  }
  if (price.kind === 'ask') {
    return <Text style={singleProductStyle.ask}>{price.text}</Text>;
  }
  if (price.struck === undefined) {
    return (
      <Text style={singleProductStyle.price} numberOfLines={1}>
        {price.price}
      </Text>
    );
  }
  // Only the styles and the testID depend on the direction, so the same two Text elements stay
  // mounted and can report new widths after a switch.
  const sheet = stack ? stacked : sideBySide;
  return (
    <View style={sheet.priceRow} testID={stack ? 'prices-stacked' : 'prices-side-by-side'}>
      <Text style={singleProductStyle.price} onLayout={measure(0)}>
        {price.price}
      </Text>
      <Text style={sheet.discount} onLayout={measure(1)}>
        {price.struck}
      </Text>
    </View>
  );
}

function SingleProductBase({ item, navigation, isSecureTrading }: SingleProductProps) {
  // Shared by the card and its title, so a press on either opens the same page. Without a
  // navigation object the press does nothing.
  const open = useCallback(() => {
    // Always a new page, also from a product page.
    navigation?.dispatch(StackActions.push(PRODUCT_DETAILS, productDetailsParams(item, isSecureTrading)));
  }, [navigation, item, isSecureTrading]);
  // '' means there is no business type to show; the Text is still drawn, with emptyBusinessType
  // added to its style.
  const businessType = businessTypeText(item.business_type);
  return (
    <Pressable
      testID="product-card"
      {...cardPressProps}
      android_ripple={{ color: 'rgba(0,0,0,.1)' }}
      onPress={open}
      style={singleProductStyle.card}
    >
      <View style={singleProductStyle.pictureBox}>
        <ProgressiveImage
          source={{ uri: typeof item.featured_image === 'string' ? item.featured_image : null }}
          style={singleProductStyle.picture}
        />
        <View style={singleProductStyle.offerBadge}>
          <ProductBadge data={item} />
        </View>
      </View>
      <View style={singleProductStyle.body}>
        <CardTitle style={singleProductStyle.name} numberOfLines={1} onPress={open} untitled="Product">
          {item.name}
        </CardTitle>
        <PriceBlock item={item} />
        <Text style={singleProductStyle.location} numberOfLines={1}>
          {locationText(item.seller_location)}
        </Text>
        <Text style={singleProductStyle.seller} numberOfLines={1}>
          {item.seller_name}
        </Text>
        <Text
          style={[singleProductStyle.businessType, businessType === '' && singleProductStyle.emptyBusinessType]}
          numberOfLines={1}
        >
          {businessType}
        </Text>
      </View>
    </Pressable>
  );
}

/** The product card of every product grid; redrawn only when its props change. */
export const SingleProduct = memo(SingleProductBase);

/**
 * On a 360 wide window this is 180 - dpr(30). It serves as both width and height, which keeps the
 * placeholder square.
 */
const half = WINDOW_WIDTH / 2 - dpr(30);

/** The loading look of a two-column product grid: 12 placeholder cards. */
export function FeatureProductSkeleton() {
  // Six rows of two columns with three elements each make 6 × 2 × 3 = 36 skeleton elements; the
  // test of this placeholder counts them.
  return (
    <View testID="products-skeleton">
      {Array.from({ length: 6 }, (_, row) => (
        <View key={row} style={skeleton.row}>
          {[0, 1].map((col) => (
            <View key={col}>
              <SkeletonElement wrapperStyle={skeleton.square} />
              <SkeletonElement wrapperStyle={skeleton.long} />
              <SkeletonElement wrapperStyle={skeleton.short} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The component above may use this sheet because its body runs only at render, after the module
 * has loaded. half is read while the sheet is being built, so it must be declared before it.
 */
const skeleton = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: dpr(10) },
  square: { width: half, height: half, borderRadius: dpr(8) },
  long: { width: dpr(130), height: dpr(12), borderRadius: dpr(4) },
  short: { width: dpr(100), height: dpr(12), borderRadius: dpr(4) },
});

export default SingleProduct;
