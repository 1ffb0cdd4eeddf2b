/*
 * Shows the payment page in an iframe and hands what that frame posts to `onMessage`, as text.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import type { PaymentFrameProps } from './PaymentFrame';

export type { PaymentFrameProps } from './PaymentFrame';

/** The web build's payment frame: only messages from this frame count. */
export function PaymentFrame({ html, onMessage }: PaymentFrameProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Keeps the newest callback within reach of the listener, which is added once and would
  // otherwise go on calling the first render's.
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // An iframe's `contentWindow` stays the same object when the frame moves to another page, so
      // later pages pass too.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handler.current(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  return <iframe ref={frame} title="JazzCash Payment" srcDoc={html} style={{ flex: 1, border: 0, width: '100%', height: '100%' }} />;
}
