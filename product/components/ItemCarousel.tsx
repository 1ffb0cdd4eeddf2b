/*
 * Draws a product's pictures as a horizontal paged strip with arrows, dots and a photo gallery
 * over the same images. The index `current` in ItemCarousel is the shared state: it decides which
 * dot is long, which arrow is disabled and which picture the gallery is given. Arrows and the
 * gallery go through `moveTo`, which scrolls the list and sets the index together; a settled swipe
 * works the other way and derives the index from the scroll offset. Both directions depend on
 * every slide being exactly one `width` wide.
 */
import { stripFromStart } from '../../core/components/stripOffset';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGE_BUTTON_ROLE } from '../../core/accessibility/imageButtonRole';
import { CustomPhotoGallery } from '../../core/components/CustomPhotoGallery';
import { CustomSVG } from '../../core/components/CustomSVG';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import { useSnapStrip } from '../../core/components/useSnapStrip';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { isLayoutRTL } from '../../i18n/layoutDirection';
import { arrowBackIcon, arrowNextIcon } from './icons';
import { ItemBadge, type ProductBadgeData } from './ItemBadge';

export interface CarouselData {
  images: string[];
  /**
   * Zero-based position in `images` that the strip scrolls to; a value outside the list, such as
   * -1, leaves the strip where it is.
   */
  activeImage: number;
}

/**
 * Shared by the box, the slides and the pictures, and the arrows are centred from it: 270 / 2 - 16
 * = 119 puts a 32-high arrow in the middle.
 */
const SLIDE_HEIGHT = 270;

interface SingleImageProps {
  /**
   * An empty string is turned into an undefined source, so the picture component is not handed a
   * blank address.
   */
  uri: string;
  width: number;
  badge: ProductBadgeData;
  onPress: () => void;
  snapStyle?: StyleProp<ViewStyle>;
}

/** One slide: the picture on a light ground, the badge at its corner; a tap opens the gallery. */
function SingleImage({ uri, width, badge, onPress, snapStyle }: SingleImageProps) {
  const { trans } = useLangTranslation();
  return (
    <View style={[styles.slide, { width }, snapStyle]}>
      <Pressable accessibilityRole={IMAGE_BUTTON_ROLE} accessibilityLabel={trans('Open picture')} onPress={onPress}>
        <View style={isLayoutRTL() ? styles.mirrored : null}>
          <ProgressiveImage source={uri ? { uri } : undefined} style={{ width, height: SLIDE_HEIGHT }} />
        </View>
      </Pressable>
      {/* Beside the button rather than in it, so the button's name holds all it shows; taps go through. */}
      <View pointerEvents="none" style={styles.badgeLayer}>
        <ItemBadge data={badge} />
      </View>
    </View>
  );
}

/** The product's pictures, one window width each, with arrows and dots. */
export function ItemCarousel({ data, productBadge }: { data: CarouselData; productBadge: ProductBadgeData }) {
  const { trans } = useLangTranslation();
  // The slide width, the snap interval, the item layout and the index arithmetic all use this one
  // value; changing it in one place only would make offsets and indexes disagree.
  const width = dpr('wf');
  const list = useRef<FlatList<string>>(null);
  const [current, setCurrent] = useState(0);
  const [galleryOpen, setGalleryOpen] = useState(false);
  const count = data.images.length;

  // An index out of range is ignored, so with three pictures a call with -1 or 3 neither scrolls
  // nor changes the dots. The index is set at once rather than when the scroll comes to rest.
  const moveTo = (index: number, animated = true) => {
    if (index < 0 || index >= count) return;
    // The distance from the strip's start is index times width, so index 2 at width 400 is 800;
    // `stripFromStart` turns that into the list's offset, and `onRest` below applies it again to
    // get back to a distance.
    list.current?.scrollToOffset({ offset: stripFromStart(index * width), animated });
    setCurrent(index);
  };

  // Follows the parent's choice of picture, and runs again when the number of pictures or the
  // width changes, because either one can alter the valid range or the target offset. It only
  // scrolls; it does not set `current` itself.
  useEffect(() => {
    if (data.activeImage >= 0 && data.activeImage < count) {
      list.current?.scrollToOffset({ offset: stripFromStart(data.activeImage * width), animated: true });
    }
  }, [data.activeImage, count, width]);

  // After a swipe settles, the index follows the offset (dots and arrows with it).
  const snapping = useSnapStrip(list, { interval: width, onRest: (offset) => setCurrent(Math.round(stripFromStart(offset) / width)) });

  // The comparisons are inequalities so that an empty list is at both ends: with count 0,
  // `current` 0 is >= -1.
  const atFirst = current <= 0;
  const atLast = current >= count - 1;
  return (
    <View style={styles.box}>
      <FlatList
        ref={list}
        testID="item-carousel"
        role="region"
        accessibilityLabel={trans('Product Images')}
        data={data.images}
        keyExtractor={(uri, i) => `${uri}-${i}`}
        horizontal
        pagingEnabled
        {...snapping.props}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <SingleImage
            snapStyle={snapping.itemStyle}
            uri={item}
            width={width}
            badge={productBadge}
            onPress={() => {
              // The gallery reads its picture from `current`, so the tapped slide's index is set
              // along with the opening.
              setCurrent(index);
              setGalleryOpen(true);
            }}
          />
        )}
      />
      {count > 0 ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={trans('Previous picture')}
            disabled={atFirst}
            onPress={() => moveTo(current - 1)}
            style={[styles.arrow, styles.arrowStart]}
          >
            <CustomSVG svgIcon={arrowBackIcon} width={10} height={14} fill={atFirst ? colors.hairline : colors.grayColor2} isRtl />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={trans('Next picture')}
            disabled={atLast}
            onPress={() => moveTo(current + 1)}
            style={[styles.arrow, styles.arrowEnd]}
          >
            <CustomSVG svgIcon={arrowNextIcon} width={10} height={14} fill={atLast ? colors.hairline : colors.grayColor2} isRtl />
          </Pressable>
          <View style={styles.dots} pointerEvents="none" testID="carousel-dots">
            {data.images.map((uri, i) => (
              <View key={`${uri}-${i}`} style={[styles.dot, i === current ? styles.dotActive : null]} />
            ))}
          </View>
        </>
      ) : null}
      <CustomPhotoGallery
        isOpen={galleryOpen}
        setIsOpen={setGalleryOpen}
        images={data.images}
        index={current}
        setCurrentSlideIndex={(index) => moveTo(index, false)}
      />
    </View>
  );
}

/**
 * Positions use `start` and `end` instead of left and right, so arrows, badge layer and dots
 * change sides with the layout direction.
 */
const styles = StyleSheet.create({
  box: { height: SLIDE_HEIGHT, backgroundColor: colors.offWhite },
  slide: { height: SLIDE_HEIGHT, backgroundColor: colors.offWhite },
  mirrored: { transform: [{ scaleX: -1 }] },
  badgeLayer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  arrow: {
    position: 'absolute',
    top: SLIDE_HEIGHT / 2 - 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowStart: { start: dpr(10) },
  arrowEnd: { end: dpr(10) },
  dots: { position: 'absolute', top: 250, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.hairline },
  dotActive: { width: 30, backgroundColor: primaryColor },
});
