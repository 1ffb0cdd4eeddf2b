import { WebView } from 'react-native-webview';

export interface PaymentWebViewProps {
  url: string;
  onMessage: (text: string) => void;
}

/** The payment page in a private view: its cookies and storage do not outlive it. */
export function PaymentWebView({ url, onMessage }: PaymentWebViewProps) {
  return <WebView testID="payment-web-view" source={{ uri: url }} incognito style={{ flex: 1 }} onMessage={(e) => onMessage(e.nativeEvent.data)} />;
}
