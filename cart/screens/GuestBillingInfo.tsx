/*
 * Shows the guest's stored address and asks the back end for its shipping and tax quote before
 * checkout can go on. A change of the stored address runs the effect, which posts the quote and
 * then records the address shown and whether the quote arrived. Checkout opens only when an
 * address is visible, price data exists and that quote is ready. A failed quote still shows the
 * address, with a button that asks again.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { AddNewAddressBtn, AddressSkeleton, OrderAddresses, type Address } from '../../account';
import { readOutcome } from '../../core/api/readOutcome';
import { BackNavigation } from '../../core/components/BackNavigation';
import { Btn } from '../../core/components/Btn';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { GUEST_BILLING_INFO, GUEST_ORDER_SUMMARY } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { shippingTaxUrl } from '../api';
import { CheckoutButton } from '../components/CheckoutButton';
import { STEP_COLOURS, StepStrip } from '../components/OrderIndicator';
import { guestQuoteBody, keptGuestAddress } from '../guestCheckout';
import { postSelectProduct } from '../slices/postSelectProductReducer';
import { billingInfoStyle } from '../styles/checkoutStyle';
import { useCheckoutLines } from '../useCheckoutLines';

export type GuestBillingInformationProps = ScreenPropsOf<typeof GUEST_BILLING_INFO>;

/** A guest's first checkout step: the one address kept on the device, quoted whenever it changes. */
export function GuestBillingInformation({ navigation }: GuestBillingInformationProps) {
  const dispatch = useAppDispatch();
  const { trans } = useLangTranslation();
  const { access_token: accessToken } = useAuth();
  const cartLoading = useAppSelector((s) => s.cartProductSlice.cartLoading);
  const kept = useAppSelector((s) => s.postNewAddress.newAddress);
  const { firstLoad, lines, priceData } = useCheckoutLines(navigation, accessToken);
  const [quoting, setQuoting] = useState(false);
  // The address whose quote was last answered, with success or without. It trails the stored one
  // while a new quote is on its way.
  const [shown, setShown] = useState<Address | null>(null);
  const [highlighted, setHighlighted] = useState<Address['id'] | null>(null);

  // Whether the shown address's quote arrived; the summary shows it, so it opens only with it.
  const [quoted, setQuoted] = useState<'ready' | 'failed' | null>(null);
  // Its value is used only as a dependency of the effect: going from 0 to 1 runs the quote again
  // for an unchanged address.
  const [attempt, setAttempt] = useState(0);

  const keptNow = keptGuestAddress(kept);
  useEffect(() => {
    // Worked out again from kept, so that the effect depends on the store's value and not on
    // keptNow, which is computed anew in each render.
    const address = keptGuestAddress(kept);
    if (!address) return;
    let live = true;
    void (async () => {
      setQuoting(true);
      // Drops the previous result first, which keeps checkout closed while the new address has no
      // quote yet.
      setQuoted(null);
      // No token: the quote is the guest cart's.
      const outcome = await dispatch(postSelectProduct({ selectURL: shippingTaxUrl(), method: 'POST', data: guestQuoteBody(address) }));
      // If address A is replaced by B while A's quote is pending, the cleanup has set A's live to
      // false. A's late reply ends here and cannot overwrite what belongs to B.
      if (!live) return;
      const { ok } = readOutcome(outcome);
      setHighlighted(address.id ?? null);
      setShown(address);
      setQuoted(ok ? 'ready' : 'failed');
      setQuoting(false);
    })();
    return () => {
      live = false;
    };
  }, [dispatch, kept, attempt]);

  // A cleared address shows at once as none; a new one once its quote has been asked.
  const visible = keptNow === null ? null : shown;
  const canCheckout = visible !== null && priceData !== null && quoted === 'ready';
  const checkout = () => {
    // Repeats the null checks so that the compiler knows both values are present in the route
    // params.
    if (!visible || !priceData) return;
    navigation.navigate(GUEST_ORDER_SUMMARY, { priceData, selectedProducts: lines, shippingAddress: visible });
  };

  // The skeleton wins over the address during the first load. The failure box needs a visible
  // address too, so it disappears at once when the address is cleared. The checkout button is told
  // separately that an address exists and that checkout may proceed: during a quote, or after a
  // failed one, it can be filled but not enabled.
  return (
    <View style={billingInfoStyle.screen} testID="guest-billing-info-screen">
      {cartLoading || quoting ? <InOnScreenLoader /> : null}
      <BackNavigation navigationProps={navigation} routeName={trans('Shipping Address')} capitalize={false} />
      <StepStrip colours={STEP_COLOURS.billing} />
      <View style={billingInfoStyle.body}>
        <AddNewAddressBtn />
        {firstLoad ? <AddressSkeleton /> : visible ? <OrderAddresses addresses={[visible]} borderColor={highlighted} /> : null}
        {visible && quoted === 'failed' ? (
          <View style={billingInfoStyle.quoteFailed} testID="quote-failed">
            <Text style={billingInfoStyle.error}>{trans('Shipping and taxes for this address could not be loaded.')}</Text>
            <Btn title="Try Again" onPress={() => setAttempt((n) => n + 1)} />
          </View>
        ) : null}
      </View>
      <CheckoutButton enabled={canCheckout} filled={visible !== null} onPress={checkout} />
    </View>
  );
}
