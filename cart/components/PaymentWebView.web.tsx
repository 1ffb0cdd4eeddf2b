/*
 * Shows the payment page in an iframe and passes its text messages to the caller.
 */
import { createElement, useEffect, useState } from 'react';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { fromPaymentFrame } from '../payment';

export interface PaymentWebViewProps {
  url: string;
  onMessage: (text: string) => void;
}

/** On the web the page is framed; only its own frame's messages count. */
export function PaymentWebView({ url, onMessage }: PaymentWebViewProps) {
  const { trans } = useLangTranslation();
  // Held in state, not a ref object: mounting the iframe then renders again, and the effect
  // subscribes anew with the real element instead of null.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!fromPaymentFrame(event, frame?.contentWindow ?? null, url)) return;
      // Data that is not text is dropped, as onMessage takes a string.
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame, url, onMessage]);
  return createElement('iframe', {
    ref: setFrame,
    src: url,
    title: trans('Payment'),
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}
