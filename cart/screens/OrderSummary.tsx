/*
 * Draws the checkout summary for signed-in buyers and guests from one view, switched by the
 * `guest` flag. `useOrderSummary` supplies the lines, shipping rows, taxes, totals, coupons and
 * handlers, so the view decides what to show and passes presses back. Line totals, the subtotal
 * and the grand total go through `processAmount`, while shipping, tax and coupon values go through
 * `processValue`. Apart from the folded state of the product box, nothing is kept in state here,
 * so a change made by a handler shows once the hook returns new values.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { animationFiles } from '../../core/components/animation/files';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import type { GUEST_ORDER_SUMMARY, ORDER_SUMMARY } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { multiplyAmounts } from '../../core/preferences/amounts';
import { useProcessAmount } from '../../core/preferences/useProcessAmount';
import { useProcessPrice } from '../../core/preferences/useProcessPrice';
import { couponsShown, productTitle, variationLine } from '../checkout';
import { STEP_COLOURS, StepStrip } from '../components/OrderIndicator';
import { orderSummaryStyle } from '../styles/checkoutStyle';
import { dpr } from '../../core/theme/dpr';
import type { CartItem } from '../types';
import { useOrderSummary } from '../useOrderSummary';
import { colors, primaryColor } from '../../core/theme/colors';

/**
 * Accepts the params of either summary route, because both kinds of buyer share one view and one
 * hook.
 */
export type OrderSummaryProps = ScreenPropsOf<typeof ORDER_SUMMARY | typeof GUEST_ORDER_SUMMARY>;

/**
 * One product line: title, price times quantity, and the variation if there is one. `length` is
 * the index of the last line, not the count, since both callers pass `lines.length - 1`. With
 * three lines it is 2, so the lines at index 0 and 1 get a divider and the last gets none. Passing
 * the real count would draw a divider under the last line too.
 */
function SelectedProduct({ item, index, length }: { item: CartItem; index: number; length: number }) {
  // Price and quantity may come as text or as numbers, so the markup below turns both into numbers
  // before multiplying: '100.00' and '3' are multiplied as 100 and 3.
  const { processAmount } = useProcessAmount();
  // A falsy result leaves the muted row out altogether, so a product without a variation takes no
  // empty line.
  const variation = variationLine(item.type, item.variation_meta);
  return (
    <View>
      <View style={orderSummaryStyle.row}>
        <Text style={orderSummaryStyle.label}>{productTitle(item.name, item.quantity)}</Text>
        <Text style={orderSummaryStyle.strong}>{processAmount(multiplyAmounts(Number(item.price), Number(item.quantity)))}</Text>
      </View>
      {variation ? <Text style={orderSummaryStyle.muted}>{variation}</Text> : null}
      {index < length ? <View style={orderSummaryStyle.divider} /> : null}
    </View>
  );
}

/** Second checkout step: the lines, shipping, taxes, coupons and the order. */
export function OrderSummary(props: OrderSummaryProps) {
  // `guest` stands after the spread, so it wins over a value of the same name in the props.
  return <OrderSummaryView {...props} guest={false} />;
}

/**
 * Both summaries. A guest's differs: its product box does not fold, tax labels stand as the quote
 * gives them, coupon amounts carry no minus, it keeps its own coupon message, a tap with the
 * keyboard up only closes it, and the order carries the whole address.
 */
