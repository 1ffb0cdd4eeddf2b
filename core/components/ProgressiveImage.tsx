import { memo, useState } from 'react';
import { StyleSheet, View, type ImageRequireSource, type ImageSourcePropType, type ImageStyle, type ImageURISource, type StyleProp } from 'react-native';
import { SkeletonElement } from './SkeletonElement';
import { Picture } from './Picture';

/** An address record as the back end gives it (the address may be missing), or a bundled picture. */
export type ProgressiveImageSource = ImageRequireSource | (Omit<ImageURISource, 'uri'> & { uri?: string | null });

export interface ProgressiveImageProps {
  source?: ProgressiveImageSource;
  style?: StyleProp<ImageStyle>;
}

const loaderPicture: ImageRequireSource = require('../../assets/images/image-loader-icon.png');

/** The picture to load, or null when the source has no address to load from. */
function loadableSource(source: ProgressiveImageSource): ImageSourcePropType | null {
  // Some bundlers hand a bundled picture over as a record, so it is recognised by identity.
  if (source === loaderPicture) return loaderPicture;
  if (typeof source === 'number') return source;
  return typeof source.uri === 'string' && source.uri !== '' ? { ...source, uri: source.uri } : null;
}

/**
 * Keeps a placeholder of the final size while the picture loads unseen in a one-point view; a
 * source without an address keeps the placeholder.
 */
function ProgressiveImageBase({ source = loaderPicture, style }: ProgressiveImageProps) {
  // Once loaded, a later source shows at once.
  const [loaded, setLoaded] = useState(false);
  const loadable = loadableSource(source);

  if (loaded && loadable) {
    return (
      <View style={styles.box}>
        <Picture source={loadable} style={[style, styles.shown]} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <SkeletonElement wrapperStyle={style} />
      {loadable ? (
        <Picture source={loadable} style={styles.unseen} onLoad={() => setLoaded(true)} testID="progressive-image-loader" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, overflow: 'hidden' },
  shown: { opacity: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

export const ProgressiveImage = memo(ProgressiveImageBase);
export default ProgressiveImage;
