/*
 * Shows two preference pages in a horizontally paged list, under a counter and above one button
 * that either advances or leaves for the drawer stack. A single index in state drives the counter,
 * the button's label and its action, and is passed to both page items. That index has two sources:
 * the end of a swipe, which works it out from the scroll offset, and the Skip and Next presses,
 * which write it directly.
 */
import { stripFromStart } from '../../core/components/stripOffset';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { DRAWER_STACK, type PREFRENCE } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { dpr } from '../../core/theme/dpr';
import { OnboardStyle } from '../onboarding/OnboardStyle';
import { replaceRoute } from '../replaceRoute';
import { BusinessItem } from './BusinessItem';
import { CategoryItem } from './CategoryItem';
import { colors } from '../../core/theme/colors';

export type PrefrenceProps = Pick<ScreenPropsOf<typeof PREFRENCE>, 'navigation'>;

interface PreferencePage {
  key: number;
  slideType: string;
  mainHeading: string;
  text1: string;
  heading2: string;
}

/**
 * The order here is the swipe order, and `key` picks the component in renderItem: 1 draws
 * BusinessItem, any other value CategoryItem.
 */
const pages: PreferencePage[] = [
  {
    key: 1,
    slideType: 'business_type',
    mainHeading: 'What is your business type?',
    text1: 'Related suppliers will be recommended according to your choice (Multiple choice)',
    heading2: '',
  },
  {
    key: 2,
    slideType: 'categories',
    mainHeading: 'What type of products do you source?',
    text1: 'We will match you with relevant suppliers tailored to your specific needs.',
    heading2: 'Please leave your email address.',
  },
];

/**
 * The two-page picker: the welcome page, then the interest picker. Its pages get no navigation
 * handle, so only its own "Skip", "Next" and "Dashboard" act.
 */
export function Prefrence({ navigation }: PrefrenceProps) {
  const { trans } = useLangTranslation();
  // Serves both as the width of each page and as the divisor in onRest; the two must stay the same
  // value or the computed index drifts from the page on view.
  const { width } = useWindowDimensions();
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);

  // Runs once a momentum scroll has ended. Rounding absorbs a resting point slightly off the page
  // edge: with a width of 390, a distance of 389.6 from the start gives 1.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentSlideIndex(Math.round(stripFromStart(event.nativeEvent.contentOffset.x) / width));
  };

  // The bottom button hangs on index 2. Below it, a press stores 2 and the label turns from "Next"
  // to "Dashboard"; at 2, a press replaces the route with DRAWER_STACK. A later swipe writes the
  // index anew, so resting on either page brings "Next" back.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.counter} testID="preference-counter">{`${currentSlideIndex}/2`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setCurrentSlideIndex(1)} style={styles.skip}>
          <Text style={styles.skipText}>Skip</Text>
        </Pressable>
      </View>
      <Text style={styles.caption}>preference screen</Text>
      <FlatList
        data={pages}
        keyExtractor={(page) => String(page.key)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        renderItem={({ item }) => (
          <View style={{ width }}>
            {item.key === 1 ? <BusinessItem item={item} currentSlideIndex={currentSlideIndex} /> : <CategoryItem item={item} currentSlideIndex={currentSlideIndex} />}
          </View>
        )}
        style={styles.list}
      />
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={() => (currentSlideIndex === 2 ? replaceRoute(navigation, DRAWER_STACK) : setCurrentSlideIndex(2))}
          style={OnboardStyle.getStart}
        >
          <Text style={OnboardStyle.getStartText}>{trans(currentSlideIndex === 2 ? 'Dashboard' : 'Next')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: dpr(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  counter: { fontSize: dpr(16), color: colors.ink },
  skip: { position: 'absolute', end: dpr(10), height: dpr(30), width: dpr(80), borderRadius: 20, backgroundColor: colors.chipGray, alignItems: 'center', justifyContent: 'center' },
  skipText: { fontSize: dpr(14), color: colors.grayColor2 },
  caption: { textAlign: 'center', color: colors.grayColor2 },
  list: { flex: 1 },
  bottom: { paddingVertical: dpr(12) },
});

export default Prefrence;
