/*
 * Draws a product's delivery, cash on delivery and warranty lines from the product itself and the
 * shipping state in the store. The default address is copied into that state, the address held
 * there gives a quote URL, and a new URL or token asks for a new quote. The URL also serves as the
 * quote's identity, so an answer for another product or address is not drawn. Because the address
 * lives in the store, a choice made on another screen runs the same path with no change of props.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../core/api/types';
import { CustomSVG } from '../../core/components/CustomSVG';
import { useOptionalNavigation } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { SELECT_DELIVERY_ADDRESS } from '../../core/navigation/routeNames';
import { useProcessPrice } from '../../core/preferences/useProcessPrice';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { deliveryView, type DeliveryProduct } from '../deliveryLines';
import { shippingUrl } from '../api';
import { getShipping, setDeliveryAddress } from '../slices/deliveryOption';
import { colors } from '../../core/theme/colors';

const pencilIcon = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9.9 1.6a1.4 1.4 0 0 1 2 0l.5.5a1.4 1.4 0 0 1 0 2L5 11.5 1.5 12.5l1-3.5 7.4-7.4z" stroke="#2C2C2C" stroke-width="1.2" stroke-linejoin="round"/>
</svg>`;

export interface DeliveryOptionsProps {
  /** The product answer's body; its `data` is the product. */
  productDetails: { data?: DeliveryProduct } | null | undefined;
}

/** How a product reaches the delivery address, at what cost, and its warranty. */
export function DeliveryOptions({ productDetails }: DeliveryOptionsProps) {
  const { trans } = useLangTranslation();
  const { processValue } = useProcessPrice();
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const defaultAddress = useAppSelector((state) => state.getMyAddress.defaultAddress);
  const { data, deliveryAddress, loading, quoteKey } = useAppSelector((state) => state.getShippingReducer);
  // A missing or malformed product becomes an empty object, so the reads of its fields below do
  // not throw while the page has no answer yet.
  const product: DeliveryProduct = isRecord(productDetails?.data) ? productDetails.data : {};
  // Used twice: as the address to ask and as the key the stored quote must carry to be shown. Both
  // uses need the same value, so build it in one place.
  const url = shippingUrl(deliveryAddress, product.id);
  // An address counts as known once it has at least one field; an empty object means none.
  const hasAddress = Object.keys(deliveryAddress).length > 0;

  // Depends on the default alone, so a re-render does not overwrite an address picked later. A
  // fresh mount or a changed default dispatches the default again.
  useEffect(() => {
    dispatch(setDeliveryAddress(defaultAddress));
  }, [dispatch, defaultAddress]);

  // On a first render with no address in the store, hasAddress is still false here even though the
  // effect above has just dispatched one. The quote goes out after the re-render which that store
  // change causes. Depending on the URL instead of the address object means that a new object
  // giving the same URL does not ask again.
  useEffect(() => {
    // Nothing is quoted before an address is known.
    if (hasAddress) dispatch(getShipping({ access_token, url }));
  }, [dispatch, access_token, url, hasAddress]);

  // Only the quote for this product and this address is shown.
  const view = deliveryView(product, quoteKey === url ? data : {}, deliveryAddress);

  // While a quote loads, only the amount gives way to the loading text; the estimate, such as "(3
  // days)", stays beside it. The warranty row stands outside the conditions, so it remains when
  // the delivery and cash lines are both absent.
  return (
    <View style={styles.box} testID="delivery-options">
      {view.delivery ? (
        <>
          <View style={styles.row}>
            <Text style={styles.heading}>{trans('Delivery Options')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={trans('Select Address')}
              hitSlop={10}
              onPress={() => navigateIfRegistered(navigation, SELECT_DELIVERY_ADDRESS)}
            >
              <CustomSVG svgIcon={pencilIcon} width={14} height={14} />
            </Pressable>
          </View>
          {view.addressLine !== null ? <Text style={styles.grey}>{view.addressLine}</Text> : null}
          {view.option ? (
            <View style={[styles.row, styles.gap]}>
              <Text style={[styles.column, styles.text]}>{trans(view.option.name)}</Text>
              <Text style={[styles.column, styles.text]}>
                {loading ? `${trans('Loading')}...` : `${processValue(view.option.amount)} `}
                {view.option.estimate ? `(${view.option.estimate.value} ${trans(view.option.estimate.unit)})` : ''}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
      {view.cash ? (
        <View style={[styles.row, styles.cashGap]}>
          <Text style={[styles.column, styles.text]}>{trans('Cash on Delivery')}</Text>
          <Text style={[styles.column, styles.text]}>{trans('Available')}</Text>
        </View>
      ) : null}
      <View style={[styles.row, view.warrantyGap && styles.gap]}>
        <Text style={[styles.column, styles.text]}>{trans('Warranty')}</Text>
        <View style={styles.column}>
          {view.warranty.period ? <Text style={styles.text}>{trans(view.warranty.period)}</Text> : null}
          {view.warranty.type ? <Text style={styles.grey}>{view.warranty.type}</Text> : null}
          {view.warranty.policy ? (
            <Text style={styles.grey} numberOfLines={1}>
              {view.warranty.policy}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The label and value cells of the option, cash and warranty rows share one fixed column width,
 * which keeps them aligned. Changing it moves all three rows.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightPanel, borderRadius: dpr(6), padding: dpr(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  heading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink },
  grey: { fontFamily: 'Roboto_400Regular', fontSize: dpr(14), color: colors.grayColor2, marginTop: dpr(4) },
  text: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: colors.ink },
  column: { width: dpr(140) },
  gap: { marginTop: dpr(18) },
  cashGap: { marginTop: dpr(5) },
});
