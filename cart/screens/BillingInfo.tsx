import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { AddNewAddressBtn, AddressSkeleton, OrderAddresses, type Address } from '../../account';
import { isRecord } from '../../core/api/types';
import { BackNavigation } from '../../core/components/BackNavigation';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import { BASE_API_URL_STG } from '../../core/config';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { ORDER_SUMMARY } from '../../core/navigation/routeNames';
import type { AppParamList } from '../../core/navigation/types';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { SHIPPING_TAX_PATH } from '../api';
import { CheckoutButton } from '../components/CheckoutButton';
import { STEP_COLOURS, StepStrip } from '../components/OrderIndicator';
import { postSelectProduct } from '../slices/postSelectProductReducer';
import { checkoutStyle } from '../styles/checkoutStyle';
import { useCheckoutLines } from '../useCheckoutLines';

export interface BillingInfoProps {
  navigation: NavigationProp<AppParamList>;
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

  const handleSelectAddress = useCallback(
    async (address: Address, addressId: Address['id']) => {
      if (addressId === undefined || addressId === null || addressId === '') return;
      setQuoting(true);
      await dispatch(
        postSelectProduct({ access_token: accessToken, selectURL: `${BASE_API_URL_STG}${SHIPPING_TAX_PATH}`, method: 'POST', data: { address_id: addressId } }),
      );
      setHighlighted(addressId);
      setChosen(address);
      setQuoting(false);
    },
    [accessToken, dispatch],
  );

  const canCheckout = addressState.myAddresses.length > 0 && chosen !== null && lines.length > 0 && priceData !== null;
  const checkout = () => {
    if (!canCheckout || !chosen || !priceData) return;
    navigation.navigate(ORDER_SUMMARY, { priceData, selectedProducts: lines, shippingAddress: chosen });
  };

  return (
    <View style={checkoutStyle.screen} testID="billing-info-screen">
      {cartLoading || quoting ? <InOnScreenLoader /> : null}
      <BackNavigation navigationProps={navigation} routeName={trans('Shipping Address')} capitalize={false} />
      <StepStrip colours={STEP_COLOURS.billing} />
      <View style={checkoutStyle.body}>
        <AddNewAddressBtn />
        {firstLoad || addressState.loading ? (
          <AddressSkeleton />
        ) : (
          <OrderAddresses addresses={addressState.myAddresses} borderColor={highlighted} handleSelectAddress={(a, id) => void handleSelectAddress(a, id)} />
        )}
      </View>
      <CheckoutButton enabled={canCheckout} filled={chosen !== null} onPress={checkout} />
    </View>
  );
}
