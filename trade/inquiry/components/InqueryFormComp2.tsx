/*
 * Draws a product card from its props alone: the vendor's name on top, then the picture beside a
 * pressable name and price. It keeps no state, and a tap is passed straight to the caller's
 * onBack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressiveImage } from '../../../core/components/ProgressiveImage';
import { dpr } from '../../../core/theme/dpr';
import { colors, primaryColor } from '../../../core/theme/colors';

/**
 * Every prop is optional, so the card still draws when product data is incomplete.
 */
export interface InqueryFormComp2Props {
  /**
   * When absent, the visible name stays blank, while the accessibility label falls back to
   * "Unknown" so the button still has one.
   */
  name?: string;
  /**
   * An empty string is turned into a null uri.
   */
  featured_image?: string;
  /** Carried for the caller; not shown. */
  vendor_id?: unknown;
  vendorName?: string;
  /**
   * Shown exactly as given; no currency or rounding is applied here.
   */
  regular_price_formatted?: string;
  /** A tap on the name and price. */
  onBack?: () => void;
}

/** The product the form is about, laid out as one line of a seller's group in the cart. */
export function InqueryFormComp2({ name, featured_image, vendorName, regular_price_formatted, onBack }: InqueryFormComp2Props) {
  // The fallbacks use ||, not ??, so an empty vendorName also shows "Unknown".
  return (
    <View style={styles.group} testID="inquiry-product-card">
      <Text style={styles.header} numberOfLines={1}>
        {vendorName || 'Unknown'}
      </Text>
      <View style={styles.line}>
        <ProgressiveImage source={{ uri: featured_image || null }} style={styles.picture} />
        <Pressable style={styles.info} onPress={onBack} accessibilityRole="button" accessibilityLabel={name || 'Unknown'}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.price}>{regular_price_formatted}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: dpr(15), marginVertical: dpr(10), borderRadius: dpr(8), borderWidth: 1, borderColor: colors.softDivider, backgroundColor: colors.white },
  header: { paddingHorizontal: dpr(12), paddingVertical: dpr(10), borderBottomWidth: 1, borderBottomColor: colors.softDivider, fontFamily: 'Roboto_500Medium', fontSize: dpr(15), color: colors.ink },
  line: { flexDirection: 'row', alignItems: 'center', gap: dpr(12), padding: dpr(12) },
  picture: { width: dpr(80), height: dpr(80), borderRadius: dpr(6) },
  info: { flex: 1 },
  name: { fontSize: dpr(15), color: colors.ink },
  price: { marginTop: dpr(6), fontSize: dpr(14), fontFamily: 'Roboto_500Medium', color: primaryColor },
});

export default InqueryFormComp2;
