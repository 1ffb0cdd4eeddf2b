import type { ReactElement } from 'react';
import { Asset } from 'expo-asset';
import { Image, StyleSheet, type ImageLoadEventData, type ImageProps, type NativeSyntheticEvent, type ImageStyle } from 'react-native';

type CreateElement = (type: string, props: object) => ReactElement;
// The web renderer's own element factory: it takes the app's style records like any view does.
// Taken from its own file: the renderer's index would load every one of its components.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const createElement = (require('react-native-web/dist/exports/createElement') as { default: CreateElement }).default;

const FIT: Record<string, ImageStyle['objectFit']> = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none', repeat: 'cover' };

type Inset = ImageStyle['left'];

/** Both sides' insets when both are given (start/end or left/right), else null. */
function insetPair(first: Inset, second: Inset): [Inset, Inset] | null {
  return first !== undefined && first !== null && second !== undefined && second !== null ? [first, second] : null;
}

/** The length two insets leave of the containing box. */
function between([a, b]: [Inset, Inset]): string {
  const part = (v: Inset) => (typeof v === 'number' ? `${v}px` : String(v));
  return a === 0 && b === 0 ? '100%' : `calc(100% - ${part(a)} - ${part(b)})`;
}

/**
 * An image element placed by insets alone keeps its own picture's size (the page sizes a
 * replaced element by its content, not by its insets), where the view it stands for fills the
 * box the insets leave; the size is spelt out for it.
 */
export function insetSize(flat: ImageStyle): ImageStyle | null {
  if (flat.position !== 'absolute') return null;
  const size: ImageStyle = {};
  const across = insetPair(flat.start ?? flat.left, flat.end ?? flat.right);
  const down = insetPair(flat.top, flat.bottom);
  if (flat.width === undefined && across) size.width = between(across) as ImageStyle['width'];
  if (flat.height === undefined && down) size.height = between(down) as ImageStyle['height'];
  return size.width === undefined && size.height === undefined ? null : size;
}

/** The address of a bundled picture (a number) or of a picture record; none for a list of sizes. */
function addressOf(source: ImageProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return !Array.isArray(source) && typeof source === 'object' && source !== null ? source.uri : undefined;
}

/**
 * A picture drawn as the page's own image element. The web image view watches every picture's
 * size and measures it again after each change, and loads each picture once more by itself
 * before it shows it, which forces the page to lay out and draw again while a screen comes in;
 * a picture needs none of that. Bundled pictures are drawn from the address they were exported to.
 */
export function Picture(props: ImageProps) {
  const { source, style, resizeMode, onLoad, onError, testID, accessibilityLabel } = props;
  const uri = addressOf(source);
  if (!uri) return <Image {...props} />;

  const flat = StyleSheet.flatten(style) ?? {};
  return createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    style: [styles.base, { objectFit: FIT[resizeMode ?? flat.resizeMode ?? 'cover'] }, style, insetSize(flat)],
    onLoad: onLoad
      ? (event: { currentTarget: HTMLImageElement }) => {
          const element = event.currentTarget;
          onLoad({ nativeEvent: { source: { uri, width: element.naturalWidth, height: element.naturalHeight } } } as NativeSyntheticEvent<ImageLoadEventData>);
        }
      : undefined,
    onError: onError ? () => onError({ nativeEvent: { error: `Failed to load ${uri}` } } as never) : undefined,
  });
}

const styles = StyleSheet.create({
  // As the image view lays out: no shrinking in a row, borders inside the box.
  base: { flexShrink: 0, boxSizing: 'border-box' } as ImageStyle,
});

export default Picture;
