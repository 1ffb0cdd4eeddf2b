import { stripFromLeft } from '../../core/components/stripOffset';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { ProgressiveImage } from '../../core/components/ProgressiveImage';
import { SkeletonElement } from '../../core/components/SkeletonElement';
import { useSnapStrip } from '../../core/components/useSnapStrip';
import { HtmlView } from '../../core/html/HtmlView';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { isLayoutRTL } from '../../i18n/layoutDirection';
import type { BannerSlide } from '../types';
import { EntryAnimation } from './EntryAnimation';
import { ErrorLook } from '../../core/components/ErrorLook';
import { nativeDriver } from '../../core/nativeDriver';

export const AUTO_PLAY_MS = 2000;

/** A whole number of points, so snapping lands on page edges. */
export const pageWidthOf = (windowWidth: number): number => Math.floor(windowWidth + 3 - dpr(40));

/**
 * The next automatic offset: one page on, or back to the start once within 10 points of the last
 * page.
 */
export function nextCarouselOffset(cursor: number, pageWidth: number, slides: number): number {
  return cursor >= Math.floor(pageWidth * (slides - 1) - 10) ? 0 : Math.floor(cursor + pageWidth);
}

const colourOr = (colour: string | null | undefined, fallback: string): string =>
  typeof colour === 'string' && colour !== '' ? colour : fallback;

// The window width is read once, when the sheet is built.
const SHEET_WIDTH = Dimensions.get('window').width;

export const bannerStyle = {
  ...StyleSheet.create({
    block: { marginBottom: dpr(10) },
    placeholder: { width: SHEET_WIDTH - 2 * dpr(20), height: dpr(126), borderRadius: dpr(8) },
    picture: { width: SHEET_WIDTH - dpr(40), height: dpr(175), borderRadius: dpr(8) },
    mirrored: { transform: [{ scaleX: -1 }] },
    textBlock: { position: 'absolute', top: 0, left: 0, margin: dpr(14) },
    html: { marginTop: dpr(20), marginBottom: dpr(10) },
    htmlText: { fontFamily: 'DMSans_400Regular', fontSize: dpr(12), lineHeight: dpr(15) },
  }),
  title: (colour?: string | null): TextStyle => ({
    fontFamily: 'DMSans_400Regular',
    fontSize: dpr(13),
    lineHeight: dpr(14),
    color: colourOr(colour, colors.bannerGray),
  }),
  subTitle: (colour?: string | null): TextStyle => ({
    fontFamily: 'DMSans_700Bold',
    fontSize: dpr(16),
    lineHeight: dpr(22),
    marginVertical: dpr(2),
    color: colourOr(colour, colors.ink),
  }),
};

const SPAN_STYLE: TextStyle = { color: colors.coral, fontWeight: 'bold', fontFamily: 'DMSans_700Bold' };

/** The slide's HTML line; spans stand out in the accent colour. */
export function DescParseHTML({ description, color }: { description?: string | null; color?: string | null }) {
  const { width } = useWindowDimensions();
  if (typeof description !== 'string' || description === '') return null;
  return (
    <HtmlView
      html={description}
      contentWidth={width}
      baseStyle={[bannerStyle.htmlText, typeof color === 'string' && color !== '' ? { color } : null]}
      tagStyles={{ span: SPAN_STYLE }}
      style={bannerStyle.html}
    />
  );
}

/** One page of the carousel: the picture with its three lines laid over it. */
export const BannerRenderItem = memo(function BannerRenderItem({ item }: { item: BannerSlide }) {
  const rtl = isLayoutRTL();
  return (
    <View>
      <View style={rtl ? bannerStyle.mirrored : undefined}>
        <ProgressiveImage source={{ uri: item.image }} style={bannerStyle.picture} />
      </View>
      <View style={bannerStyle.textBlock} pointerEvents="none">
        <EntryAnimation name={item.title_animation}>
          <Text style={bannerStyle.title(item.title_font_color)}>{item.title_text ?? ''}</Text>
        </EntryAnimation>
        <EntryAnimation name={item.sub_title_animation}>
          <Text style={bannerStyle.subTitle(item.sub_title_font_color)}>{item.sub_title_text ?? ''}</Text>
        </EntryAnimation>
        <EntryAnimation name={item.description_title_animation}>
          <DescParseHTML description={item.description_title_text} color={item.description_title_font_color} />
        </EntryAnimation>
      </View>
    </View>
  );
});

