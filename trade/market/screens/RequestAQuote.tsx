/*
 * Collects a buying request in a form and posts it to the back end. Field values live in one form
 * object, with the quantity's visible text kept apart from its value. Submitting runs through the
 * one-press hook, validates, sends with an idempotency key and then closes the screen or shows an
 * error toast. A successful post also starts a new read of the Market list in the shared store.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { readOutcome } from '../../../core/api/readOutcome';
import { Btn } from '../../../core/components/Btn';
import { CheckBox } from '../../../core/components/CheckBox';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { DatePickerModal } from '../../../core/components/DatePickerModal';
import { NeedHelpDialog } from '../../../core/components/NeedHelpDialog';
import type { SheetHandle } from '../../../core/components/inputs/CustomBottomSheet';
import { SelectInput } from '../../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../../core/components/inputs/SelectItemBottomSheet';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { useNeedHelp } from '../../../core/hooks/useNeedHelp';
import { useOnePress } from '../../../core/hooks/useOnePress';
import { useSubmitKey } from '../../../core/hooks/useSubmitKey';
import { outcomeUnknown } from '../../../core/api/idempotency';
import type { REQUEST_A_QUOTE } from '../../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../../core/navigation/types';
import { useAuth } from '../../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { dpr } from '../../../core/theme/dpr';
import { useCustomToast } from '../../../core/toast/useCustomToast';
import { newQuotationUrl, quotationsUrl } from '../api';
import { getMarketQuotes } from '../slices/marketQuotes';
import { QuoteFormHeader, getStatusBarHeight } from './QuoteFormHeader';
import { postSourcingRequest } from '../slices/sourcingRequest';
import {
  DESCRIPTION_MAX,
  QTY_FIELD_MAX_LENGTH,
  QUANTITY_UNITS,
  emptyForm,
  groupDigits,
  sourcingBody,
  sourcingParts,
  takeQuantity,
  validate,
  type FormErrors,
  type SourcingForm,
  type Unit,
  WHOLE_QUANTITY,
} from '../sourcingRequest';
import { colors } from '../../../core/theme/colors';
import { useMounted } from '../../../core/hooks/useMounted';


/**
 * Doubles as the translation key, since both error exits below pass it through `trans`.
 */
const SEND_FAILED = 'Sourcing request unsuccessful. Please try again!';

/** The form reads no params: it only goes back. */
export type RequestAQuoteProps = Pick<ScreenPropsOf<typeof REQUEST_A_QUOTE>, 'navigation'>;

/**
 * Passed on so that code importing this screen's module can reach the helper there too.
 */
export { getStatusBarHeight };

const triangle = '<svg width="10" height="6" viewBox="0 0 10 6"><path d="M0 0h10L5 6z" fill="#2C2C2C"/></svg>';

/**
 * The unit sheet, the date picker and the help dialog are mounted beside the scroll view and
 * controlled from here: the sheet through its ref, the picker through `picking`, the dialog
 * through the help hook.
 */
