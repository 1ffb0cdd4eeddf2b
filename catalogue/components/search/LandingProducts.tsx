/*
 * Shows two blocks of product pictures, a scrolling row and a grid, each fed by its own store
 * slice. On mount each block asks for its list if shouldRequestLandingList says so, then draws
 * whatever state its slice is in. Both use the same tile, which opens the product details. The
 * blocks are independent, so one can fail or load while the other shows its pictures.
 */
import { useEffect } from 'react';
import { ErrorLook } from '../../../core/components/ErrorLook';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { IMAGE_BUTTON_ROLE } from '../../../core/accessibility/imageButtonRole';
import { isNamed } from '../../../core/accessibility/controlName';
import { ProgressiveImage } from '../../../core/components/ProgressiveImage';
import { useOptionalNavigation } from '../../../core/components/kitHooks';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { bestSellersUrl, popularProductsUrl } from '../../api';
import { shouldRequestLandingList } from '../../search/recentSearches';
import { getbestSellers } from '../../slices/bestSellers';
import { getpopularProducts } from '../../slices/popularProducts';
import type { ProductRecord } from '../../types';
import { filterHomeStyle as s } from './filterHomeStyle';
import { BestSellersSkeleton, PopularProductsSkeleton } from './LandingSkeletons';

/**
 * The picture is all that is visible, so the label carries the product's name, or the given
 * fallback word when there is no usable name.
 */
function Tile({ item, style, unnamed }: { item: ProductRecord; style: object; unnamed: string }) {
  // There may be no navigation around the tile; it then still draws, and a press does nothing.
  const navigation = useOptionalNavigation();
  // A featured image that is not text becomes null, so no other type reaches the image as its
  // address.
  const picture = typeof item.featured_image === 'string' ? item.featured_image : null;
  return (
    <Pressable
      accessibilityRole={IMAGE_BUTTON_ROLE}
      accessibilityLabel={isNamed(item.name) ? item.name : unnamed}
      onPress={() => navigation?.navigate('productDetails', { slug: item.slug, item })}
    >
      <ProgressiveImage source={{ uri: picture }} style={style} />
    </Pressable>
  );
}

/** "Most Popular": one scrolling row of product pictures. */
export function PopularProducts() {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  // The order of the checks below matters. Loading comes first, then a filled list, then the
  // error, then the empty text. A list that still has items is therefore shown even when isError
  // is set, and the retry look appears only with nothing to show.
  const { popularProducts, loading, isError } = useAppSelector((state) => state.popularProducts);

  // Runs once per mount. If the list becomes empty later, nothing is requested again from here
  // until the retry is pressed or the block is mounted anew.
  useEffect(() => {
    // The start-up usually has the list already; only a present, empty list is asked for.
    if (shouldRequestLandingList(popularProducts)) void dispatch(getpopularProducts(popularProductsUrl()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tile keys use the id, else the slug, else nothing, followed by the index. Two records with
  // neither get "-0" and "-1", so repeated or incomplete products do not clash.
  return (
    <View testID="popular-products">
      <Text style={s.header}>{trans('Most Popular')}</Text>
      {loading ? (
        <PopularProductsSkeleton />
      ) : popularProducts.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {popularProducts.map((item, i) => (
            <Tile key={`${String(item.id ?? item.slug ?? '')}-${i}`} item={item} style={s.popularItem} unnamed={trans('Product')} />
          ))}
        </ScrollView>
      ) : isError ? (
        <ErrorLook block="popular-products" onRetry={() => void dispatch(getpopularProducts(popularProductsUrl()))} style={s.failed} />
      ) : (
        <Text style={s.emptyText}>{trans('Popular Products List is Empty')}</Text>
      )}
    </View>
  );
}

/** "Best Sellers": a three-column grid of product pictures. */
export function BestSellers() {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  // Read from a separate slice with its own loading and error flags, and checked in the same order
  // as in the row above.
  const { bestSellers, loading, isError } = useAppSelector((state) => state.bestSellers);

  useEffect(() => {
    // The request is not awaited; its outcome arrives through the slice and redraws the block.
    if (shouldRequestLandingList(bestSellers)) void dispatch(getbestSellers(bestSellersUrl()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The grid is a plain wrapping view with no scrolling of its own, so every tile is drawn at once
  // and scrolling is left to whatever surrounds the block.
  return (
    <View testID="best-sellers">
      <Text style={[s.header, s.bestSellersHeader]}>{trans('Best Sellers')}</Text>
      {loading ? (
        <BestSellersSkeleton />
      ) : bestSellers.length ? (
        <View style={s.sellerGrid}>
          {bestSellers.map((item, i) => (
            <Tile key={`${String(item.id ?? item.slug ?? '')}-${i}`} item={item} style={s.sellerItem} unnamed={trans('Product')} />
          ))}
        </View>
      ) : isError ? (
        <ErrorLook block="best-sellers" onRetry={() => void dispatch(getbestSellers(bestSellersUrl()))} style={s.failed} />
      ) : (
        <Text style={s.emptyText}>{trans('Best Sellers List is Empty')}</Text>
      )}
    </View>
  );
}
