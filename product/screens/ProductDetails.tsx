import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { isRecord } from '../../core/api/types';
import { BackNavigation } from '../../core/components/BackNavigation';
import { Btn } from '../../core/components/Btn';
import { EmptyContent } from '../../core/components/EmptyContent';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { CARD_TEXT_FIELDS, RelatedItem, type ProductListItem } from '../../catalogue';
import { withTexts } from '../../core/api/readText';
import { getMyAddress } from '../../account';
import { BottomBars, type BarAction } from '../components/BottomBars';
import { errorCloudIcon } from '../components/icons';
import { productDetailsStyle as styles } from '../components/itemDetailsStyles';
import { ItemCarousel } from '../components/ItemCarousel';
import { ItemDetails } from '../components/ItemDetails';
import { ItemHeader } from '../components/ItemHeader';
import { ItemDescription } from '../components/ItemDescription';
import { ItemOwner } from '../components/ItemOwner';
import { CommentsSection, RatingAndReviews } from '../components/RatingAndReviews';
import { ProductDetailsSkeleton } from '../components/ProductDetailsSkeleton';
import { INQUIRY_FORM, MY_CART, PRODUCT_DETAILS, START_ORDER } from '../../core/navigation/routeNames';
import { ShareNwishlist } from '../components/ShareNwishlist';
import { pricePair } from '../prices';
import { resetVariation } from '../slices/itemVariationReducer';
import { isSet, type Product, type ProductDimensions, type ProductReply } from '../types';
import { usePriceTools } from '../useNumberFormat';
import { useTempWishlist } from '../useTempWishlist';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { readProductBody } from '../api';
import { loadProduct, PRODUCT_LOAD_TIMEOUT_MS, withTimeout } from './productLoad';

/** Route parameters of "productDetails". */
export interface ProductDetailsParams {
  slug: string;
  /** The card that was tapped; shown until the product arrives. */
  item?: ProductListItem;
  /** Opened from the secure-trading lists: the two-button bar. */
  isSecureTrading?: boolean;
  /** The quotation view: comments in place of the rating block and the seller card. */
  isQuote?: boolean;
}

export const FORM_PAUSE_MS = 1000;
export const LOAD_FAILED_TEXT = 'We could not load this product.';

interface Loaded {
  /** Which request this is the answer to. */
  key: string;
  reply: ProductReply | null;
}

const noDimensions: ProductDimensions = { width: '', height: '', length: '' };

function paramsOf(params: unknown): { slug: string; item: ProductListItem; isSecureTrading: boolean; isQuote: boolean } {
  const p = isRecord(params) ? params : {};
  return {
    slug: typeof p.slug === 'string' ? p.slug : '',
    // The tapped card comes from any list, so its texts are read here once for every caller.
    item: isRecord(p.item) ? (withTexts(p.item, CARD_TEXT_FIELDS) as ProductListItem) : {},
    isSecureTrading: p.isSecureTrading === true,
    isQuote: Boolean(p.isQuote),
  };
}

/**
 * The product page: pictures, header, prices and tiers, variations or the cart bar, description.
 * `loadTimeoutMs` bounds each start-up request before the error look shows.
 */
