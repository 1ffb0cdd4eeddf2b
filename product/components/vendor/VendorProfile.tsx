import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../core/store/state';
import { View } from 'react-native';
import { CustomSpinner } from '../../../core/components/CustomSpinner';
import { ErrorLook } from '../../../core/components/ErrorLook';
import { animationFiles } from '../../../core/components/animation/files';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { dpr } from '../../../core/theme/dpr';
import { getVendorProductReviews, resetVendorProfile } from '../../slices/vendorProfile';
import { shopProfileUrl } from '../../api';
import type { StoreVendor } from '../../vendor/types';
import { Query } from './Query';
import { Reviews } from './Reviews';

export interface VendorProfileProps {
  shop_alias: string;
  vendor?: StoreVendor | null;
}

/** The profile tab: contacts, stat cards and the first reviews; each opening asks once. */
export function VendorProfile({ shop_alias, vendor }: VendorProfileProps) {
  const dispatch = useAppDispatch();
  const { vendorProfileInfo, loading, failed, vendorProductReviews } = useAppSelector((state) => state.vendorProfile);
  const store = useStore<RootState>();

  // Read when the tab opens or the shop changes, not on each answer.
  const shownShop = useRef<string | null>(null);
  useEffect(() => {
    const before = shownShop.current;
    shownShop.current = shop_alias;
    // Another shop on the open tab: what is held, or still on its way, is the last shop's.
    if (before !== null && before !== shop_alias) dispatch(resetVendorProfile());
    const held = store.getState().vendorProfile;
    if (held.loading && held.vendorProductReviews.length === 0) void dispatch(getVendorProductReviews(shopProfileUrl(shop_alias)));
  }, [shop_alias, dispatch, store]);
  const retry = useCallback(() => {
    void dispatch(getVendorProductReviews(shopProfileUrl(shop_alias)));
  }, [shop_alias, dispatch]);

  // Zero counts after a failed read would read as the shop's record.
  if (failed) {
    return (
      <View testID="vendor-profile-tab">
        <ErrorLook block="vendor-profile" onRetry={retry} />
      </View>
    );
  }
  return (
    <View testID="vendor-profile-tab">
      <Query vendorProfileInfo={vendorProfileInfo} loading={loading} vendor={vendor} />
      {loading ? (
        <CustomSpinner filePath={animationFiles.spinner} size={{ width: dpr(60), height: dpr(55) }} />
      ) : (
        <Reviews vendorProductReviews={vendorProductReviews} />
      )}
    </View>
  );
}

export default VendorProfile;
