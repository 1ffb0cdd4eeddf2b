import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { primaryColor } from '../../../core/theme/colors';
import { clampZoom, fetchPdf } from './pdf';

export interface PdfViewProps {
  /** A web address, already checked. */
  uri: string;
  onError: () => void;
}

/**
 * The file is read and checked here and drawn inside the app from its own copy; a pinch (which
 * the browser reports as a wheel turn with the control key) zooms it up to ten times.
 */
export function PdfView({ uri, onError }: PdfViewProps) {
  const [src, setSrc] = useState<string | null>(null);
  const [scale, setScale] = useState(1);
  const box = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    fetchPdf(uri).then(
      (bytes) => {
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setSrc(made);
      },
      () => live && onError(),
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri, onError]);

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setScale((current) => clampZoom(current * Math.exp(-event.deltaY / 200)));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [src]);

  if (!src) return <ActivityIndicator style={styles.fill} size="large" color={primaryColor} />;
  return (
    <View style={styles.fill} testID="pdf-view">
      {createElement(
        'div',
        { ref: box, style: { flex: 1, overflow: 'auto', width: '100%', height: '100%' }, 'data-zoom': scale.toFixed(2) },
        createElement('iframe', {
          src,
          title: 'PDF',
          style: { border: 0, width: `${scale * 100}%`, height: `${scale * 100}%`, display: 'block' },
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
