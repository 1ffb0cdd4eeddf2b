import { createElement, useEffect } from 'react';

export interface PageViewProps {
  /** A web address, or '' for an empty page. */
  uri: string;
  onLoadEnd: () => void;
  onError: () => void;
}

/**
 * A framed page. A frame says nothing of a page that failed, so the address is also asked once
 * on its own: no answer at all means the page could not load.
 */
export function PageView({ uri, onLoadEnd, onError }: PageViewProps) {
  useEffect(() => {
    if (!uri) {
      onLoadEnd();
      return undefined;
    }
    let live = true;
    fetch(uri, { mode: 'no-cors', cache: 'no-store' }).catch(() => {
      if (live) onError();
    });
    return () => {
      live = false;
    };
  }, [uri, onLoadEnd, onError]);
  return createElement('iframe', {
    src: uri || 'about:blank',
    title: 'Web',
    onLoad: onLoadEnd,
    'data-testid': 'web-view',
    sandbox: 'allow-scripts allow-same-origin allow-popups',
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}
