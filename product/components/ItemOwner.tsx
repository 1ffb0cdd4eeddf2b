/*
 * Shows who sells a product and takes a tap on to the seller's store, to sign-in or to a
 * subscription offer. When a vendor id is given, an effect fetches the vendor record and a
 * skeleton stands in until a result for that id is stored. The card then combines the record with
 * the props. The destination is decided at the tap, from the session and subscriptions held at
 * that time.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import { useOptionalNavigation } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { LOGIN, VENDOR } from '../../core/navigation/routeNames';
import { useAuth } from '../../core/session/useAuth';
import { useAppSelector } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { useSubscriptionModal } from '../../seller';
import { fetchVendor, sellerCardTarget, type VendorRecord } from '../sellerCard';
import { colors } from '../../core/theme/colors';

/** The seller card's loading look. */
export function ProductItemOwnerSkeleton() {
  return (
    <View style={styles.skeletonCard} testID="seller-card-skeleton">
      <View style={styles.skeletonBars}>
        <SkeletonElement wrapperStyle={{ width: dpr(100), height: dpr(10) }} />
        <SkeletonElement wrapperStyle={{ width: dpr(200), height: dpr(20) }} />
        <SkeletonElement wrapperStyle={{ width: dpr(200), height: dpr(20) }} />
      </View>
      <SkeletonElement wrapperStyle={{ width: dpr(80), height: dpr(80) }} />
    </View>
  );
}

/**
 * `shop_alias` and `vendor_id` are also passed on to the store route, beside their use in the
 * card.
 */
export interface ItemOwnerProps {
  shop_alias?: string | null;
  vendor_id?: number | string | null;
  title?: string;
  /** Carried for callers; it changes nothing here. */
  userRating?: boolean;
}

/** The seller card: sign-in first, then a plan, then the seller's store. */
export function ItemOwner({ shop_alias, vendor_id, title }: ItemOwnerProps) {
  const { trans } = useLangTranslation();
  const navigation = useOptionalNavigation();
  const { access_token, user } = useAuth();
  const subscriptions = useAppSelector((state) => state.updateUserProfile.subscriptions);
  const { showModal } = useSubscriptionModal();
  // The id is kept with the record so that a render can tell which seller the record was requested
  // for.
  const [loaded, setLoaded] = useState<{ id: unknown; vendor: VendorRecord } | null>(null);
  // Only null, undefined and '' mean no id; a numeric 0 would still be fetched.
  const hasId = vendor_id !== null && vendor_id !== undefined && vendor_id !== '';

  useEffect(() => {
    if (!hasId) return undefined;
    // Belongs to one run of the effect. After the id changes or the card unmounts, the cleanup
    // clears it, so a slow reply for an earlier seller cannot replace a newer one.
    let live = true;
    fetchVendor(vendor_id).then((record) => {
      // A failure keeps the empty record: the card falls back to the shop alias.
      if (live) setLoaded((prev) => ({ id: vendor_id, vendor: record ?? prev?.vendor ?? {} }));
    });
    return () => {
      live = false;
    };
  }, [vendor_id, hasId]);

  // Derived instead of stored, so it is correct in the very render where the id changes: with 5
  // loaded and 8 passed in, the skeleton shows at once, before the effect has run. Without an id
  // there is nothing to wait for and it is false.
  const loading = hasId && loaded?.id !== vendor_id;
  const vendor: VendorRecord = loaded?.vendor ?? {};

  // Stays below every hook of the component, so that loading and loaded renders call the same
  // ones.
  if (loading) return <ProductItemOwnerSkeleton />;

  // Uses || rather than ??, so an empty vendor name also gives way to the alias.
  const name = vendor.name || shop_alias || '';
  const onPress = () => {
    // A token without a user, or a user without a token, counts as signed out. The result 'login'
    // opens sign-in and 'offer' opens the subscription modal; any other value goes to the store
    // with the vendor record already loaded.
    const target = sellerCardTarget(Boolean(access_token) && Boolean(user), subscriptions);
    if (target === 'login') navigateIfRegistered(navigation, LOGIN);
    else if (target === 'offer') showModal({ skipNavigation: true });
    else navigateIfRegistered(navigation, VENDOR, { shop_alias, vendor_id, vendor });
  };
  // A caller's title is used as a translation key, with 'Sold By' when it is null or undefined; an
  // empty title is kept.
  const heading = trans(title ?? 'Sold By');
  return (
    // Named by the texts it shows, so what a user reads is what the control is called.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="seller-card">
      <View style={styles.info}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {vendor.business_type ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{vendor.business_type}</Text>
          </View>
        ) : null}
      </View>
      {vendor.logo ? <ProgressiveImage source={{ uri: vendor.logo }} style={styles.logo} /> : null}
    </Pressable>
  );
}

/**
 * The skeleton card repeats the real card's margins and padding, and its square matches the 80 by
 * 80 logo, which limits the shift when the card replaces it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: dpr(15),
    marginTop: dpr(16),
    padding: dpr(14),
    borderRadius: dpr(12),
    backgroundColor: colors.darkMoss,
  },
  info: { flex: 1, gap: dpr(6) },
  heading: { fontFamily: 'DMSans_400Regular', fontSize: 12, color: colors.paleMoss },
  name: { fontFamily: 'DMSans_700Bold', fontSize: 16, color: colors.white },
  chip: { alignSelf: 'flex-start', backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: dpr(12), paddingHorizontal: dpr(10), paddingVertical: dpr(3) },
  chipText: { fontFamily: 'DMSans_500Medium', fontSize: 12, color: colors.white },
  logo: { width: dpr(80), height: dpr(80), borderRadius: dpr(8) },
  skeletonCard: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: dpr(15), marginTop: dpr(16), padding: dpr(14) },
  skeletonBars: { gap: dpr(8) },
});
