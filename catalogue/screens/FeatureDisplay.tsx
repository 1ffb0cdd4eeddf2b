/*
 * Draws a title bar, or a plain coloured block for secure trading, above a product list. The
 * screen fetches nothing and keeps no state: it takes its values from the route and hands the
 * address, the flag and the navigation on to the list component.
 */
import { StyleSheet, View } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import { FEATURE_DISPLAY } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { FlashSalesComp } from '../components/FlashSalesComp';
import { featureDisplayStyle } from '../components/productStyles';
import { capitalizeWords } from '../hooks/useProductListByAddress';
import { useScreenBound } from '../components/useScreenBound';
import { colors, primaryColor } from '../../core/theme/colors';

export interface FeatureDisplayParams {
  name?: string | null;
  url?: string | null;
  isSecureTrading?: boolean;
}

export type FeatureDisplayProps = ScreenPropsOf<typeof FEATURE_DISPLAY>;

/** A product list by address under its title. */
export function FeatureDisplay({ navigation, route }: FeatureDisplayProps) {
  const bound = useScreenBound();
  // The empty object covers a route opened without params. The default for the flag applies to
  // undefined only; a null address is turned into an empty string further down.
  const { name, url, isSecureTrading = false } = route.params ?? {};
  const title = capitalizeWords(name);

  return (
    <View style={[styles.screen, bound]}>
      {isSecureTrading ? (
        <View style={styles.secureHeader} testID="secure-trading-header" />
      ) : (
        <>
          {/* Words are already capitalised, so the bar keeps their other letters as they are. */}
          <BackNavigation navigationProps={navigation} routeName={title} capitalize />
          <View style={styles.rule} />
        </>
      )}
      <View style={[featureDisplayStyle.const, featureDisplayStyle.pb0]}>
        <FlashSalesComp passurl={url ?? ''} isSecureTrading={isSecureTrading} navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * The secure header is positioned absolutely and takes no room in the column, so the list starts
 * at the top and is drawn over the block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  rule: { height: 1, backgroundColor: colors.hairline },
  secureHeader: { position: 'absolute', top: 0, start: 0, end: 0, height: 143.3, backgroundColor: primaryColor },
});

export default FeatureDisplay;
