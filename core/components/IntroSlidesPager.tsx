/*
 * Shows the welcome slides in a modal as a horizontal, paged strip with buttons and dots below.
 * `page` is the shared state: the buttons set it and scroll the strip to match, while a swipe
 * scrolls first and sets it afterwards from the offset. Both directions go through
 * `stripFromStart`, which stands between logical positions and scroll offsets. Skip, Done, the
 * corner mark and the system's close request all end in `close`.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { primaryColor, colors } from '../theme/colors';
import { stripFromStart } from './stripOffset';

export interface IntroSlide {
  /**
   * Serves as the React key of both the slide's page and its dot, so it must be unique within the
   * list.
   */
  key: string;
  image: ImageSourcePropType;
  title: string;
  description: string;
}

/**
 * The bundler resolves this `require` at build time, so the path has to stay a literal string.
 */
const appIcon: ImageSourcePropType = require('../../assets/images/icon.png');

// Shown as written in every language.
export const introSlides: IntroSlide[] = [
  {
    key: '1',
    image: appIcon,
    title: 'Welcome to Bazlune Market',
    description: 'Explore the app and take advantage of our B2B features to enhance your business experience.',
  },
  {
    key: '2',
    image: appIcon,
    title: 'Introducing Market Feature',
    description: 'Discover and connect with suppliers and buyers in our new market feature to expand your business network.',
  },
  {
    key: '3',
    image: appIcon,
    title: 'Upgrade to Premium',
    description: 'Subscribe to our premium account to unlock exclusive features and maximize your business potential.',
  },
  {
    key: '4',
    image: appIcon,
    title: 'List Your Products',
    description:
      'Get noticed by thousands of potential buyers by listing your products on Bazlune Market. Upgrade to premium now!',
  },
];

// Measured once, when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The slides themselves, over the screen until `onClose`; loaded only for a first visit. */
export function IntroSlidesPager({ onClose }: { onClose: () => void }) {
  // Used for the corner button's spoken name only; the slide texts and the labelled buttons are
  // not translated.
  const { trans } = useLangTranslation();
  const [visible, setVisible] = useState(true);
  const [page, setPage] = useState(0);
  // Starts as the window's width and is corrected by the layer's layout. Each slide takes exactly
  // this width, which keeps a page of the strip equal to one slide.
  const [pageWidth, setPageWidth] = useState(WINDOW_WIDTH);
  const slider = useRef<ScrollView>(null);

  // Hides the modal through its own state before telling the owner. `IntroSlides` keeps this
  // component mounted after `onClose`, so without `setVisible(false)` the slides would stay on
  // screen.
  const close = () => {
    setVisible(false);
    onClose();
  };
  // Does no range check: Previous is not offered on page 0, nor Next on the last page. At a width
  // of 390, `goTo(2)` hands 780 to `stripFromStart`.
  const goTo = (next: number) => {
    // Set before the scroll, so the dots and buttons change at once instead of after the
    // animation.
    setPage(next);
    slider.current?.scrollTo({ x: stripFromStart(next * pageWidth), animated: true });
  };
  // Rounding absorbs offsets that stop slightly off a page edge: at a width of 390, a position of
  // 779.6 gives 1.999 and so page 2. The guard avoids dividing by a zero width.
  const onSwipe = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) setPage(Math.round(stripFromStart(e.nativeEvent.contentOffset.x) / pageWidth));
  };
  // Follows the list's length, so adding a slide moves Done along with it.
  const last = page === introSlides.length - 1;

  // On Android the back button arrives through `onRequestClose`, so it also releases whatever
  // waits for the slides. A reported layout width of 0 falls back to the window's width, which
  // keeps the pages from collapsing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.layer} onLayout={(e) => setPageWidth(e.nativeEvent.layout.width || WINDOW_WIDTH)}>
        <ScrollView
          ref={slider}
          // A stop for the Tab key, so the slides scroll by keyboard as well as by the buttons.
          focusable
          role="region"
          accessibilityLabel={introSlides[page]?.title}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwipe}
        >
          {introSlides.map((slide) => (
            <View key={slide.key} style={[styles.page, { width: pageWidth }]}>
              <View style={styles.card}>
                <View style={styles.circle}>
                  <Image source={slide.image} style={styles.picture} />
                </View>
                <Text style={styles.title}>{slide.title}</Text>
                <Text style={styles.description}>{slide.description}</Text>
              </View>
            </View>
          ))}
        </ScrollView>

        <View style={styles.controls} testID="intro-controls">
          {page === 0 ? (
            <SlideButton label="Skip" onPress={close} />
          ) : (
            <SlideButton label="Previous" onPress={() => goTo(page - 1)} />
          )}
          <View style={styles.dots}>
            {introSlides.map((slide, i) => (
              <View key={slide.key} style={[styles.dot, i === page && styles.dotActive]} />
            ))}
          </View>
          {last ? <SlideButton label="Done" onPress={close} /> : <SlideButton label="Next" onPress={() => goTo(page + 1)} />}
        </View>

        <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel={trans('Close')}>
          <Text style={styles.closeMark}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Shows its label exactly as passed, and that text is also what a screen reader announces.
 */
function SlideButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.slideButton}>
      <Text style={styles.slideButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The card's width comes from the width measured at start, for example 312 on a window of 390, and
 * does not follow `pageWidth` when the window is resized.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: WINDOW_WIDTH * 0.8,
    padding: 20,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.darkText, textAlign: 'center', marginBottom: 10 },
  description: { fontSize: 16, color: colors.subtleText, textAlign: 'center' },
  // Clear of the tab bar and of the top bar's buttons beneath the layer, on a backdrop of their
  // own so the screen under the dimming never shows through them.
  controls: {
    position: 'absolute',
    bottom: 96,
    start: 16,
    end: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  dots: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotActive: { backgroundColor: primaryColor },
  slideButton: { paddingHorizontal: 12, paddingVertical: 10 },
  slideButtonText: { color: colors.white, fontSize: 16 },
  close: {
    position: 'absolute',
    top: 110,
    end: 20,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: colors.white, fontSize: 18 },
});

/**
 * `lazy` in `IntroSlides` takes the component from the default export, so this line is needed
 * besides the named one.
 */
export default IntroSlidesPager;
