/*
 * Draws the picture header of the request form, with a back button, two translated lines and two
 * figures that are fixed text. The height follows the window, and the caller decides what going
 * back means. The status bar height is exported as a helper for use elsewhere.
 */
import { Pressable, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { Picture } from '../../../core/components/Picture';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { chevronLeftIcon } from '../../../core/icons';
import { dpr } from '../../../core/theme/dpr';
import { colors } from '../../../core/theme/colors';

/**
 * The path has to be a plain literal, because the bundler resolves image `require` calls when it
 * builds the bundle.
 */
const headerPicture = require('../../../assets/images/request-quote.png');

/** The status bar's height as the platform reports it (none on the web). */
export const getStatusBarHeight = (): number => StatusBar.currentHeight ?? 0;

/** The request form's picture header: a quarter of the screen under the status bar, with the way back. */
export function QuoteFormHeader({ onBack }: { onBack: () => void }) {
  const { trans } = useLangTranslation();
  const { height } = useWindowDimensions();
  // The status bar's height is added to the total and again as top padding, so the content keeps
  // its quarter of the window. With a window of 800 and a bar of 24, the header is 224 high and
  // 200 remain below the padding. Where the platform reports no height, both terms are 0.
  return (
    <View style={[styles.header, { height: height / 4 + getStatusBarHeight(), paddingTop: getStatusBarHeight() }]}>
      <Picture source={headerPicture} resizeMode="cover" style={StyleSheet.absoluteFill} testID="quote-header-picture" />
      <View style={styles.shade} />
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={trans('Back')} style={styles.back}>
        <CustomSVG svgIcon={chevronLeftIcon} width={dpr(26)} height={dpr(26)} fill={colors.white} isRtl />
      </Pressable>
      <Text style={styles.headTitle} accessibilityRole="header">
        {trans('Request for Quotation')}
      </Text>
      <Text style={styles.headLine}>{trans('One Request, Multiple Quotes')}</Text>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureValue}>
            7+ <Text style={styles.avg}>Avg</Text>
          </Text>
          <Text style={styles.figureCaption}>Quotes Received</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureValue}>
            {'<12h '}
            <Text style={styles.avg}>Avg</Text>
          </Text>
          <Text style={styles.figureCaption}>Quotation Duration</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Later siblings paint over earlier ones, so the picture comes first, then `shade` to darken it,
 * then the white text. `start` in place of `left` puts the back button on the other side in
 * right-to-left layouts, which `isRtl` on its icon goes with.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.darkGreen, justifyContent: 'center', paddingHorizontal: dpr(16), overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  back: { position: 'absolute', start: dpr(8), top: dpr(8), padding: dpr(6) },
  headTitle: { color: colors.white, fontFamily: 'DMSans_700Bold', fontSize: dpr(22), textAlign: 'center' },
  headLine: { color: colors.white, fontSize: dpr(14), textAlign: 'center', marginTop: dpr(4) },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: dpr(12) },
  figure: { alignItems: 'center' },
  figureValue: { color: colors.white, fontFamily: 'DMSans_700Bold', fontSize: dpr(20) },
  avg: { fontSize: dpr(11), fontFamily: 'DMSans_400Regular' },
  figureCaption: { color: colors.white, fontSize: dpr(12) },
});
