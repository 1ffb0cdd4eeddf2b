import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { AddNewAddressBtn, AddressSkeleton, getMyAddress, OrderAddresses, resetCity, resetCountry, resetState, type Address } from '../../account';
import { isRecord } from '../../core/api/types';
import { BackNavigation } from '../../core/components/BackNavigation';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import { BASE_API_URL_STG } from '../../core/config';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { MY_CART, ORDER_SUMMARY } from '../../core/navigation/routeNames';
import type { AppParamList } from '../../core/navigation/types';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { primaryColor } from '../../core/theme/colors';
import { CART_PATH, SHIPPING_TAX_PATH } from '../api';
import { storeSelectedItemsResData } from '../cartFunctions';
import { STEP_COLOURS, StepStrip } from '../components/OrderIndicator';
import { getCartProduct } from '../slices/cartProductSlice';
import { postSelectProduct } from '../slices/postSelectProductReducer';
import { checkoutStyle } from '../styles/checkoutStyle';
import type { CartItem, PriceData } from '../types';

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
  const [firstLoad, setFirstLoad] = useState(true);
  const [quoting, setQuoting] = useState(false);
  const [chosen, setChosen] = useState<Address | null>(() => emptyToNone(addressState.defaultAddress));
  const [highlighted, setHighlighted] = useState<Address['id'] | null>(() => emptyToNone(addressState.defaultAddress)?.id ?? null);
  const [priceData, setPriceData] = useState<PriceData | null>(null);
  const [lines, setLines] = useState<CartItem[]>([]);
  const opened = useRef(false);

  useFocusEffect(
    useCallback(() => {
      dispatch(resetCountry());
      dispatch(resetState());
      dispatch(resetCity());
    }, [dispatch]),
  );

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      const outcome = await dispatch(getCartProduct({ access_token: accessToken, CARTURL: `${BASE_API_URL_STG}${CART_PATH}` }));
      const payload: unknown = outcome.payload;
      const records = isRecord(payload) && isRecord(payload.records) ? payload.records : undefined;
      const data = records && isRecord(records.data) ? records.data : undefined;
      const selectedCarts = data && Array.isArray(data.selectedCarts) ? (data.selectedCarts as (number | string)[]) : [];
      const cartData = data && Array.isArray(data.cartData) ? (data.cartData as CartItem[]) : [];
      if (selectedCarts.length === 0) {
        navigation.navigate(MY_CART);
        return;
      }
      const picked = storeSelectedItemsResData(selectedCarts, cartData);
      setLines(picked.selectedItems);
      setPriceData(picked.priceData);
      await dispatch(getMyAddress(accessToken));
      setFirstLoad(false);
    })();
  }, [accessToken, dispatch, navigation]);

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trans('Checkout')}
        accessibilityState={{ disabled: !canCheckout }}
        disabled={!canCheckout}
        onPress={checkout}
        style={[checkoutStyle.button, { backgroundColor: chosen ? primaryColor : '#F1F1F1' }]}
      >
        <Text style={checkoutStyle.buttonText}>{trans('Checkout')}</Text>
      </Pressable>
    </View>
  );
}
