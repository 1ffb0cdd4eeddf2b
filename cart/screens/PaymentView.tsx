/*
 * Shows the payment page in a web view and turns the messages it posts into navigation. The
 * address and the order id come from the route params, and `paymentVerdict` reduces each message
 * to a verdict. "completed" opens the order done screen, "failed" leads to the order history or,
 * for a guest, back one screen. Other verdicts leave the page open.
 */
import { I18nManager, Pressable, Text, View } from 'react-native';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import { useGuestUser } from '../../core/session/useGuestUser';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { HOME_SCREEN, HOME_TAB, ORDER_DONE, ORDER_HISTORY, PAYMENT_WEBVIEW } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { PaymentWebView } from '../components/PaymentWebView';
import { paymentVerdict } from '../payment';
import { checkoutStyle } from '../styles/checkoutStyle';

/**
 * Kept in English because it is the lookup key for `trans`, which runs when the toast is shown.
 */
const PAYMENT_FAILED_TEXT = 'Payment failed. Please try again.';

export type PaymentViewProps = ScreenPropsOf<typeof PAYMENT_WEBVIEW>;

/** The back end's payment page; its verdict only picks the next screen. */
export function PaymentView({ navigation, route }: PaymentViewProps) {
  const { trans } = useLangTranslation();
  const itemId = route.params?.itemId;
  // A missing or non-text url becomes an empty string, and then no web view is mounted, while the
  // header and its back arrow still work.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const guest = useGuestUser();
  const { showError } = useCustomToast();
  // The order id handed on is the one from the route, not one named in the message. A guest with
  // no screen to go back to falls through to the order history branch.
  const onMessage = (text: unknown) => {
    const verdict = paymentVerdict(text);
    // A guest has no order history to land on (it would only ask to sign in): back to the summary.
    if (verdict === 'failed' && guest && navigation.canGoBack()) {
      showError(trans(PAYMENT_FAILED_TEXT));
      navigation.goBack();
    } else if (verdict === 'failed') navigateIfRegistered(navigation, ORDER_HISTORY);
    else if (verdict === 'completed') navigateIfRegistered(navigation, ORDER_DONE, { itemId });
  };
  return (
    <View style={checkoutStyle.screen} testID="payment-screen">
      <View style={[checkoutStyle.row, { paddingHorizontal: 16 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trans('Back')}
          onPress={() => navigateIfRegistered(navigation, HOME_SCREEN, { screen: HOME_TAB })}
        >
          <Text style={[checkoutStyle.heading, { transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] }]}>←</Text>
        </Pressable>
        <Text style={checkoutStyle.heading} accessibilityRole="header">
          {trans('Payment')}
        </Text>
        <View style={{ width: 24 }} />
      </View>
      {url ? <PaymentWebView url={url} onMessage={onMessage} /> : null}
    </View>
  );
}