export function RequestAQuote({ navigation }: RequestAQuoteProps) {
  const { trans } = useLangTranslation();
  const { showError, showSuccess } = useCustomToast();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const posting = useAppSelector((state) => state.sourcingRequestReducer.loading);
  const press = useOnePress();
  // Either the store's flag or the press hook's flag is enough to disable the button and show it
  // as loading.
  const loading = posting || press.busy;
  const submitKey = useSubmitKey();
  const [form, setForm] = useState<SourcingForm>(emptyForm);
  const [errors, setErrors] = useState<FormErrors>({});
  // What the quantity field displays. While typing it is the raw text; on blur it is rebuilt from
  // `form.qty` with its digits grouped. Validation and sending read `form.qty`, not this text.
  const [qtyText, setQtyText] = useState('');
  const [picking, setPicking] = useState(false);
  const help = useNeedHelp();
  const sheet = useRef<SheetHandle | null>(null);
  const qtyField = useRef<TextInput | null>(null);
  // The initializer runs once, so the picker's earliest date stays the same through all renders of
  // this opening of the form.
  const [today] = useState(() => new Date());
  const aliveRef = useMounted();
  // Updates from the latest form, so two calls in one event both count instead of the second
  // undoing the first. The type parameter ties the value to the field: a date cannot be stored
  // under `qty`.
  const set = <K extends keyof SourcingForm>(key: K, value: SourcingForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  // A field's frame turns red while it holds a message.
  const boxOf = (field: keyof FormErrors) => [styles.box, errors[field] ? styles.boxError : null];

  const submit = () => press.run(sendRequest);

  // Has four exits: invalid form, success, failed send and refused request. Each of them returns
  // normally, so the caller learns the result from the screen and not from a return value.
  const sendRequest = async () => {
    const found = validate(form);
    if (Object.keys(found).length > 0) {
      // The new messages replace the old set whole: if the name was missing last time and now the
      // unit is, only the unit's message remains.
      setErrors(found);
      // Of the exits, this is the one that reports to the help hook, whose `visible` opens the
      // dialog below; a failed send does not count here.
      help.failed();
      return;
    }
    // A form edited after a stall is another request: under the stalled one's key the back end
    // would answer with that one's reply and drop the edit.
    const idempotencyKey = submitKey.keyFor(JSON.stringify(sourcingParts(form)));
    // The dispatch resolves with an action even when the request fails, so no try/catch is needed
    // and failure is read from the action.
    const result = await dispatch(
      postSourcingRequest({ access_token, URL: newQuotationUrl(), method: 'POST', formData: sourcingBody(form), idempotencyKey }),
    );
    // Null when the thunk was fulfilled, whatever the back end answered; a refusal inside an
    // answer is left to `readOutcome`.
    const failure = postSourcingRequest.rejected.match(result) ? result.error : null;
    // Comes before the exits below, so the key is settled after each send, whether it succeeded,
    // was refused or failed.
    submitKey.settle(failure);
    const outcome = readOutcome(result, [200, 201]);
    if (outcome.ok) {
      showSuccess(trans(outcome.message));
      // Not awaited: the Market list reads the same store slice, so it can update while this
      // screen closes, and the member does not wait for it.
      void dispatch(getMarketQuotes({ URL: quotationsUrl(), access_token }));
      // Left while the post was out: going back again would close the screen the member went on to.
      if (aliveRef.current) navigation.goBack();
      return;
    }
    // Tested before the back end's message is used, because a failed send gets one of this
    // screen's own texts.
    if (failure || outcome.kind === 'failed') {
      // A lost answer differs from a known failure: the request may have arrived, so the text says
      // so. Its promise that a retry is not sent twice rests on an unchanged form being sent under
      // the same key.
      showError(trans(outcomeUnknown(failure) ? 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.' : SEND_FAILED));
      return;
    }
    // The request was answered but not accepted, so the back end's own message is shown; when that
    // is empty, the general text stands in.
    showError(trans(outcome.message || SEND_FAILED));
  };

  // The keyboard's next key leads from the name to the quantity and from there to the unit sheet,
  // which the unit field opens as well. `keyboardShouldPersistTaps` lets a tap on a button work
  // while the keyboard is up, where the default would spend the first tap on closing it. The trade
  // choice is stored as 1 or 0, and both its label and its checkbox change it.
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <QuoteFormHeader onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={boxOf('product_name')} testID="quote-box-product_name">
          <TextInput
            autoFocus
            style={styles.field}
            value={form.product_name}
            onChangeText={(t) => set('product_name', t)}
            placeholder="Write what you need"
            accessibilityLabel="Write what you need"
            returnKeyType="next"
            onSubmitEditing={() => qtyField.current?.focus()}
          />
        </View>
        {errors.product_name ? <Text style={styles.error}>{errors.product_name}</Text> : null}
        <View style={styles.divider} />
        <View style={styles.halves}>
          <View style={styles.half}>
            <View style={boxOf('qty')} testID="quote-box-qty">
              <TextInput
                ref={qtyField}
                style={styles.field}
                value={qtyText}
                keyboardType="number-pad"
                maxLength={QTY_FIELD_MAX_LENGTH}
                placeholder="Estimated Quantity"
                accessibilityLabel="Estimated Quantity"
                returnKeyType="next"
                onChangeText={(t) => {
                  // Parses the text before anything is stored. After a blur the field holds
                  // grouped digits, so the next edit arrives here with the grouping in it.
                  const taken = takeQuantity(t);
                  // Undefined means the text is not accepted. Neither state changes, so the
                  // controlled field keeps its previous text.
                  if (taken === undefined) return;
                  // Text and value are set together, so the blur handler, which rebuilds the text
                  // from the value, has the last accepted quantity to work from.
                  setQtyText(t);
                  set('qty', taken);
                }}
                onBlur={() => setQtyText(groupDigits(form.qty))}
                onSubmitEditing={() => sheet.current?.open(1)}
              />
            </View>
            {errors.qty ? <Text style={styles.error}>{errors.qty === WHOLE_QUANTITY ? trans(errors.qty) : errors.qty}</Text> : null}
          </View>
          <View style={styles.half}>
            <SelectInput
              placeholder="Quantity Type"
              title={form.qty_type?.name}
              icon={<CustomSVG svgIcon={triangle} width={dpr(10)} height={dpr(6)} />}
              onPress={() => sheet.current?.open(1)}
              isError={Boolean(errors.qty_type)}
            />
            {errors.qty_type ? <Text style={styles.error}>{trans(errors.qty_type)}</Text> : null}
          </View>
        </View>
        <View style={styles.divider} />
        <View style={[boxOf('product_description'), styles.areaBox]} testID="quote-box-product_description">
          <TextInput
            style={[styles.field, styles.area]}
            multiline
            value={form.product_description}
            maxLength={DESCRIPTION_MAX}
            onChangeText={(t) => set('product_description', t.slice(0, DESCRIPTION_MAX))}
            placeholder="Description / Notes / Requirements"
            accessibilityLabel="Description / Notes / Requirements"
            textAlignVertical="top"
          />
          <Text style={styles.counter}>{`${form.product_description.length} | ${DESCRIPTION_MAX}`}</Text>
        </View>
        {errors.product_description ? <Text style={styles.error}>{errors.product_description}</Text> : null}
        <View style={styles.divider} />
        <Text style={styles.label}>Schedule for later (optional)</Text>
        <Pressable
          style={styles.dateBtn}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={form.starts_at ? form.starts_at.toLocaleDateString() : 'Select Date'}
        >
          <Text style={form.starts_at ? styles.dateText : styles.datePlaceholder}>
            {form.starts_at ? form.starts_at.toLocaleDateString() : 'Select Date'}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.trade}>
          <Pressable onPress={() => set('trade_in_app', form.trade_in_app === 1 ? 0 : 1)} accessibilityRole="button" style={styles.tradeLabel}>
            <Text style={styles.label}>{trans('Trade through Bazlune Market')}</Text>
          </Pressable>
          <CheckBox
            value={form.trade_in_app === 1}
            onValueChange={(v) => set('trade_in_app', v ? 1 : 0)}
            accessibilityLabel={trans('Trade through Bazlune Market')}
          />
        </View>
        <Btn title="Submit" onPress={() => void submit()} isLoading={loading} disabled={loading} style={styles.submit} />
      </ScrollView>
      <SelectItemBottomSheet<Unit>
        data={QUANTITY_UNITS}
        selectRef={sheet}
        name="Quantity Type"
        isHeaderComponent
        onPress={(unit) => set('qty_type', unit)}
      />
      <DatePickerModal
        visible={picking}
        date={form.starts_at}
        minimumDate={today}
        onConfirm={(d) => {
          // The date reaches the form on confirm alone; cancelling closes the picker and leaves an
          // earlier choice as it was.
          set('starts_at', d);
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
      <NeedHelpDialog visible={help.visible} onCallSupport={help.callSupport} />
    </View>
  );
}

export default RequestAQuote;

/**
 * `counter` is positioned absolutely and takes no room in the layout, so `areaBox` adds bottom
 * padding to keep the description from running beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: dpr(16), paddingBottom: dpr(40) },
  box: { borderWidth: 1, borderColor: colors.hairline, borderRadius: dpr(5), paddingHorizontal: dpr(12), minHeight: dpr(48), justifyContent: 'center' },
  boxError: { borderColor: colors.errorRed },
  areaBox: { paddingBottom: dpr(22) },
  field: { fontSize: dpr(15), color: colors.ink, paddingVertical: dpr(10) },
  area: { height: dpr(150) },
  counter: { position: 'absolute', end: dpr(10), bottom: dpr(6), fontSize: dpr(12), color: colors.mutedText },
  error: { color: colors.errorRed, fontSize: dpr(13), fontStyle: 'italic', marginTop: dpr(5) },
  divider: { height: 1, backgroundColor: colors.lineGray, marginVertical: dpr(8) },
  halves: { flexDirection: 'row', gap: dpr(12) },
  half: { flex: 1 },
  label: { fontSize: dpr(14), color: colors.ink, fontFamily: 'DMSans_500Medium' },
  dateBtn: { paddingVertical: dpr(10) },
  dateText: { fontSize: dpr(15), color: colors.ink },
  datePlaceholder: { fontSize: dpr(15), color: colors.hintGray },
  trade: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tradeLabel: { flex: 1 },
  submit: { marginTop: dpr(20) },
});