/** Page dots coloured by the live offset; no screen draws them at present. */
export function CarouselDots({ data, x, size }: { data: readonly unknown[]; x: Animated.Value; size: number }) {
  return (
    <View style={dots.row}>
      {data.map((_, i) => {
        const inputRange = [(i - 1) * size, i * size, (i + 1) * size];
        const backgroundColor = x.interpolate({
          inputRange,
          outputRange: ['rgba(137, 137, 137, 0.35)', primaryColor, 'rgba(137, 137, 137, 0.35)'],
          extrapolate: 'clamp',
        });
        return <Animated.View key={i} style={[dots.dot, { backgroundColor }]} />;
      })}
    </View>
  );
}

const dots = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: dpr(8), borderRadius: 8, marginHorizontal: 3 },
});

export interface ImageCarouselProps {
  data: readonly BannerSlide[];
  autoPlay?: boolean;
}

/** A strip of banner pages that snaps page by page and moves on by itself every two seconds. */
export function ImageCarousel({ data, autoPlay = false }: ImageCarouselProps) {
  const { trans } = useLangTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const pageWidth = pageWidthOf(windowWidth);
  const count = data.length;
  const lastOffset = pageWidth * Math.max(count - 1, 0);
  const startOffset = isLayoutRTL() ? lastOffset : 0;
  const settled = useRef(startOffset);
  const strip = useRef<ScrollView>(null);
  const [playing, setPlaying] = useState(autoPlay);
  // Written on every scroll frame without redrawing the screen.
  const [live] = useState(() => new Animated.Value(startOffset));

  useEffect(() => {
    if (!playing || count === 0) return undefined;
    // The cursor is taken afresh at each start and never read back from the strip.
    let cursor = settled.current;
    const timer = setInterval(() => {
      cursor = nextCarouselOffset(cursor, pageWidth, count);
      strip.current?.scrollTo({ x: stripFromLeft.write(cursor, lastOffset), y: 0, animated: true });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [playing, pageWidth, count, lastOffset]);

  const onDragStart = useCallback(() => setPlaying(false), []);
  const onRest = useCallback(
    (offset: number) => {
      settled.current = stripFromLeft.read(offset, lastOffset);
      if (autoPlay) setPlaying(true);
    },
    [autoPlay, lastOffset],
  );
  const snapping = useSnapStrip(strip, { interval: pageWidth, onDragStart, onRest });
  const [onScroll] = useState(() => Animated.event([{ nativeEvent: { contentOffset: { x: live } } }], { useNativeDriver: nativeDriver() }));

  return (
    <Animated.ScrollView
      ref={strip}
      testID="banner-carousel"
      role="region"
      accessibilityLabel={trans('Banners')}
      horizontal
      {...snapping.props}
      // Pages do not move on by themselves while the keyboard is in the strip.
      onFocus={() => setPlaying(false)}
      onBlur={() => setPlaying(autoPlay)}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: stripFromLeft.write(startOffset, lastOffset), y: 0 }}
      onScroll={onScroll}
    >
      {data.map((item, i) => (
        <View key={i} style={[{ width: pageWidth }, snapping.itemStyle]}>
          <BannerRenderItem item={item} />
        </View>
      ))}
    </Animated.ScrollView>
  );
}

const fallbackPicture = require('../../assets/images/image-loader-icon.png');

export interface HomeBannerProps {
  banner: readonly BannerSlide[];
  loading: boolean;
  /** The last load failed; with no slides held the block offers a retry. */
  isError?: boolean;
  onRetry?: () => void;
}

/** The banner block of the home tab. */
export function HomeBanner({ banner, loading, isError = false, onRetry }: HomeBannerProps) {
  let body;
  if (loading && banner.length === 0) body = <SkeletonElement wrapperStyle={bannerStyle.placeholder} />;
  // Slides already held stay on screen while a refresh runs or after it fails.
  else if (banner.length > 0) body = <ImageCarousel data={banner} autoPlay />;
  else if (isError && onRetry) body = <ErrorLook block="banner" onRetry={onRetry} />;
  else body = <Image source={fallbackPicture} style={bannerStyle.placeholder} resizeMode="cover" testID="banner-fallback" />;
  return <View style={bannerStyle.block}>{body}</View>;
}

export default HomeBanner;
