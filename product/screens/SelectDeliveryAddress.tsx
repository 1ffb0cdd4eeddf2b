/*
 * Shows the saved addresses and records the one tapped as the delivery choice. The list, its
 * loading flag and its failure flag come from the store, and this component fetches nothing on
 * mount: it relies on an earlier load, such as the one ProductDetails dispatches for a signed-in
 * user, and requests the book itself on retry. The choice travels back through the store, not
 * through navigation parameters.
 */
import { StyleSheet, View } from 'react-native';
import { AddNewAddressBtn, AddressSkeleton, getMyAddress, OrderAddresses, type Address } from '../../account';
import { BackNavigation } from '../../core/components/BackNavigation';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { setActiveId, setDeliveryAddress } from '../slices/deliveryOption';
import { colors } from '../../core/theme/colors';

/** Picks the delivery address of the product page's quote from the address book as held. */
export function SelectDeliveryAddress({ navigation }: { navigation: NavigationHandle }) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { myAddresses, loading, failed } = useAppSelector((state) => state.getMyAddress);
  // Passed to OrderAddresses as borderColor, so that prop carries an address id, not a colour.
  const activeId = useAppSelector((state) => state.getShippingReducer.activeId);

  const handleSelectAddress = (address: Address, id: Address['id']) => {
    // Two actions record one choice; dispatching just one would leave the other value from the
    // previous pick. Both run before goBack, so the choice is dispatched before this screen
    // closes.
    dispatch(setDeliveryAddress(address));
    dispatch(setActiveId(id));
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <BackNavigation routeName={trans('Select Address')} capitalize navigationProps={navigation} />
      <View style={styles.body}>
        <AddNewAddressBtn />
        {loading ? (
          <AddressSkeleton />
        ) : (
          <OrderAddresses
            addresses={myAddresses}
            borderColor={activeId}
            handleSelectAddress={handleSelectAddress}
            failed={failed}
            onRetry={() => void dispatch(getMyAddress(access_token))}
          />
        )}
      </View>
    </View>
  );
}

export default SelectDeliveryAddress;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: dpr(16) },
});
