import type { ReactElement } from 'react';
import { FramedPage } from '../../core/components/FramedPage';
import { PAGE_WATCH_SCRIPT } from './paymentPage';

export interface PaymentFrameProps {
  html: string;
  /** The gateway's address: only its pages may post the outcome. */
  gatewayUrl: string;
  onMessage: (data: string) => void;
}

/** The web view that posts the payment form and passes the pages' messages on. */
export function PaymentFrame({ html, gatewayUrl, onMessage }: PaymentFrameProps): ReactElement {
  return (
    <FramedPage
      testID="payment-frame"
      title="JazzCash Payment"
      source={{ html }}
      messageOrigin={gatewayUrl}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      // The gateway's own pages are watched the same way as the form page.
      injectedJavaScript={PAGE_WATCH_SCRIPT}
      onMessage={(data) => onMessage(typeof data === 'string' ? data : JSON.stringify(data))}
    />
  );
}
