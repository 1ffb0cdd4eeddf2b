/*
 * Shows an address or inline HTML in an iframe and reports back through callbacks. The iframe
 * element is kept in state, not in a ref, so the message listener is registered again once the
 * frame exists; an event must pass `fromFrame` before its data goes on. A separate effect asks
 * `pageAnswers` about an address, since browsers raise no error event for an iframe that fails to
 * load.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { pageAnswers } from '../api/pageAnswers';
import { fromFrame } from './frameMessages';
import type { FramedPageProps } from './FramedPage';

export type { FramedPageProps } from './FramedPage';

/** On the web the page is framed; any other window's messages, and the frame's from another origin, are dropped. */
export function FramedPage({ source, title, testID, onMessage, messageOrigin, onLoadEnd, onError, sandbox }: FramedPageProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : '';
  const html = 'html' in source ? source.html : '';
  const expected = messageOrigin ?? uri;
  // Holds the newest `onMessage`, so a caller passing a new function on each render does not cause
  // the window listener to be replaced.
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);
  const listens = onMessage !== undefined;
  useEffect(() => {
    if (!listens) return undefined;
    const listen = (event: MessageEvent) => {
      if (!fromFrame(event, frame?.contentWindow ?? null, expected)) return;
      handler.current?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame, expected, listens]);

  useEffect(() => {
    if (!uri) {
      // An empty page has nothing to wait for.
      if (!html) onLoadEnd?.();
      return undefined;
    }
    if (!onError) return undefined;
    // Cleared on unmount or when the address changes, so a late answer about an old page cannot
    // call `onError`.
    let live = true;
    void pageAnswers(uri).then((answered) => {
      if (live && !answered) onError();
    });
    return () => {
      live = false;
    };
  }, [uri, html, onLoadEnd, onError]);

  return createElement('iframe', {
    ref: setFrame,
    ...(uri || !html ? { src: uri || 'about:blank' } : { srcDoc: html }),
    title,
    onLoad: onLoadEnd,
    'data-testid': testID,
    sandbox,
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}
