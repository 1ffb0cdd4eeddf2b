/*
 * Draws the cart from what useCartSelection returns: the vendor groups, the tick state, the total
 * and the handlers. The screen holds no state of its own, so a tap goes to one of the hook's
 * handlers and the result comes back as new values on a later render. lineCount picks between an
 * empty list and the select-all row with one SellerGroup per vendor. The error box, the total
 * footer and the loader sit outside that choice and can appear with either.
 */
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { CheckBox } from '../../core/components/CheckBox';
import { CustomSVG } from '../../core/components/CustomSVG';
import { EmptyContent } from '../../core/components/EmptyContent';
import { ErrorLook } from '../../core/components/ErrorLook';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import { MenuNavigation } from '../../core/components/MenuNavigation';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import type { MY_CART } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useProcessAmount } from '../../core/preferences/useProcessAmount';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { SellerGroup } from '../components/SellerGroup';
import { emptyListIcon, trashIcon } from '../icons';
import { cartStyle } from '../styles/cartStyle';
import { useCartSelection } from '../useCartSelection';
import type { VendorGroup } from '../types';
import { colors } from '../../core/theme/colors';

export type CartProps = ScreenPropsOf<typeof MY_CART>;

// Vendor 5 and vendor "5" are two groups.
const groupKey = (group: VendorGroup) => `${typeof group.vendor_id}-${String(group.vendor_id)}`;

/** The back end's cart grouped by vendor, with the lines to order ticked. */
export function Cart({ navigation }: CartProps) {
  const { trans } = useLangTranslation();
  const { processAmount } = useProcessAmount();
  // lineCount, not groups.length, decides whether the cart is empty and fills the Select All
  // label, because one row of the list stands for a vendor and not for a line.
  const {
    groups,
    selection,
    handlers,
    lineCount,
    anyUnavailable,
    total,
    proceed,
    readFailed,
    busy,
    handleCheckAll,
    handleDeleteAll,
    handleRetry,
    handleRefresh,
    handleProceedToCheckout,
  } = useCartSelection(navigation);

  // One element serves both lists, so pulling down works on an empty cart as well as on a filled
  // one. refreshing is held at false, so the pull indicator does not follow the read; the loader
  // drawn while busy is true is the progress sign here.
  const refresh = <RefreshControl refreshing={false} onRefresh={handleRefresh} />;

  // With no lines a FlatList without data is drawn rather than a plain View, because a
  // RefreshControl needs a scrolling parent. If a read fails while lines are still held, the error
  // box stands above them and the list stays usable. Select All is disabled while anyUnavailable
  // is true. The checkout button takes both its colour and its enabled state from proceed, so the
  // two follow the hook's decision together; void drops the promise, which onPress has no use for.
  return (
    <View style={cartStyle.screen} testID="cart-screen">
      <MenuNavigation routeName={trans('my cart')} navigationProps={navigation} hideMenu />
      <View style={ProfileStyles.hrLine} />
      {readFailed ? <ErrorLook block="cart" onRetry={handleRetry} style={cartStyle.errorBox} /> : null}
      {lineCount === 0 ? (
        <FlatList
          data={[]}
          renderItem={null}
          refreshControl={refresh}
          ListEmptyComponent={
            // After a failed read nothing says the cart is empty.
            readFailed ? null : (
              <View style={cartStyle.emptyBox}>
                <EmptyContent Icon={emptyListIcon} text={trans('No Items Saved For Order')} />
              </View>
            )
          }
        />
      ) : (
        <>
          <View style={[cartStyle.selectAllRow, cartStyle.selectAllBackground(selection.isCheckAll)]}>
            <View style={cartStyle.selectAllStart}>
              <CheckBox
                testID="cart-select-all"
                accessibilityLabel={trans('Select All ({{x}} Items)', { x: lineCount })}
                value={selection.isCheckAll}
                disabled={anyUnavailable}
                color={colors.ink}
                onValueChange={handleCheckAll}
              />
              <Text style={[cartStyle.selectAllText, cartStyle.selectAllColor(selection.isCheckAll)]}>
                {trans('Select All ({{x}} Items)', { x: lineCount })}
              </Text>
            </View>
            <Pressable style={cartStyle.deleteSelected} accessibilityRole="button" onPress={handleDeleteAll}>
              <CustomSVG svgIcon={trashIcon} width={dpr(14)} height={dpr(16)} />
              <Text style={[cartStyle.deleteSelectedText, cartStyle.selectAllColor(selection.isCheckAll)]}>
                {trans('Delete Selected Items')}
              </Text>
            </Pressable>
          </View>
          <FlatList
            data={groups}
            keyExtractor={groupKey}
            contentContainerStyle={cartStyle.list}
            refreshControl={refresh}
            renderItem={({ item }) => (
              <SellerGroup item={item} isGroupCheck={selection.isGroupCheck} isCheck={selection.isCheck} {...handlers} />
            )}
          />
        </>
      )}
      <View style={cartStyle.footer}>
        <View>
          <Text style={cartStyle.totalLabel}>{trans('Total Price')}</Text>
          <Text style={cartStyle.totalAmount} testID="cart-total">
            {processAmount(total)}
          </Text>
        </View>
        <Pressable
          style={[cartStyle.proceedButton, cartStyle.proceedBackground(proceed.background)]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !proceed.enabled }}
          disabled={!proceed.enabled}
          onPress={() => void handleProceedToCheckout()}
        >
          <Text style={cartStyle.proceedText}>{trans('Proceed to Checkout')}</Text>
        </Pressable>
      </View>
      {busy ? <InOnScreenLoader /> : null}
    </View>
  );
}

export default Cart;
