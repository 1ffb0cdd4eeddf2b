/*
 * Shows a product with a box for the first message to its seller. One state string holds that
 * message, whether typed or filled in by a template button, and its length decides whether the
 * foot with ReusableBtn is drawn. The product's texts come from the route parameters through
 * paramText, so a missing or unusable value shows as an empty string. The slug, the item and the
 * current text go on to ReusableBtn.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import type { INQUIRY_FORM } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { ProfileStyles } from '../../../core/styles/ProfileStyles';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { InqueryFormComp2 } from '../components/InqueryFormComp2';
import { ReusableBtn } from '../components/ReusableBtn';
import { TEMPLATE_BUTTONS, paramText, pickTemplate, showsSubmit } from '../inquiry';

export type InqueryFormMessageProps = ScreenPropsOf<typeof INQUIRY_FORM>;

/** The first message to a product's seller; "Submit" takes it to the chat. */
export function InqueryFormMessage({ navigation, route }: InqueryFormMessageProps) {
  const { trans } = useLangTranslation();
  // The route may arrive without parameters; the empty object keeps the reads below from throwing,
  // and paramText then turns the absent texts into ''.
  const params = route.params ?? {};
  // The box shows this string, typing and templates replace it, and ReusableBtn receives it. It is
  // not trimmed, so blanks count towards the length showsSubmit tests.
  const [randomMessage, setRandomMessage] = useState('');

  // Every template button draws one of the questions at random, replacing what was typed.
  const handleRandomMessage = () => setRandomMessage(pickTemplate());

  // Ten characters draw no foot, the eleventh brings it up, and deleting back to ten removes it.
  // The template questions are all longer than that, so pressing a template is enough to show it.
  // With keyboardShouldPersistTaps="handled" a template reacts to the first tap even while the
  // keyboard is open.
  return (
    <View style={styles.screen}>
      <BackNavigation navigationProps={navigation as never} routeName="Send Inquiry" capitalize />
      <View style={ProfileStyles.hrLine} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InqueryFormComp2
          name={paramText(params.name)}
          featured_image={paramText(params.featured_image)}
          vendor_id={params.vendor_id}
          vendorName={paramText(params.vendorName)}
          regular_price_formatted={paramText(params.regular_price_formatted)}
          onBack={() => navigation.goBack()}
        />
        <Text style={styles.label}>{trans('Select any template for quick start :')}</Text>
        {TEMPLATE_BUTTONS.map((row) => (
          <View key={row[0]} style={styles.templateRow}>
            {row.map((label) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={handleRandomMessage}
                style={styles.template}
              >
                <Text style={styles.templateText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        ))}
        <TextInput
          value={randomMessage}
          onChangeText={setRandomMessage}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          placeholder={trans('Please specify your requirements in details here...')}
          accessibilityLabel={trans('Please specify your requirements in details here...')}
          style={styles.box}
          testID="inquiry-text"
        />
      </ScrollView>
      {showsSubmit(randomMessage) ? (
        <View style={styles.foot}>
          <ReusableBtn navigation={navigation} slug={params.slug} item={params.item} randomMessage={randomMessage} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The foot is laid absolutely over the end of the scroll area. The bottom padding of body lets the
 * text box scroll clear of it; without that padding the button could cover the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: dpr(100) },
  label: { marginHorizontal: dpr(15), marginTop: dpr(10), marginBottom: dpr(8), fontSize: dpr(15), fontFamily: 'Roboto_500Medium', color: colors.ink },
  templateRow: { flexDirection: 'row', gap: dpr(10), marginHorizontal: dpr(15), marginBottom: dpr(10) },
  template: { flex: 1, borderWidth: 1, borderColor: primaryColor, borderRadius: dpr(20), paddingVertical: dpr(8), alignItems: 'center' },
  templateText: { color: primaryColor, fontSize: dpr(13) },
  box: {
    marginHorizontal: dpr(15),
    marginTop: dpr(6),
    minHeight: dpr(80),
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: dpr(8),
    padding: dpr(10),
    fontSize: dpr(14),
    color: colors.ink,
  },
  foot: { position: 'absolute', start: 0, end: 0, bottom: dpr(20) },
});

export default InqueryFormMessage;
