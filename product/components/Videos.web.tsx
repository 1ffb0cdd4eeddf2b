import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import { dpr } from '../../core/theme/dpr';
import { isFramedVideo } from '../description';

// The page never runs the seller's markup: each video is a sandboxed frame of its own address.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** One sandboxed frame per http(s) video; placeholders stand under them until any one has loaded. */
export function Videos({ videos }: { videos: string[] }) {
  const [loaded, setLoaded] = useState(false);
  const framed = videos.filter(isFramedVideo);
  return (
    <View testID="product-videos">
      {framed.map((address, i) => (
        <View key={i} style={loaded ? styles.video : styles.waiting}>
          {loaded ? null : <SkeletonElement wrapperStyle={styles.skeleton} />}
          {createElement('iframe', {
            src: address.trim(),
            title: `video-${i + 1}`,
            sandbox: SANDBOX,
            allow: 'fullscreen; picture-in-picture',
            allowFullScreen: loaded,
            referrerPolicy: 'no-referrer',
            onLoad: () => setLoaded(true),
            style: { border: 0, width: '100%', height: '100%', position: 'absolute', inset: 0, opacity: loaded ? 1 : 0, borderRadius: 4 },
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: dpr('wf'), height: dpr(200), marginTop: dpr(10), borderRadius: 4, overflow: 'hidden' },
  waiting: { width: dpr('wf'), marginTop: dpr(10), height: dpr(180) },
  skeleton: { height: dpr(180), width: dpr('wf') - dpr(40), borderRadius: 4 },
});
