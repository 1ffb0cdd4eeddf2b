/*
 * Shows one buying request in full, with its poster, a share row and a button that opens a chat
 * with the buyer. It starts from the record handed over in the route params, then asks the back
 * end for a fresh copy and swaps it in when the reply carries one. Title, poster and contact
 * button are drawn from whichever record is held, while quantity, city and description wait until
 * the read has ended.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { query } from '../../../core/api/http';
import { isRecord } from '../../../core/api/types';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { CHAT_SCREEN, QUOTE_DETAILS } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { useAuth } from '../../../core/session/useAuth';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { ItemOwner, ParseHTML, ProductDetailsSkeleton, ShareNwishlist } from '../../../product';
import { chatParamsForQuotation } from '../../index';
import { quotationUrl } from '../api';
import { cityLabel, postedBy, posterOf, quotationFromReply, quotationShare, textOf, type Quotation } from '../quotations';
import { FlagMark } from './SingleQuote';

export type QuoteDetailsProps = ScreenPropsOf<typeof QUOTE_DETAILS>;

export function QuoteDetails({ navigation, route }: QuoteDetailsProps) {
  const passed = route.params?.item;
  const { access_token, user: me } = useAuth();
  // Without a usable param the record is an empty object, not undefined, so the field reads below
  // need no checks: `textOf` turns each missing field into an empty text.
  const [record, setRecord] = useState<Quotation>(() => (isRecord(passed) ? (passed as Quotation) : {}));
  const [loading, setLoading] = useState(true);
  // Taken from the route param and not from `record`, so that storing the fresh copy cannot start
  // the read again. As text, 42 and "42" give the effect the same dependency.
  const id = isRecord(passed) ? textOf(passed.id) : '';

  // Reads again when the id or the token changes. `loading` is not raised again, so a later read
  // leaves the current details visible while it runs.
  useEffect(() => {
    // Turned off by the cleanup, so a late reply for an earlier id or token cannot overwrite the
    // newer record.
    let live = true;
    // Offline or refused, the passed record stays on screen.
    query(quotationUrl(id), 'GET', access_token ?? '')
      .then((body) => {
        const fresh = quotationFromReply(body);
        // A reply without a recognisable record yields undefined and leaves the current one in
        // place.
        if (live && fresh) setRecord(fresh);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after the catch, so a failed read also ends the skeleton and reveals the passed
        // record's details.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [id, access_token]);

  // Worked out on each render, so it follows the record when that is replaced. When it is
  // undefined, the owner row, the city and the contact button are all left out.
  const user = posterOf(record);
  // The share row waits for the read to end, so it shares the record that the read left in place.
  // The contact bar sits outside the scroll view and stays at the bottom. Ids are compared as
  // text: a poster id of 7 and a member id of "7" match and hide the button, while a member
  // without an id matches nobody.
  return (
    <View style={styles.screen}>
      <BackNavigation navigationProps={navigation as never} routeName="" />
      {!loading ? <ShareNwishlist slug={textOf(record.id)} name={textOf(record.name) || QUOTE_DETAILS} content={quotationShare(record)} /> : null}
      <ScrollView contentContainerStyle={styles.body}>
        {user ? <ItemOwner title="Posted By" shop_alias={textOf(user.name)} vendor_id={user.id ?? null} /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {textOf(record.product_name)}
        </Text>
        {loading ? (
          <ProductDetailsSkeleton />
        ) : (
          <View>
            <View style={styles.facts}>
              <Text style={styles.qty} testID="quote-qty">{`${textOf(record.qty)} ${textOf(record.qty_type)}`}</Text>
              {user ? (
                <View style={styles.city}>
                  <Text style={styles.cityText}>{cityLabel(user.city)}</Text>
                  <FlagMark />
                </View>
              ) : null}
            </View>
            <View style={styles.divider} />
            <Text style={styles.heading}>Description</Text>
            <ParseHTML description={textOf(record.product_description)} />
          </View>
        )}
      </ScrollView>
      {user && !postedBy(user, me) ? (
        <View style={styles.bar}>
          <Pressable
            style={styles.contact}
            onPress={() => navigation.navigate(CHAT_SCREEN, { ...chatParamsForQuotation(record) })}
            accessibilityRole="button"
            accessibilityLabel="Contact Buyer"
          >
            <Text style={styles.contactText}>Contact Buyer</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export default QuoteDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: dpr(16), paddingBottom: dpr(40) },
  title: { fontFamily: 'DMSans_700Bold', fontSize: dpr(20), color: colors.ink, marginVertical: dpr(12) },
  facts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  qty: { fontSize: dpr(15), color: colors.ink, fontFamily: 'DMSans_500Medium' },
  city: { flexDirection: 'row', alignItems: 'center' },
  cityText: { fontSize: dpr(14), color: colors.ink, marginEnd: dpr(6) },
  divider: { height: 1, backgroundColor: colors.lineGray, marginVertical: dpr(12) },
  heading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink, marginBottom: dpr(6) },
  bar: { padding: dpr(12), borderTopWidth: 1, borderTopColor: colors.borderGray },
  contact: { backgroundColor: primaryColor, borderRadius: dpr(30), alignItems: 'center', paddingVertical: dpr(12) },
  contactText: { color: colors.white, fontFamily: 'DMSans_700Bold', fontSize: dpr(16) },
});
