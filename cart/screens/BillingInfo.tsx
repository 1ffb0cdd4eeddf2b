import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { AddNewAddressBtn, AddressSkeleton, getMyAddress, OrderAddresses, type Address } from '../../account';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { Btn } from '../../core/components/Btn';
import { BackNavigation } from '../../core/components/BackNavigation';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { BILLING_INFO, ORDER_SUMMARY } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { shippingTaxUrl } from '../api';
import { CheckoutButton } from '../components/CheckoutButton';
import { STEP_COLOURS, StepStrip } from '../components/OrderIndicator';
import { postSelectProduct } from '../slices/postSelectProductReducer';
import { billingInfoStyle } from '../styles/checkoutStyle';
import { useCheckoutLines } from '../useCheckoutLines';

export type BillingInfoProps = ScreenPropsOf<typeof BILLING_INFO>;

interface QuoteFor {
  id: Address['id'];
  status: 'asking' | 'ready' | 'failed';
  /** The session it was asked under: a quote of an ended session went with it. */
  token: string | null;
}

const emptyToNone = (address: Address | undefined): Address | null =>
  address && isRecord(address) && Object.keys(address).length > 0 ? address : null;

/** First checkout step: the lines selected on the server and the address to ship to. */
export function BillingInfo({ navigation }: BillingInfoProps) {
  const dispatch = useAppDispatch();
  const { trans } = useLangTranslation();
  const { access_token: accessToken } = useAuth();
  const cartLoading = useAppSelector((s) => s.cartProductSlice.cartLoading);
  const addressState = useAppSelector((s) => s.getMyAddress);
  const { firstLoad, lines, priceData } = useCheckoutLines(navigation, accessToken);
  const [quoting, setQuoting] = useState(false);
  const [chosen, setChosen] = useState<Address | null>(() => emptyToNone(addressState.defaultAddress));
  const [highlighted, setHighlighted] = useState<Address['id'] | null>(() => emptyToNone(addressState.defaultAddress)?.id ?? null);

  const defaultAddress = addressState.defaultAddress;
  const seenDefault = useRef(defaultAddress);
  useEffect(() => {
    if (seenDefault.current === defaultAddress) return;
    seenDefault.current = defaultAddress;
    const next = emptyToNone(defaultAddress);
    setChosen(next);
    setHighlighted(next?.id ?? null);
  }, [defaultAddress]);

  // Which address the held quote was asked for, and how that went: the summary shows the quote,
  // so it opens only with the chosen address's own.
  const [quote, setQuote] = useState<QuoteFor | null>(null);
  const asked = useRef<Address['id'] | null>(null);

  const askQuote = useCallback(
    async (addressId: Address['id']) => {
      asked.current = addressId;
      setQuote({ id: addressId, status: 'asking', token: accessToken });
      setQuoting(true);
      const outcome = await dispatch(
        postSelectProduct({ access_token: accessToken, selectURL: shippingTaxUrl(), method: 'POST', data: { address_id: addressId } }),
      );
      const { ok } = readOutcome(outcome);
      // A later tap on another address owns the screen by now.
      if (asked.current === addressId) setQuote({ id: addressId, status: ok ? 'ready' : 'failed', token: accessToken });
      setQuoting(false);
    },
    [accessToken, dispatch],
  );

  const handleSelectAddress = useCallback(
    async (address: Address, addressId: Address['id']) => {
      if (addressId === undefined || addressId === null || addressId === '') return;
      await askQuote(addressId);
      setHighlighted(addressId);
      setChosen(address);
    },
    [askQuote],
  );

  // When the back end ends the session under this step and the user signs in again, the book and
  // the quote went with the old session: the book is read again and the chosen card quoted again.
  const seenToken = useRef(accessToken);
  useEffect(() => {
    if (seenToken.current === accessToken) return;
    seenToken.current = accessToken;
    if (!accessToken) return;
    asked.current = null;
    void dispatch(getMyAddress(accessToken));
  }, [accessToken, dispatch]);

  // The preselected default address is priced too: the quote held from the cart is for whatever
  // address was quoted last, or none.
  const chosenId = chosen?.id;
  useEffect(() => {
    if (firstLoad || chosenId === undefined || chosenId === null || chosenId === '' || asked.current === chosenId) return;
    void askQuote(chosenId);
  }, [firstLoad, chosenId, askQuote]);

  const quoteOfChosen = chosen !== null && quote !== null && quote.id === chosen.id && quote.token === accessToken;
  const quoteReady = quoteOfChosen && quote.status === 'ready';
  const quoteFailed = quoteOfChosen && quote.status === 'failed';
  const canCheckout = addressState.myAddresses.length > 0 && chosen !== null && lines.length > 0 && priceData !== null && quoteReady;
  const checkout = () => {
    if (!canCheckout || !chosen || !priceData) return;
    navigation.navigate(ORDER_SUMMARY, { priceData, selectedProducts: lines, shippingAddress: chosen });
  };

  return (
    <View style={billingInfoStyle.screen} testID="billing-info-screen">
      {cartLoading || quoting ? <InOnScreenLoader /> : null}
      <BackNavigation navigationProps={navigation} routeName={trans('Shipping Address')} capitalize={false} />
      <StepStrip colours={STEP_COLOURS.billing} />
      <View style={billingInfoStyle.body}>
        <AddNewAddressBtn />
        {firstLoad || addressState.loading ? (
          <AddressSkeleton />
        ) : (
          <OrderAddresses
            addresses={addressState.myAddresses}
            borderColor={highlighted}
            handleSelectAddress={(a, id) => void handleSelectAddress(a, id)}
            failed={addressState.failed}
            onRetry={() => void dispatch(getMyAddress(accessToken))}
          />
        )}
        {quoteFailed && chosen ? (
          <View style={billingInfoStyle.quoteFailed} testID="quote-failed">
            <Text style={billingInfoStyle.error}>{trans('Shipping and taxes for this address could not be loaded.')}</Text>
            <Btn title="Try Again" onPress={() => void askQuote(chosen.id)} />
          </View>
        ) : null}
      </View>
      <CheckoutButton enabled={canCheckout} filled={chosen !== null} onPress={checkout} />
    </View>
  );
}
