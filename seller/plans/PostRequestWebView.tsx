/*
 * Builds a form page from the route's `url` and `formData`, shows it in the payment frame and
 * listens for messages. The first one that reads as an outcome removes the frame and swaps this
 * screen for the success or cancel screen.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../core/components/Header';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { logError } from '../../core/log';
import { SUBSCRIPTION_PAYMENT_CANCEL, SUBSCRIPTION_PAYMENT_SUCCESS } from '../../core/navigation/routeNames';
import { PaymentFrame } from './PaymentFrame';
import { paymentFormPage, readPaymentOutcome } from './paymentPage';
import { colors } from '../../core/theme/colors';

export interface PostRequestWebViewProps {
  navigation?: NavigationHandle;
  route?: { params?: { url?: unknown; formData?: unknown } };
}

/**
 * Turns an untyped route parameter into form fields: `{ a: 5, b: null }` becomes `{ a: '5', b: ''
 * }`. Anything but a plain record, an array included, gives no fields.
 */
const fieldsOf = (value: unknown): Record<string, string> => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, v === null || v === undefined ? '' : String(v)]));
};

/** Posts the payment order to the gateway and waits for its outcome. */
export function PostRequestWebView({ navigation, route }: PostRequestWebViewProps): ReactElement {
  const url = typeof route?.params?.url === 'string' ? route.params.url : '';
  const formData = route?.params?.formData;
  const html = useMemo(() => paymentFormPage(url, fieldsOf(formData)), [url, formData]);
  // One payment, one outcome: the first result ends the page, later ones are ignored.
  const settled = useRef(false);
  // The ref above blocks a second message at once, while this state takes effect only at the next
  // render, where it removes the frame.
  const [done, setDone] = useState(false);

  const onMessage = (data: string) => {
    if (settled.current) return;
    const outcome = readPaymentOutcome(data);
    // Null means unreadable, not failed: the page stays open and a later message can still settle
    // it.
    if (outcome === null) {
      logError('Failed to parse message from WebView');
      return;
    }
    settled.current = true;
    setDone(true);
    // Replacing instead of pushing keeps the payment page out of the history, so going back cannot
    // reopen it and post the form again.
    navigation?.dispatch(StackActions.replace(outcome === 'success' ? SUBSCRIPTION_PAYMENT_SUCCESS : SUBSCRIPTION_PAYMENT_CANCEL));
  };

  return (
    <View style={styles.page}>
      <Header lable="JazzCash Payment" hideBackBtn />
      {done ? null : <PaymentFrame html={html} gatewayUrl={url} onMessage={onMessage} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
