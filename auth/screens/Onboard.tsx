import { stripFromStart } from '../../core/components/stripOffset';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { BUSINESS_ITEM, type ONBOARDING } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { dpr } from '../../core/theme/dpr';
import { Onboard1 } from '../onboarding/Onboard1';
import { Onboard1Style } from '../onboarding/Onboard1Style';
import { OnboardStyle } from '../onboarding/OnboardStyle';
import { slides, type OnboardSlide } from '../onboarding/slides';
import { colors } from '../../core/theme/colors';

export interface OnboardProps {
  navigation: ScreenPropsOf<typeof ONBOARDING>['navigation'];
}

const arrowIcon = `<svg width="24" height="15" viewBox="0 0 24 15" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 7.5h21M15.5 1l6.5 6.5-6.5 6.5" stroke="#2C2C2C" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The introduction slides: they move only by the next button; both ways out lead to the welcome page. */
export function Onboard({ navigation }: OnboardProps) {
  const { trans } = useLangTranslation();
  const { width } = useWindowDimensions();
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  // A horizontal list gives its pages no height of their own; the texts stand on each page's
  // bottom edge, so every page takes the list's height.
  const [pageHeight, setPageHeight] = useState(0);
  const list = useRef<FlatList<OnboardSlide>>(null);
  const S = Onboard1Style();

  const goNextSlide = () => {
    const next = currentSlideIndex + 1;
    if (next === slides.length) return;
    list.current?.scrollToOffset({ offset: stripFromStart(next * width), animated: true });
    // The layouts change at once, before the scroll has ended.
    setCurrentSlideIndex(next);
  };

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentSlideIndex(Math.round(stripFromStart(event.nativeEvent.contentOffset.x) / width));
  };

  const last = currentSlideIndex === slides.length - 1;
  return (
    <View style={styles.page}>
      <View style={OnboardStyle.indicatorContainer}>
        {slides.map((slide, i) => (
          <View key={slide.key} testID={i === currentSlideIndex ? 'onboard-dot-current' : 'onboard-dot'} style={[OnboardStyle.indicator, i === currentSlideIndex && OnboardStyle.activeIndicator]} />
        ))}
      </View>
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={(slide) => String(slide.key)}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        renderItem={({ item }) => (
          <View style={{ width, height: pageHeight }}>
            <Onboard1 item={item} currentSlideIndex={currentSlideIndex} />
          </View>
        )}
        extraData={pageHeight}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        style={styles.list}
      />
      <View style={[S.move, styles.bar]}>
        {last ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate(BUSINESS_ITEM)} style={OnboardStyle.getStart}>
            <Text style={OnboardStyle.getStartText}>{trans('Get Started')}</Text>
          </Pressable>
        ) : (
          <>
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate(BUSINESS_ITEM)} hitSlop={8}>
              <Text style={S.skip}>Skip</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={trans('Next')} onPress={goNextSlide} style={OnboardStyle.nextBtn}>
              <CustomSVG svgIcon={arrowIcon} width={dpr(24)} height={dpr(15)} fill={colors.ink} isRtl />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  bar: { paddingHorizontal: dpr(20), paddingVertical: dpr(20) },
});

export default Onboard;
