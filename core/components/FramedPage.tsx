import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface FramedPageProps {
  /** A page's address, or a whole document of the app's own ('' for an empty page). */
  source: { uri: string } | { html: string };
  /** The frame's name for screen readers on the web. */
  title: string;
  testID: string;
  /** A text the page posts; on the web only this frame's, from `messageOrigin`, count. */
  onMessage?: (data: unknown) => void;
  /** The origin whose messages count on the web; the address's own when left out. */
  messageOrigin?: string;
  onLoadEnd?: () => void;
  onError?: () => void;
  /** The web frame's sandbox; none when left out. */
  sandbox?: string;
  /** The phone's view: a private session that keeps no cookies or storage. */
  incognito?: boolean;
  /** The phone's view: a script run in every page it shows. */
  injectedJavaScript?: string;
  /** The phone's view: the origins it may open. */
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
}

/** A page of another site inside a screen: a web view on the phone, a frame on the web. */
export function FramedPage(props: FramedPageProps) {
  const { source, testID, onMessage, onLoadEnd, onError, incognito, injectedJavaScript, originWhitelist, javaScriptEnabled, domStorageEnabled } = props;
  return (
    <WebView
      testID={testID}
      source={source}
      style={styles.fill}
      incognito={incognito}
      injectedJavaScript={injectedJavaScript}
      originWhitelist={originWhitelist}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
