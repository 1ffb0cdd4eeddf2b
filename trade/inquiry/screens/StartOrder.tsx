/*
 * Collects addresses, a company name and an agreement for one product, and checks them when "Start
 * Order" is pressed. The entries live in separate state values; submit passes the ones that matter
 * to startOrderProblems and stores the answer. That answer drives the rest: messages appear under
 * the fields at fault, or, when there are none, a notice says nothing was sent. Both are decided
 * only at a press, so editing a field changes neither until the next one.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BackNavigation } from '../../../core/components/BackNavigation';
import { CheckBox } from '../../../core/components/CheckBox';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import type { START_ORDER } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { ProfileStyles } from '../../../core/styles/ProfileStyles';
import { primaryColor, colors } from '../../../core/theme/colors';
import { dpr } from '../../../core/theme/dpr';
import { InqueryFormComp2 } from '../components/InqueryFormComp2';
import { paramText, START_ORDER_NOT_SENT, startOrderProblems, type StartOrderProblems } from '../inquiry';

export type StartOrderProps = ScreenPropsOf<typeof START_ORDER>;

/**
 * An order request for one product. There is no order service behind it, so after its checks it
 * says that nothing was sent and keeps what the user typed, rather than claim an order.
 */
export function StartOrder({ navigation, route }: StartOrderProps) {
  const { trans } = useLangTranslation();
  // The product card below still renders when the route has no parameters: paramText gives '' for
  // its name, image and price.
  const params = route.params ?? {};
  // Nothing here resets the entries after a press, which is what keeps the typed text in place
  // once the notice shows.
  const [shipping, setShipping] = useState('');
  // Ticking this hides the billing box and lifts its check, but leaves the billing text in state,
  // so unticking brings back what was typed. The shipping text is not copied into billing.
  const [sameAsShipping, setSameAsShipping] = useState(false);
  const [billing, setBilling] = useState('');
  // Optional: it is left out of the object given to startOrderProblems, so an empty company name
  // never holds the form back.
  const [company, setCompany] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Result of the last press, empty before the first. A message stays under its field while the
  // user corrects it and goes away at the next press that finds the field in order.
  const [problems, setProblems] = useState<StartOrderProblems>({});
  // True only after a press that found no problem; a later press that finds one takes the notice
  // away again.
  const [notSent, setNotSent] = useState(false);

  // Runs the checks on the entries of the current render. With shipping '  ', the same-address box
  // ticked and the agreement unticked, found is { shipping, agreement }: two keys, so two messages
  // and no notice. Billing is not reported, because the tick excuses it.
  const submit = () => {
    const found = startOrderProblems({ shipping, billing, sameAsShipping, agreed });
    // The whole object is replaced, not merged, so messages from an earlier press cannot linger
    // for fields that now pass.
    setProblems(found);
    // Counts the keys of found rather than of problems, since the state value still holds the
    // previous press's result until the next render. The count works because startOrderProblems
    // adds a key only for a check that failed.
    setNotSent(Object.keys(found).length === 0);
  };
  // Draws one message, or nothing when the check passed and the key is absent. The texts come in
  // English from startOrderProblems and go through trans only here, so the checks themselves need
  // no language.
  const fieldMessage = (message: string | undefined) =>
    message ? (
      <Text accessibilityRole="alert" style={styles.problem}>
        {trans(message)}
      </Text>
    ) : null;

  // The billing message depends on the tick as well as on problems: ticking the box after a failed
  // press hides the message at once, although problems.billing is still stored. The notice is the
  // last item in the scroll area, while the total and its button stand outside it and stay in view
  // as the form scrolls.
  return (
    <View style={styles.screen}>
      <BackNavigation navigationProps={navigation as never} routeName="Start Order" capitalize />
      <View style={ProfileStyles.hrLine} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Shipping Address</Text>
        <TextInput
          value={shipping}
          onChangeText={setShipping}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="Add Shipping Address"
          accessibilityLabel="Shipping Address"
          style={styles.area}
        />
        {fieldMessage(problems.shipping)}
        <View style={ProfileStyles.hrLine} />
        <View style={styles.billingRow}>
          <Text style={styles.heading}>Billing Address</Text>
          <View style={styles.tickRow}>
            <Text style={styles.small}>same as the shipping address</Text>
            <CheckBox
              value={sameAsShipping}
              onValueChange={setSameAsShipping}
              color={primaryColor}
              accessibilityLabel="same as the shipping address"
            />
          </View>
        </View>
        <View style={ProfileStyles.hrLine} />
        {!sameAsShipping ? (
          <TextInput
            value={billing}
            onChangeText={setBilling}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder="Add Billing Address"
            accessibilityLabel="Billing Address"
            style={styles.area}
          />
        ) : null}
        {!sameAsShipping ? fieldMessage(problems.billing) : null}
        <InqueryFormComp2
          name={paramText(params.name)}
          featured_image={paramText(params.featured_image)}
          vendor_id={params.vendor_id}
          vendorName="Product Info."
          regular_price_formatted={paramText(params.regular_price_formatted)}
          onBack={() => navigation.goBack()}
        />
        <View style={styles.frame}>
          <Text style={styles.heading}>Company Name</Text>
          <TextInput value={company} onChangeText={setCompany} placeholder="Please Enter (Optional)" accessibilityLabel="Company Name" style={styles.line} />
          <Text style={styles.small}>Please tell us your company name so that we can better understand your business.</Text>
        </View>
        <View style={styles.frame}>
          <Text style={styles.heading}>Payment methods we support</Text>
          <View style={styles.methods}>
            {['Credit Card', 'Bank Transfer'].map((method) => (
              <Pressable key={method} accessibilityRole="button" accessibilityLabel={method} style={styles.method}>
                <Text style={styles.methodText}>{method}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={ProfileStyles.hrLine} />
        <View style={styles.agreement}>
          <CheckBox value={agreed} onValueChange={setAgreed} color={primaryColor} accessibilityLabel="I agree to the User Agreement and the privacy policy." />
          <Text style={styles.small}>
            {'I agree to the '}
            <Text style={styles.link}>User Agreement</Text>
            {' and the '}
            <Text style={styles.link}>privacy policy.</Text>
          </Text>
        </View>
        {fieldMessage(problems.agreement)}
        {notSent ? (
          <Text accessibilityRole="alert" testID="start-order-not-sent" style={styles.notice}>
            {trans(START_ORDER_NOT_SENT)}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.total}>
        <Text style={styles.heading}>Total: Negotiable</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={trans('Start Order')} onPress={submit} style={styles.button}>
          <Text style={styles.buttonText}>{trans('Start Order')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The total bar takes its own space below the ScrollView instead of floating over it, so body
 * needs only a small bottom padding. In small, flexShrink lets a long text wrap beside its check
 * box rather than run off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: dpr(15), paddingBottom: dpr(20), gap: dpr(8) },
  heading: { fontSize: dpr(15), fontFamily: 'Roboto_500Medium', color: colors.ink, marginTop: dpr(8) },
  area: { height: 100, borderWidth: 1, borderColor: colors.hairline, borderRadius: dpr(8), padding: dpr(10), fontSize: dpr(14), color: colors.ink },
  billingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: dpr(6) },
  small: { flexShrink: 1, fontSize: dpr(12), color: colors.steel },
  frame: { borderWidth: 1, borderColor: colors.softDivider, borderRadius: dpr(8), padding: dpr(12), gap: dpr(8) },
  line: { borderWidth: 1, borderColor: colors.hairline, borderRadius: dpr(8), paddingHorizontal: dpr(10), height: dpr(42), fontSize: dpr(14) },
  methods: { flexDirection: 'row', gap: dpr(10) },
  method: { flex: 1, borderWidth: 1, borderColor: colors.hairline, borderRadius: dpr(8), paddingVertical: dpr(10), alignItems: 'center' },
  methodText: { fontSize: dpr(13), color: colors.ink },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: dpr(8) },
  link: { color: colors.linkBlue },
  problem: { fontSize: dpr(12), color: colors.formErrorRed },
  notice: { fontSize: dpr(13), color: colors.ink, backgroundColor: colors.noticeTint, borderRadius: dpr(8), padding: dpr(10) },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: dpr(15), paddingVertical: dpr(10), borderTopWidth: 1, borderTopColor: colors.softDivider },
  button: { minWidth: dpr(130), height: dpr(44), borderRadius: dpr(22), backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center', paddingHorizontal: dpr(16) },
  buttonText: { color: colors.white, fontFamily: 'Roboto_500Medium', fontSize: dpr(15) },
});

export default StartOrder;
