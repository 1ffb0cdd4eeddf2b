import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { PAGE_WATCH_SCRIPT } from './paymentPage';

export interface PaymentFrameProps {
  html: string;
  onMessage: (data: string) => void;
}

/** The web view that posts the payment form and passes the pages' messages on. */
export function PaymentFrame({ html, onMessage }: PaymentFrameProps): ReactElement {
  return (
    <WebView
      testID="payment-frame"
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      // The gateway's own pages are watched the same way as the form page.
      injectedJavaScript={PAGE_WATCH_SCRIPT}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
