/*
 * Shows how to reach a shop and how it performs, both read from one profile that may still be
 * null. Loading swaps just the contact lines for a spinner; the stat cards stay in place and pass
 * whatever they have to countText. The cards are driven by a table of titles and profile fields,
 * so a new stat means a new row there.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { CustomSpinner } from '../../../core/components/CustomSpinner';
import { animationFiles } from '../../../core/components/animation/files';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { dpr, round } from '../../../core/theme/dpr';
import { countText } from '../../vendor/records';
import type { ShopProfile, StoreVendor } from '../../vendor/types';
import { envelopeIcon, mapPinIcon, phoneIcon } from './icons';
import { colors } from '../../../core/theme/colors';

export interface InfoCardProps {
  idx: number;
  title: string;
  /**
   * Left unknown because the profile value goes straight to countText, which makes the text.
   */
  count: unknown;
}

/** One stat card; the first is dark. */
export function InfoCard({ idx, title, count }: InfoCardProps) {
  const { trans } = useLangTranslation();
  // Position alone decides the look, so reordering STAT_CARDS changes which stat is dark.
  const dark = idx === 0;
  // Comes to 0.4 of the rounded value: 375 gives 150. Two cards take 300 and a third would need
  // 450, so the wrapping row holds two.
  const width = round(dpr('wf')) / 3 * 1.2;
  // By the same rule 375 gives about 116.7; rounding happens before the division, so the result
  // can be fractional.
  const height = round(dpr('wf')) / 4.5 * 1.4;
  return (
    <View style={[styles.card, { width, height }, dark ? styles.dark : styles.light]} testID="stat-card">
      <Text style={[styles.cardTitle, { color: dark ? colors.white : colors.ink }]}>{trans(title)}</Text>
      <Text style={[styles.count, { color: dark ? colors.white : colors.doneGreen }]} testID="stat-count">
        {countText(count)}
        <Text style={styles.percent}>%</Text>
      </Text>
    </View>
  );
}

/**
 * The field is also the React key, so it must not repeat; the title is translated when the card is
 * drawn.
 */
export const STAT_CARDS: [string, keyof ShopProfile][] = [
  ['Positive Seller Ratings', 'positiveRating'],
  ['Shipment on Time', 'shipment_on_time'],
  ['Seller’s Cancellation', 'seller_cancellation'],
  ['Seller Reviews', 'reviewCount'],
];

function ContactLine({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.line}>
      <CustomSVG svgIcon={icon} width={dpr(16)} height={dpr(16)} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

export interface QueryProps {
  vendorProfileInfo: ShopProfile | null;
  loading: boolean;
  vendor?: StoreVendor | null;
}

/** The shop's contact lines and its four stat cards. */
export function Query({ vendorProfileInfo, loading }: QueryProps) {
  const info = vendorProfileInfo ?? {};
  const shop = info.shop ?? {};
  // Phone and address lines are drawn even when empty, while email needs a value.
  return (
    <View>
      {loading ? (
        <CustomSpinner filePath={animationFiles.spinner} size={{ width: dpr(60), height: dpr(55) }} />
      ) : (
        <View style={styles.contacts} testID="shop-contacts">
          <ContactLine icon={phoneIcon} text={shop.phone ?? ''} />
          {shop.email ? <ContactLine icon={envelopeIcon} text={shop.email} /> : null}
          <ContactLine icon={mapPinIcon} text={`${shop.address ?? ''}, ${shop.city ?? ''}, ${shop.country ?? ''}`} />
        </View>
      )}
      <View style={styles.cards}>
        {STAT_CARDS.map(([title, field], idx) => (
          <InfoCard key={field} idx={idx} title={title} count={info[field]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  contacts: { gap: dpr(10), marginBottom: dpr(15) },
  line: { flexDirection: 'row', alignItems: 'center', gap: dpr(10) },
  lineText: { fontSize: dpr(14), color: colors.ink, flexShrink: 1 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: dpr(12) },
  card: { borderRadius: dpr(8), padding: dpr(12), justifyContent: 'space-between' },
  dark: { backgroundColor: colors.ink },
  light: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.hairline },
  cardTitle: { fontSize: dpr(13) },
  count: { fontFamily: 'DMSans_700Bold', fontSize: dpr(24) },
  percent: { fontSize: dpr(14) },
});

export default Query;