export function OrderSummaryView({ navigation, route, guest }: OrderSummaryProps & { guest: boolean }) {
  const { trans } = useLangTranslation();
  // Formats the values taken as they come from the hook's rows: the shipping prices, taxes, coupon
  // total and coupon discounts. Keep a new row on the same formatter as its neighbours, so that
  // amounts in one column read alike.
  const { processValue } = useProcessPrice();
  const { processAmount } = useProcessAmount();
  // Starts unfolded. A signed-in buyer's header toggles it and reports it as the expanded state.
  // The guest branch does not read it, so a guest's products stay visible whatever it holds.
  const [open, setOpen] = useState(true);
  // The hook gets the navigation object as well as the params, because its handlers are called
  // here without waiting for a result: each press uses `void`, and the view does no navigation
  // after an order. `busy` puts the loader over the screen, while `orderLoading` swaps the button
  // text for a spinner. `orderLoading` or `quoteLoading` alone is enough to disable the payment
  // button. `couponLines.error` is compared with null, so an empty text would still draw its row,
  // whereas `success` is drawn when truthy.
  const {
    lines,
    kept,
    taxes,
    showShipping,
    totals,
    code,
    setCode,
    couponLines,
    held,
    busy,
    orderLoading,
    quoteLoading,
    showCoupons,
    handleRadioButton,
    handleApplyCoupon,
    handleDeleteCoupon,
    handleProceedToPayment,
  } = useOrderSummary(navigation, route.params, guest);

  return (
    <View style={orderSummaryStyle.screen} testID={guest ? 'guest-order-summary-screen' : 'order-summary-screen'}>
      {busy ? <InOnScreenLoader /> : null}
      <BackNavigation navigationProps={navigation} routeName={trans('order summary')} capitalize={false} />
      <StepStrip colours={STEP_COLOURS.summary} />
      <ScrollView style={orderSummaryStyle.body} keyboardShouldPersistTaps={guest ? 'never' : 'handled'}>
        {guest ? (
          <>
            <Text style={orderSummaryStyle.strong}>{trans('All Products ({{x}})', { x: lines.length })}</Text>
            <ScrollView style={{ maxHeight: dpr(150) }} nestedScrollEnabled testID="guest-products">
              {lines.map((item, i) => (
                <SelectedProduct key={String(item.id ?? i)} item={item} index={i} length={lines.length - 1} />
              ))}
            </ScrollView>
          </>
        ) : null}
        {guest ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trans('All Products ({{x}})', { x: lines.length })}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((v) => !v)}
          style={orderSummaryStyle.row}
        >
          <Text style={orderSummaryStyle.strong}>{trans('All Products ({{x}})', { x: lines.length })}</Text>
          <Text style={orderSummaryStyle.strong}>{open ? '⌃' : '⌄'}</Text>
        </Pressable>
        )}
        {!guest && open ? (
          <ScrollView style={{ maxHeight: 190 }} nestedScrollEnabled>
            {lines.map((item, i) => (
              <SelectedProduct key={String(item.id ?? i)} item={item} index={i} length={lines.length - 1} />
            ))}
          </ScrollView>
        ) : null}
        <View style={orderSummaryStyle.row}>
          <Text style={orderSummaryStyle.label}>{trans('Subtotal')}</Text>
          <Text style={orderSummaryStyle.strong}>{processAmount(totals.subtotal)}</Text>
        </View>
        {showShipping ? (
          <View>
            <Text style={orderSummaryStyle.heading}>{trans('Select Shipping Method')}</Text>
            {kept.map((row) => (
              <View key={row.index} style={orderSummaryStyle.row}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={row.label}
                  accessibilityState={{ checked: row.selected }}
                  aria-checked={row.selected}
                  onPress={() => void handleRadioButton(row.index)}
                  style={{ flexDirection: 'row', alignItems: 'center' }}
                >
                  <View
                    style={{ width: 16, height: 16, borderRadius: 8, borderWidth: row.selected ? 5 : 1, borderColor: row.selected ? colors.ink : colors.hairline, marginEnd: 8 }}
                  />
                  <Text style={{ color: row.selected ? colors.ink : colors.grayColor2 }}>{row.label}</Text>
                </Pressable>
                <Text style={orderSummaryStyle.label}>{processValue(row.value)}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {Number(totals.coupon) > 0 ? (
          <View style={orderSummaryStyle.row}>
            <Text style={orderSummaryStyle.label}>{trans('Coupon offer')}</Text>
            <Text style={orderSummaryStyle.strong}>{processValue(totals.coupon)}</Text>
          </View>
        ) : null}
        {taxes.map((row) => {
          // A tax row is an object whose first entry holds the label and the amount, so { GST: 5 }
          // gives the label "GST" and the amount 5, and further entries would not be drawn. The
          // row needs at least one entry, because destructuring the undefined first entry of an
          // empty object throws. The label is also the React key, so two rows with the same label
          // would clash. The key uses the raw label, which keeps it stable when the language
          // changes.
          const [label, amount] = Object.entries(row)[0];
          return (
            <View key={label} style={orderSummaryStyle.row}>
              <Text style={orderSummaryStyle.label}>{guest ? label : trans(label)}</Text>
              <Text style={orderSummaryStyle.strong}>{processValue(amount)}</Text>
            </View>
          );
        })}
        <View style={[orderSummaryStyle.row, orderSummaryStyle.grand]}>
          <Text style={orderSummaryStyle.strong}>{trans('Grand Total')}</Text>
          <Text style={orderSummaryStyle.strong}>{processAmount(totals.grandTotal)}</Text>
        </View>
        {couponsShown(showCoupons) ? (
          <View>
            <Text style={orderSummaryStyle.heading}>{trans('Have a coupon? Apply Now.')}</Text>
            <View style={{ flexDirection: 'row', marginTop: 8 }}>
              <TextInput
                accessibilityLabel={trans('Type coupon code')}
                placeholder={trans('Type coupon code')}
                value={code}
                onChangeText={setCode}
                style={orderSummaryStyle.input}
              />
              <Pressable accessibilityRole="button" accessibilityLabel={trans('Apply')} onPress={() => void handleApplyCoupon()} style={orderSummaryStyle.apply}>
                <Text style={orderSummaryStyle.buttonText}>{trans('Apply')}</Text>
              </Pressable>
            </View>
            {couponLines.error !== null ? <Text style={orderSummaryStyle.error}>{couponLines.error}</Text> : null}
            {couponLines.success ? <Text style={orderSummaryStyle.success}>{couponLines.success}</Text> : null}
            {held.map((coupon) => (
              <View key={String(coupon.id)} style={orderSummaryStyle.row}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={trans('Delete {{x}}', { x: coupon.code })}
                  onPress={() => void handleDeleteCoupon(coupon.id)}
                >
                  <Text style={orderSummaryStyle.error}>✕</Text>
                </Pressable>
                <Text style={orderSummaryStyle.label}>{`Coupon: ${coupon.code}`}</Text>
                <Text style={orderSummaryStyle.strong}>{guest ? processValue(coupon.discount_amount) : `-${processValue(coupon.discount_amount)}`}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trans('Proceed to Payment')}
        // No order goes out while the shipping choice is being priced.
        accessibilityState={{ disabled: orderLoading || quoteLoading, busy: orderLoading }}
        disabled={orderLoading || quoteLoading}
        onPress={() => void handleProceedToPayment()}
        style={[orderSummaryStyle.button, { backgroundColor: primaryColor }]}
      >
        {orderLoading ? (
          <CustomSpinner filePath={animationFiles.spinner} size={{ width: 60, height: 50 }} />
        ) : (
          <Text style={orderSummaryStyle.buttonText}>{trans('Proceed to Payment')}</Text>
        )}
      </Pressable>
    </View>
  );
}
