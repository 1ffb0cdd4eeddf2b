/*
 * Lays out a shop's name on one side and a round picture on the other, from the vendor record and
 * a flag passed in. The logo is checked first, and that one result decides between the image and
 * the initials made by acronym. The card holds no state and works nothing out about sales itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ProgressiveImage } from '../../../core/components/ProgressiveImage';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { acronym } from '../../vendor/storeRules';
import type { StoreVendor } from '../../vendor/types';

export interface ProfileCardProps {
  vendor: StoreVendor;
  /** Worked out by the screen, so it outlives a reset of the profile. */
  topSeller: boolean;
}

/** The shop's dark card: the top-seller badge, its name and its logo or initials. */
export function ProfileCard({ vendor, topSeller }: ProfileCardProps) {
  const { trans } = useLangTranslation();
  // Null, a non-string, an empty text and one of blanks alone all end as '', so the single
  // truthiness test below picks the initials for each of them.
  const logo = typeof vendor.logo === 'string' && vendor.logo.trim() !== '' ? vendor.logo : '';
  return (
    <View style={styles.card} testID="vendor-profile-card">
      <View style={styles.start}>
        {topSeller ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{trans('Top Seller')}</Text>
          </View>
        ) : null}
        <Text style={styles.name} accessibilityRole="header">
          {vendor.name ?? ''}
        </Text>
      </View>
      {logo ? (
        <ProgressiveImage source={{ uri: logo }} style={styles.logo} />
      ) : (
        <View style={[styles.logo, styles.initialsCircle]} testID="vendor-initials">
          <Text style={styles.initials}>{acronym(vendor.name)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The logo style is shared by image and initials, so both take the same room; its radius of
 * dpr(40) is half of dpr(80), which makes the circle. The flex on start makes a long name wrap
 * beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.ink,
    borderRadius: 6,
    padding: dpr(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: dpr(15),
  },
  start: { flex: 1, marginEnd: dpr(10) },
  badge: { backgroundColor: primaryColor, width: dpr(80), borderRadius: dpr(4), paddingVertical: dpr(2), marginBottom: dpr(8) },
  badgeText: { color: colors.white, fontSize: dpr(11), textAlign: 'center' },
  name: { color: colors.white, fontFamily: 'DMSans_700Bold', fontWeight: 'bold', fontSize: dpr(20) },
  logo: { width: dpr(80), height: dpr(80), borderRadius: dpr(40) },
  initialsCircle: { backgroundColor: colors.cream, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.amber, fontWeight: 'bold', fontSize: dpr(30) },
});

export default ProfileCard;
