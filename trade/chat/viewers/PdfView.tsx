import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { primaryColor } from '../../../core/theme/colors';
import { MAX_PDF_ZOOM, fetchPdf } from './pdf';

export interface PdfViewProps {
  /** A web address, already checked. */
  uri: string;
  onError: () => void;
}

/** The file is read and checked first; the system's document view then draws it. */
export function PdfView({ uri, onError }: PdfViewProps) {
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    let live = true;
    fetchPdf(uri).then(
      () => live && setChecked(true),
      () => live && onError(),
    );
    return () => {
      live = false;
    };
  }, [uri, onError]);
  if (!checked) return <ActivityIndicator style={styles.fill} size="large" color={primaryColor} />;
  return (
    <View style={styles.fill} testID="pdf-view">
      <WebView
        source={{ uri }}
        style={styles.fill}
        originWhitelist={['http://*', 'https://*']}
        setBuiltInZoomControls
        scalesPageToFit
        injectedJavaScriptBeforeContentLoaded={`(function(){var m=document.createElement('meta');m.name='viewport';m.content='width=device-width, initial-scale=1, maximum-scale=${MAX_PDF_ZOOM}';document.head&&document.head.appendChild(m);})();true;`}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
