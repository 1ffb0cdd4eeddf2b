/*
 * Loads the viewer page and the PDF's bytes side by side and renders the web view once both are
 * there. The page then reports 'ready', the bytes are injected as a script that calls its
 * `showPdf`, and 'drawn' removes the spinner lying over it. Any other message it sends, like a
 * failed load, ends in `onError`. The built page is shared by all views of the module, the bytes
 * belong to one view.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { primaryColor } from '../../../core/theme/colors';
import { fetchPdf } from './pdf';
import { loadPdfjsSources } from './pdfjsScripts';
import { pdfViewerHtml, readViewerMessage } from './pdfViewerPage';

export interface PdfViewProps {
  /** A web address, already checked. */
  uri: string;
  onError: () => void;
}

let viewerPage: Promise<string> | null = null;
/**
 * Concurrent callers share one promise. A failed load rejects for those already waiting, but
 * clears the cache so that the next call tries afresh.
 */
function loadViewerPage(): Promise<string> {
  viewerPage ??= loadPdfjsSources().then(({ pdfjs, worker }) => pdfViewerHtml({ pdfjs: { source: pdfjs }, worker: { source: worker } }, 'native'));
  viewerPage.catch(() => {
    viewerPage = null;
  });
  return viewerPage;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Packs three bytes into 24 bits and writes them as four characters of 6 bits, padding a short
 * last group with '='. The single byte 77 gives the indexes 19 and 16, so "TQ==".
 */
function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/**
 * The file is read once and checked here; the viewer page draws it with pdf.js inside the web view
 * (Android's web view draws no PDF itself), and a pinch zooms it up to ten times.
 */
export function PdfView({ uri, onError }: PdfViewProps) {
  const [ready, setReady] = useState<{ page: string; bytes: ArrayBuffer } | null>(null);
  const [drawn, setDrawn] = useState(false);
  const view = useRef<WebView>(null);

  useEffect(() => {
    let live = true;
    // Either failure rejects the pair, so `onError` is called once per load, and not after
    // unmounting or a change of `uri`.
    Promise.all([loadViewerPage(), fetchPdf(uri)]).then(
      ([page, bytes]) => live && setReady({ page, bytes }),
      () => live && onError(),
    );
    return () => {
      live = false;
    };
  }, [uri, onError]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readViewerMessage(event.nativeEvent.data);
    if (!message || !ready) return;
    if (message.type === 'ready') {
      // An injected script is text, so the bytes travel as base64 in a quoted literal and are
      // rebuilt inside the page.
      const data = JSON.stringify(toBase64(ready.bytes));
      view.current?.injectJavaScript(
        `(function(){var b=atob(${data}),a=new Uint8Array(b.length);for(var i=0;i<b.length;i++)a[i]=b.charCodeAt(i);window.showPdf(a);})();true;`,
      );
    } else if (message.type === 'drawn') setDrawn(true);
    else onError();
  };

  if (!ready) return <ActivityIndicator style={styles.fill} size="large" color={primaryColor} />;
  return (
    <View style={styles.fill} testID="pdf-view">
      <WebView
        ref={view}
        source={{ html: ready.page }}
        style={styles.fill}
        originWhitelist={['about:*']}
        javaScriptEnabled
        onMessage={onMessage}
        onError={onError}
      />
      {drawn ? null : <ActivityIndicator style={styles.cover} size="large" color={primaryColor} testID="pdf-drawing" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
