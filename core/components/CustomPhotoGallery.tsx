/*
 * Shows pictures as full-width pages in a modal, with a close button and a strip of thumbnails
 * laid over them. Two positions are kept apart: the gallery holds the one that a thumbnail tap
 * sets and the close button reports, while the viewer holds the page on screen, which swipes
 * change too. Page, thumbnail and reported position all count in the full `images` list, including
 * entries without an address. Scroll offsets pass through `stripFromStart` both when they are set
 * and when they are read.
 */
import { stripFromStart } from './stripOffset';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { IMAGE_BUTTON_ROLE } from '../accessibility/imageButtonRole';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { PhotoGalleryStyle } from '../styles/PhotoGalleryStyle';
import { dpr } from '../theme/dpr';
import { crossIcon } from '../icons/pageIcons';
import { CustomSVG } from './CustomSVG';
import { ZoomableImage } from './ZoomableImage';
import { colors } from '../theme/colors';

export interface CustomPhotoGalleryProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  images: (string | null | undefined)[];
  /**
   * Read only when the gallery mounts; a later change does not move it.
   */
  index?: number;
  /**
   * Called by the close button only; a close request from the system calls just `setIsOpen`.
   */
  setCurrentSlideIndex?: (position: number) => void;
}

export interface RenderHeaderProps {
  setIsOpen: (open: boolean) => void;
  /**
   * The position handed to `setCurrentSlideIndex` on closing; the button itself does not change
   * it.
   */
  updateIndex: number;
  setCurrentSlideIndex?: (position: number) => void;
}

/** The gallery's close button. */
export function RenderHeader({ setIsOpen, updateIndex, setCurrentSlideIndex }: RenderHeaderProps) {
  const { trans } = useLangTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={trans('Close')}
      style={PhotoGalleryStyle.closeBtn}
      onPress={() => {
        setIsOpen(false);
        setCurrentSlideIndex?.(updateIndex);
      }}
    >
      <CustomSVG svgIcon={crossIcon} fill={colors.white} width={dpr(15)} height={dpr(15)} />
    </Pressable>
  );
}

export interface RenderFooterProps {
  images: (string | null | undefined)[];
  /** The position of the picture on screen, which carries the border. */
  image: number;
  setUpdateIndex: (position: number) => void;
}

/** The strip of thumbnails; a tap moves the viewer to that picture. */
export function RenderFooter({ images, image, setUpdateIndex }: RenderFooterProps) {
  const { trans } = useLangTranslation();
  // The key joins position and address, so the same picture may appear twice in the list. Skipped
  // entries still use up a position: with the second of three missing, the thumbnails are named 1
  // and 3.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={PhotoGalleryStyle.footer}
      contentContainerStyle={PhotoGalleryStyle.footerContent}
    >
      {images.map((uri, position) =>
        uri ? (
          <Pressable
            key={`${position}-${uri}`}
            testID={`gallery-thumb-${position}`}
            accessibilityRole={IMAGE_BUTTON_ROLE}
            // Numbered by its page in the viewer, which counts the pictures the strip leaves out.
            accessibilityLabel={trans('Picture {{x}}', { x: position + 1 })}
            accessibilityState={{ selected: position === image }}
            aria-selected={position === image}
            onPress={() => setUpdateIndex(position)}
            style={[PhotoGalleryStyle.thumb, position === image && PhotoGalleryStyle.thumbActive]}
          >
            <Image source={{ uri }} style={PhotoGalleryStyle.thumbImage} />
          </Pressable>
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * Leaves out `isOpen` and `index`, since the viewer exists only while the gallery is open and
 * takes its start from `position`.
 */
interface ViewerProps extends Omit<CustomPhotoGalleryProps, 'isOpen' | 'index'> {
  position: number;
  setPosition: (position: number) => void;
}

// Mounted for each opening, so the viewer starts again at the gallery's position.
function Viewer({ setIsOpen, images, position, setPosition, setCurrentSlideIndex }: ViewerProps) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(position);
  const viewer = useRef<FlatList<string | null | undefined>>(null);

  // Sets both positions and jumps without animation. `shown` is set here directly, so the border
  // moves at once and does not wait for a scroll event.
  const select = (next: number) => {
    setPosition(next);
    setShown(next);
    viewer.current?.scrollToOffset({ offset: stripFromStart(next * width), animated: false });
  };

  // The first index is also set by offset: in a right-to-left browser page the list's own first
  // scroll counts the wrong way.
  const opened = useRef(false);
  // Scrolls once per opening, as soon as the window has a width; before that every offset would be
  // 0. The ref makes later runs return early, so a thumbnail tap, which changes `position`, is
  // scrolled by `select` alone.
  useEffect(() => {
    if (opened.current || width <= 0) return;
    opened.current = true;
    if (position > 0) viewer.current?.scrollToOffset({ offset: stripFromStart(position * width), animated: false });
  }, [position, width]);

  // Changes only `shown`, so swiping moves the border but not the position reported on closing.
  // Rounding absorbs offsets that end slightly off a page: 798 at a width of 400 gives 1.995,
  // hence page 2. The width check avoids a division by zero.
  const onSwipe = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setShown(Math.round(stripFromStart(e.nativeEvent.contentOffset.x) / width));
  };

  // The start index is kept within the list: 7 with three pictures becomes 2, and an empty list
  // gets none. `getItemLayout` lets the list jump there without measuring the pages before it. An
  // entry without an address becomes a blank page of full width, which keeps page numbers in step
  // with the thumbnails. Inside a modal, Android needs a separate gesture root, hence the wrapper.
  return (
    <GestureHandlerRootView style={styles.root}>
      <FlatList
        ref={viewer}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, i) => `${i}-${uri ?? ''}`}
        initialScrollIndex={images.length > 0 ? Math.min(Math.max(position, 0), images.length - 1) : undefined}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={onSwipe}
        renderItem={({ item }) =>
          item ? <ZoomableImage uri={item} width={width} height={height} /> : <View style={{ width, height }} />
        }
      />
      <RenderHeader setIsOpen={setIsOpen} updateIndex={position} setCurrentSlideIndex={setCurrentSlideIndex} />
      <View style={styles.footer}>
        <RenderFooter images={images} image={shown} setUpdateIndex={select} />
      </View>
    </GestureHandlerRootView>
  );
}

/** A full-screen zoomable picture viewer with a thumbnail strip. */
export function CustomPhotoGallery({ isOpen, setIsOpen, images, index = 0, setCurrentSlideIndex }: CustomPhotoGalleryProps) {
  // The gallery's own position: taken from `index` once, moved only by thumbnails, kept across closing.
  const [position, setPosition] = useState(index);
  // The position lives outside `Viewer`, so it outlasts the unmounting on close, while the page
  // reached by swiping is dropped with the viewer.
  return (
    <Modal visible={isOpen} animationType="fade" onRequestClose={() => setIsOpen(false)}>
      {isOpen ? (
        <Viewer
          setIsOpen={setIsOpen}
          images={images}
          position={position}
          setPosition={setPosition}
          setCurrentSlideIndex={setCurrentSlideIndex}
        />
      ) : null}
    </Modal>
  );
}

/**
 * The strip lies over the bottom of the pages, which take the full window height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  footer: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});

export default CustomPhotoGallery;
