/*
 * Shows three identical sample boxes followed by a round arrow button. Nothing is loaded or kept
 * in state: the box texts are literals, and the one input is handleNavigate, which the button
 * calls, so the parent decides where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { colors } from '../../core/theme/colors';

/**
 * Built once when the module loads and shared by the three boxes, which works because React
 * elements are immutable. Its dpr sizes and colour are therefore fixed at load.
 */
const pictureIcon = (
  <Svg width={dpr(24)} height={dpr(24)} viewBox="0 0 24 24">
    <Path d="M4 4h16v16H4z M4 16l5-5 4 4 3-3 4 4" fill="none" stroke={colors.grayColor2} strokeWidth={1.5} />
  </Svg>
);

/**
 * The path runs from (2,1) to (9,8) and back to (2,15), an arrow pointing right. It holds no text,
 * so the button needs its own accessibility label.
 */
const chevron = (
  <Svg width={dpr(10)} height={dpr(16)} viewBox="0 0 10 16">
    <Path d="M2 1l7 7-7 7" fill="none" stroke={colors.ink} strokeWidth={2} />
  </Svg>
);

function SampleBox() {
  // A fixed sample: its texts are not translated.
  return (
    <View style={styles.box} testID="sample-box">
      <View style={styles.pictureArea}>{pictureIcon}</View>
      <Text style={styles.title} numberOfLines={2}>
        Hair care products buy now
      </Text>
      <View style={styles.prices}>
        <Text style={styles.price}>PKR 550 </Text>
        <Text style={styles.pieces}>10 pieces </Text>
      </View>
    </View>
  );
}

/** A fixed strip of three sample products with a button that leads on. */
export function ShowItem({ handleNavigate }: { handleNavigate: () => void }) {
  const { trans } = useLangTranslation();
  return (
    <View style={styles.strip} testID="show-item">
      <SampleBox />
      <SampleBox />
      <SampleBox />
      <Pressable accessibilityRole="button" accessibilityLabel={trans('See More')} style={styles.next} onPress={handleNavigate}>
        {chevron}
      </Pressable>
    </View>
  );
}

/**
 * The boxes use flex 1 and share what the fixed parts leave. Counted in dpr arguments, the button
 * takes 46, the side paddings 16 and the three gaps 18, so 80 is gone before the rest is split in
 * three.
 */
const styles = StyleSheet.create({
  strip: {
    width: dpr('wf') - dpr(40),
    height: dpr(140),
    backgroundColor: colors.blush,
    borderRadius: dpr(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dpr(8),
    gap: dpr(6),
  },
  box: { flex: 1, backgroundColor: colors.white, borderRadius: dpr(6), padding: dpr(5), height: dpr(120) },
  pictureArea: { height: dpr(50), backgroundColor: colors.cardGray, borderRadius: dpr(4), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: dpr(10), color: colors.ink, marginTop: dpr(4) },
  prices: { flexDirection: 'row', marginTop: dpr(4) },
  price: { fontSize: dpr(10), fontWeight: '700', color: colors.black },
  pieces: { fontSize: dpr(10), color: colors.grayColor2 },
  next: { width: dpr(46), height: dpr(46), borderRadius: dpr(23), backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});

export default ShowItem;
