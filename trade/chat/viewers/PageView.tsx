import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageViewProps {
  /** A web address, or '' for an empty page. */
  uri: string;
  onLoadEnd: () => void;
  onError: () => void;
}

export function PageView({ uri, onLoadEnd, onError }: PageViewProps) {
  return (
    <WebView
      source={uri ? { uri } : { html: '' }}
      style={styles.fill}
      originWhitelist={['http://*', 'https://*']}
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID="web-view"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
