/*
 * Draws the product's videos in a column of web views, each fed a page that videoDocument builds
 * from one address. The waiting and shown branches share one flag, so the first page to finish
 * switches the whole list. The branches differ in element type and key, so React unmounts the
 * waiting views and mounts new ones.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import { dpr } from '../../core/theme/dpr';
import { isFramedVideo, videoDocument } from '../description';

/**
 * One page per video. Until any page has loaded, all are unseen over placeholders; then they are
 * drawn anew, visible and allowed full screen. Only http(s) addresses get a page.
 */
export function Videos({ videos }: { videos: string[] }) {
  // Goes from false to true once; onLoadEnd also fires after a failed load, so a broken page still
  // ends the wait.
  const [loaded, setLoaded] = useState(false);
  // Filtering comes before the map, so the index in the keys counts framed videos alone.
  const framed = videos.filter(isFramedVideo);
  return (
    <View testID="product-videos">
      {framed.map((address, i) =>
        loaded ? (
          <WebView
            key={`shown-${i}`}
            originWhitelist={['*']}
            source={{ html: videoDocument(address, true) }}
            javaScriptEnabled
            domStorageEnabled
            allowsFullscreenVideo
            style={styles.video}
          />
        ) : (
          <View key={`wait-${i}`} style={styles.waiting}>
            <SkeletonElement wrapperStyle={styles.skeleton} />
            <WebView
              originWhitelist={['*']}
              source={{ html: videoDocument(address, false) }}
              javaScriptEnabled
              domStorageEnabled
              onLoadEnd={() => setLoaded(true)}
              style={styles.hidden}
            />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: dpr('wf'), height: dpr(200), marginTop: dpr(10), borderRadius: 4 },
  waiting: { marginTop: dpr(10), height: dpr(180) },
  skeleton: { height: dpr(180), width: dpr('wf') - dpr(40), borderRadius: 4 },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, backgroundColor: 'transparent' },
});
