import { FramedPage } from '../../core/components/FramedPage';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';

export interface PaymentWebViewProps {
  url: string;
  onMessage: (data: unknown) => void;
}

/** The payment page in a private view: its cookies and storage do not outlive it. */
export function PaymentWebView({ url, onMessage }: PaymentWebViewProps) {
  const { trans } = useLangTranslation();
  return <FramedPage source={{ uri: url }} title={trans('Payment')} testID="payment-web-view" incognito onMessage={onMessage} />;
}
