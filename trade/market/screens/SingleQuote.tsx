/*
 * Draws one quotation as a card: a title, two lines of description as plain text and, when the
 * record names a poster, a footer with the city, a flag and a contact button. A press on the card
 * or on its title runs the same open step, which hands the whole record to the details screen. The
 * contact button turns that same record into chat parameters instead. The session is read just to
 * leave the button off a quotation the signed-in member posted.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CardTitle, cardPressProps } from '../../../core/components/CardTitle';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { CHAT_SCREEN, QUOTE_DETAILS } from '../../../core/navigation/routeNames';
import type { AppNavigation, AppParamList } from '../../../core/navigation/types';
import { chatParamsForQuotation } from '../../index';
import { cityLabel, plainText, postedBy, posterOf, textOf, type Quotation } from '../quotations';
import { useAuth } from '../../../core/session/useAuth';

/** A card opens the details and the chat; inside a stack the details are pushed on top. */
export type QuoteNavigation = Pick<AppNavigation, 'navigate'> & {
  /**
   * Optional because some handles carry no push; SingleQuoteBase tests for it at press time and
   * falls back to navigate.
   */
  push?: (name: typeof QUOTE_DETAILS, params: AppParamList[typeof QUOTE_DETAILS]) => void;
};

export interface SingleQuoteProps {
  item: Quotation;
  navigation: QuoteNavigation;
}

/** The small green-and-white flag beside a poster's city. */
export function FlagMark() {
  return (
    <View style={styles.flag} accessible={false}>
      <View style={styles.flagHoist} />
      <View style={styles.flagField} />
    </View>
  );
}

function SingleQuoteBase({ item, navigation }: SingleQuoteProps) {
  // Without a poster the footer is left out whole, so neither the city nor the chat button has to
  // cope with a missing user.
  const user = posterOf(item);
  const { user: me } = useAuth();
  // The name may come out blank. The title's "untitled" text then gives the control something to
  // be called.
  const name = textOf(item.product_name);
  // push adds a new details screen on top, so a card pressed inside open details leads on to a
  // second one. Both branches must pass the same params.
  const open = () => (navigation.push ? navigation.push(QUOTE_DETAILS, { item, isQuote: true }) : navigation.navigate(QUOTE_DETAILS, { item, isQuote: true }));
  return (
    <Pressable style={styles.card} onPress={open} {...cardPressProps} testID="quote-card">
      <CardTitle style={styles.name} numberOfLines={2} onPress={open} untitled="Quotation">
        {name}
      </CardTitle>
      <Text style={styles.description} numberOfLines={2}>
        {plainText(item.product_description)}
      </Text>
      {user ? (
        <View style={styles.footer}>
          <View style={styles.city}>
            <Text style={styles.cityText}>{cityLabel(user.city)}</Text>
            <FlagMark />
          </View>
          {postedBy(user, me) ? null : (
          <Pressable
            style={styles.contact}
            onPress={() => navigation.navigate(CHAT_SCREEN, { ...chatParamsForQuotation(item) })}
            accessibilityRole="button"
            accessibilityLabel="Contact Buyer"
          >
            <Text style={styles.contactText}>Contact Buyer</Text>
          </Pressable>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares item and navigation by identity: a record changed in place would not be redrawn,
 * while a session change still reaches the card through useAuth.
 */
export const SingleQuote = memo(SingleQuoteBase);

/**
 * In the flag, the hoist takes 5 of the 18 units of width and the field's flex fills the remaining
 * 13; the hidden overflow clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: dpr(12),
    borderWidth: 1,
    borderColor: colors.lineGray,
    padding: dpr(12),
    marginHorizontal: dpr(10),
  },
  name: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink },
  description: { fontSize: dpr(13), color: colors.secondaryText, marginTop: dpr(4) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: dpr(10) },
  city: { flexDirection: 'row', alignItems: 'center' },
  cityText: { fontSize: dpr(13), color: colors.ink, marginEnd: dpr(6) },
  flag: { flexDirection: 'row', width: dpr(18), height: dpr(12), borderRadius: 2, overflow: 'hidden' },
  flagHoist: { width: dpr(5), backgroundColor: colors.white, borderWidth: 0.5, borderColor: colors.lightBorder },
  flagField: { flex: 1, backgroundColor: colors.deepGreen },
  contact: { backgroundColor: primaryColor, borderRadius: dpr(20), paddingHorizontal: dpr(14), paddingVertical: dpr(6) },
  contactText: { color: colors.white, fontFamily: 'DMSans_700Bold', fontSize: dpr(13) },
});