export function ProductDetails({
  navigation,
  route,
  loadTimeoutMs = PRODUCT_LOAD_TIMEOUT_MS,
}: ScreenPropsOf<typeof PRODUCT_DETAILS> & { loadTimeoutMs?: number }) {
  const { slug, item, isSecureTrading, isQuote } = paramsOf(route.params);
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token, user } = useAuth();
  const plans = useAppSelector((state) => state.updateUserProfile.subscriptions);
  const tools = usePriceTools();

  const [attempt, setAttempt] = useState(0);
  const requestKey = `${slug}#${attempt}`;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let live = true;
    (async () => {
      // Prices are read with the store's current money settings, so they come first.
      await withTimeout(dispatch(getPreferences()), loadTimeoutMs, null);
      const reply = await loadProduct(slug, access_token, loadTimeoutMs);
      // A reply for a page that has been left is dropped.
      if (live) setLoaded({ key: requestKey, reply });
    })();
    return () => {
      live = false;
    };
  }, [dispatch, slug, access_token, requestKey, loadTimeoutMs]);

  // The chosen variation's dimensions belong to the product they were chosen on: a link that opens
  // another product on this same page starts it without them.
  const [chosen, setChosen] = useState<{ key: string; dimensions: ProductDimensions } | null>(null);
  const selectedDimensions = chosen && chosen.key === requestKey ? chosen.dimensions : noDimensions;
  const setSelectedDimensions = useCallback((dimensions: ProductDimensions) => setChosen({ key: requestKey, dimensions }), [requestKey]);
  // The review screens hand back a freshly read body; it is read as the page's own, and one
  // without a product leaves the page as it is.
  const setProductDetails = useCallback(
    (next: unknown) => {
      const fresh = readProductBody(next);
      if (fresh) setLoaded({ key: requestKey, reply: fresh });
    },
    [requestKey],
  );

  const current = loaded && loaded.key === requestKey ? loaded : null;
  const reply = current?.reply ?? null;
  const product: Product | null = reply?.data ?? null;
  const failed = current !== null && reply === null;
  const productId = product?.id;
  useTempWishlist(productId ?? (isRecord(item) ? item.id : undefined));

  // Worked out once per loaded product.
  const price = useMemo(() => (product ? pricePair(product, tools) : { regularPrice: undefined, salePrice: undefined }), [product, tools]);

  useEffect(() => {
    dispatch(resetVariation());
  }, [dispatch, productId]);
  // The delivery quote follows the default address. A guest has no address book: the refused read
  // would only sign nobody out again.
  useEffect(() => {
    if (access_token) dispatch(getMyAddress(access_token));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  useEffect(() => {
    const reset = () => dispatch(resetVariation());
    const offFocus = navigation.addListener('focus', reset);
    const offBlur = navigation.addListener('blur', reset);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch]);

  const [busy, setBusy] = useState<BarAction | null>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (pause.current) clearTimeout(pause.current);
  }, []);

  const images = product ? (Array.isArray(product.images) ? product.images : []) : item.featured_image ? [item.featured_image] : [];
  const shown = product ?? item;
  const badge = {
    isOutOfStock: shown.isOutOfStock,
    featured: shown.featured,
    offerCheck: shown.offerCheck,
    discountPercent: shown.discountPercent,
    review_average: shown.review_average,
  };
  const header = {
    name: shown.name,
    categories: shown.categories ?? [''],
    reviews_allowed: product ? product.reviews_allowed : 1,
    review_average: shown.review_average,
  };

  const ownProduct = user?.id !== undefined && user?.id !== null && item.user_id !== undefined && item.user_id !== null && String(user.id) === String(item.user_id);

  // The inquiry bar is for members only, never on the seller's own product; the secure-trading
  // bar asks for neither sign-in nor plan.
  const member = Boolean(access_token) && Boolean(user) && Array.isArray(plans) && plans.length > 0;
  const showInquiry = member && !ownProduct;

  const fields = {
    name: item.name,
    featured_image: images[0],
    vendor_id: product?.vendor_id,
    type: product?.type ?? item.type,
    vendorName: product?.meta?.vendor_name,
    regular_price_formatted: product?.regular_price_formatted ?? item.regular_price_formatted,
    sale_price_formatted: product?.sale_price_formatted ?? item.sale_price_formatted,
  };
  // The bar works before the product has come: the form takes the page as it stands when the
  // pause ends, so a product that arrived meanwhile brings its seller and prices.
  const formNow = useRef({ fields, slug, item });
  useEffect(() => {
    formNow.current = { fields, slug, item };
  });

  const openForm = (action: BarAction) => {
    setBusy(action);
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      setBusy(null);
      const now = formNow.current;
      if (action === 'inquiry') navigateIfRegistered(navigation, INQUIRY_FORM, { ...now.fields, slug: now.slug, item: now.item });
      else navigateIfRegistered(navigation, START_ORDER, now.fields);
    }, FORM_PAUSE_MS);
  };

  // Under a page opened since the press, the cart would open over where the buyer went.
  const onAdded = useCallback(() => {
    if (navigation.isFocused()) navigateIfRegistered(navigation, MY_CART);
  }, [navigation]);

  const retry = () => setAttempt((n) => n + 1);
  // Opened by a link there is no card: the product's own unit then labels the tier table.
  const priceSuffix = item.price_suffix ?? (typeof product?.price_suffix === 'string' ? product.price_suffix : null);

  return (
    <View style={styles.root} testID="product-details">
      <BackNavigation navigationProps={navigation} routeName={item.name ?? ''} />
      <View style={styles.hrLine} />
      {product ? <ShareNwishlist slug={slug} name={item.name ?? product.name ?? ''} shareLink={product.share_link} is_wishlisted={product.is_wishlisted ?? false} /> : null}
      <ScrollView contentContainerStyle={styles.body}>
        <ItemCarousel data={{ images, activeImage: 0 }} productBadge={badge} />
        <ItemHeader data={header} />
        {failed ? (
          <View style={styles.error} testID="product-error">
            <EmptyContent Icon={errorCloudIcon} text={trans(LOAD_FAILED_TEXT)} />
            <Btn title="Try Again" onPress={retry} style={styles.retry} />
          </View>
        ) : reply && product ? (
          <>
            <ItemDetails productDetails={reply} price={price} price_suffix={priceSuffix} onAdded={onAdded} onDimensions={setSelectedDimensions} />
            <ItemDescription productDetails={reply} selectedDimensions={selectedDimensions} />
            {isQuote ? <CommentsSection productDetails={reply} /> : null}
            {!isQuote && isSet(product.reviews_allowed) ? (
              <RatingAndReviews key={String(product.id)} productDetails={reply} setProductDetails={setProductDetails} />
            ) : null}
            {!isQuote && product.vendor_id ? <ItemOwner shop_alias={product.shop_alias} vendor_id={product.vendor_id} /> : null}
            {Array.isArray(product.related_ids) && product.related_ids.length > 0 ? (
              <RelatedItem headerText={trans('Related Items')} related_ids={product.related_ids} />
            ) : null}
          </>
        ) : (
          <ProductDetailsSkeleton />
        )}
      </ScrollView>
      <BottomBars isSecureTrading={isSecureTrading} showInquiry={showInquiry} busy={busy} onPress={openForm} />
    </View>
  );
}

export default ProductDetails;
