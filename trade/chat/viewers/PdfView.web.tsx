import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { primaryColor } from '../../../core/theme/colors';
import { fetchPdf } from './pdf';
import { pdfViewerHtml, readViewerMessage } from './pdfViewerPage';

export interface PdfViewProps {
  /** A web address, already checked. */
  uri: string;
  onError: () => void;
}

// pdf.js is served beside the app's own pages (copied there by the build).
const scriptsAt = (origin: string) => ({
  pdfjs: { url: `${origin}/pdfjs/pdf.min.mjs` },
  worker: { url: `${origin}/pdfjs/pdf.worker.min.mjs` },
});

/**
 * The file is read once and checked here, then drawn by the viewer page in a frame of the app's
 * own origin; a pinch (the browser's control-wheel) zooms it up to ten times.
 */
export function PdfView({ uri, onError }: PdfViewProps) {
  const [bytes, setBytes] = useState<ArrayBuffer | null>(null);
  const [drawn, setDrawn] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useMemo(() => pdfViewerHtml(scriptsAt(window.location.origin), 'parent'), []);

  useEffect(() => {
    let live = true;
    fetchPdf(uri).then(
      (read) => live && setBytes(read),
      () => live && onError(),
    );
    return () => {
      live = false;
    };
  }, [uri, onError]);

  useEffect(() => {
    if (!bytes) return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only our own frame speaks to this view.
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) return;
      const message = readViewerMessage(event.data);
      if (!message) return;
      if (message.type === 'ready') {
        const show = (target as unknown as { showPdf?: (data: Uint8Array) => void }).showPdf;
        if (typeof show === 'function') show(new Uint8Array(bytes.slice(0)));
        else onError();
      } else if (message.type === 'drawn') setDrawn(true);
      else onError();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [bytes, onError]);

  if (!bytes) return <ActivityIndicator style={styles.fill} size="large" color={primaryColor} />;
  return (
    <View style={styles.fill} testID="pdf-view">
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        title: 'PDF',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
      {drawn ? null : <ActivityIndicator style={styles.cover} size="large" color={primaryColor} testID="pdf-drawing" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
