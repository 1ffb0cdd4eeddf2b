/*
 * Shows a list of exchange rates as a two-column grid of cards with flag, currency and rate. It
 * fetches nothing: the list arrives in the route's parameters, `readRates` turns it into cards,
 * `rateRows` cuts those into rows, and `Flag` decides how each country is drawn. The values in the
 * list are treated as unknown until read, so an odd entry costs at most its own card or text.
 */
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { flagOf } from '../../../catalogue';
import { readText } from '../../../core/api/readText';
import { isRecord, listOf } from '../../../core/api/types';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { Picture } from '../../../core/components/Picture';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { leftArrowIcon } from '../../../core/icons/pageIcons';
import type { CURRENCY_RATES } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { cardDrop, flagSource, rateRows } from '../rateGrid';

/**
 * Ties the props to this screen's route name, which is where the type of `currency_rates` comes
 * from.
 */
export type CurrencyRatesProps = ScreenPropsOf<typeof CURRENCY_RATES>;

/**
 * One card after reading. Both texts are plain strings, with the empty text standing in for a
 * value that could not be read, so the drawing code needs no null checks.
 */
interface RateCard {
  currency: string;
  rate: string;
  /**
   * Kept unread on purpose: `flagSource` accepts any value and does the type check itself.
   */
  country_iso: unknown;
}

/** The handed list as cards; entries that are not records are skipped, texts shown as sent. */
export const readRates = (rates: unknown): RateCard[] =>
  listOf(rates)
    .filter(isRecord)
    .map((rate) => ({ currency: readText(rate.currency) ?? '', rate: readText(rate.rate) ?? '', country_iso: rate.country_iso }));

function Flag({ countryIso }: { countryIso: unknown }) {
  // Three outcomes: a value that is not a string, or is blank, draws nothing; one starting with
  // 'http' becomes a picture; any other text goes to `flagOf` as a country code.
  const source = flagSource(countryIso);
  if (!source) return null;
  // The `in` test tells the two object shapes apart, so below this line `source` is known to hold
  // a `code`.
  if ('picture' in source) return <Picture source={{ uri: source.picture }} style={styles.flagPicture} testID="rate-flag-picture" />;
  return (
    <Text style={styles.flag} testID="rate-flag">
      {flagOf(source.code)}
    </Text>
  );
}

/** The rates the home tab already holds, two cards to a row. */
export function CurrencyRates({ navigation, route }: CurrencyRatesProps) {
  const { trans } = useLangTranslation();
  // Entries are filtered before the rows are cut, so a skipped one leaves no gap in the grid. Six
  // entries with one that is not a record give five cards in rows of two, two and one. `cardDrop`
  // then gets the column, not the place in the whole list: column 0 drops by 0 and column 1 by 10
  // design units.
  const rows = rateRows(readRates(route?.params?.currency_rates));
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <View style={styles.header}>
        <Pressable onPress={navigation.goBack} style={styles.back} accessibilityRole="button" accessibilityLabel={trans('Back')}>
          <CustomSVG svgIcon={leftArrowIcon} width={dpr(22)} height={dpr(22)} fill={colors.white} isRtl />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Currency Exchange Rates
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row} testID="rate-row">
            {row.map((rate, c) => (
              <Pressable
                key={c}
                style={[styles.card, { marginTop: dpr(cardDrop(c)) }]}
                testID="rate-card"
                accessibilityLabel={`${rate.currency} ${rate.rate}`}
              >
                <Flag countryIso={rate.country_iso} />
                <Text style={styles.currency}>{rate.currency}</Text>
                <Text style={styles.rate}>{rate.rate}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default CurrencyRates;

/**
 * Two cards of 48% leave 4% of the row, which `space-between` puts between them; a lone last card
 * stays at the row's start. The picture flag's radius is half its side, making it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.offWhite },
  header: {
    backgroundColor: primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dpr(16),
    paddingTop: dpr(20),
    paddingBottom: dpr(24),
    borderBottomLeftRadius: dpr(24),
    borderBottomRightRadius: dpr(24),
  },
  back: {
    width: dpr(36),
    height: dpr(36),
    borderRadius: dpr(8),
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginStart: dpr(14), color: colors.white, fontFamily: 'DMSans_700Bold', fontSize: dpr(18) },
  grid: { padding: dpr(16), paddingBottom: dpr(40) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: dpr(14) },
  card: {
    width: '48%',
    height: dpr(160),
    borderRadius: dpr(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderGray,
  },
  flag: { fontSize: dpr(50), lineHeight: dpr(60) },
  flagPicture: { width: 50, height: 50, borderRadius: 25 },
  currency: { marginTop: dpr(8), fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink },
  rate: { marginTop: dpr(4), fontSize: dpr(14), color: colors.grayColor },
});
