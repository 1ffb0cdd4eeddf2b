import { useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { isCode } from '../../../core/api/types';
import { Btn } from '../../../core/components/Btn';
import { CheckBox } from '../../../core/components/CheckBox';
import { CustomSVG } from '../../../core/components/CustomSVG';
import { DatePickerModal } from '../../../core/components/DatePickerModal';
import { NeedHelpDialog } from '../../../core/components/NeedHelpDialog';
import { Picture } from '../../../core/components/Picture';
import type { SheetHandle } from '../../../core/components/inputs/CustomBottomSheet';
import { SelectInput } from '../../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../../core/components/inputs/SelectItemBottomSheet';
import { BASE_API_URL_STG } from '../../../core/config';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { useNeedHelp } from '../../../core/hooks/useNeedHelp';
import { useOnePress } from '../../../core/hooks/useOnePress';
import { useSubmitKey } from '../../../core/hooks/useSubmitKey';
import { outcomeUnknown } from '../../../core/api/idempotency';
import { chevronLeftIcon } from '../../../core/icons';
import { readText } from '../../../core/api/readText';
import { useAuth } from '../../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { dpr } from '../../../core/theme/dpr';
import { useCustomToast } from '../../../core/toast/useCustomToast';
import { quotationsAddress } from '../quotations';
import { getMarketQuotes } from '../slices/marketQuotes';
import { postSourcingRequest } from '../slices/sourcingRequest';
import {
  DESCRIPTION_MAX,
  QTY_MAX_LENGTH,
  QUANTITY_UNITS,
  emptyForm,
  groupDigits,
  sourcingBody,
  takeQuantity,
  validate,
  type FormErrors,
  type SourcingForm,
  type Unit,
  WHOLE_QUANTITY,
} from '../sourcingRequest';

const headerPicture = require('../../../assets/images/request-quote.png');

export interface RequestAQuoteProps {
  navigation: { goBack: () => void };
}

/** The status bar's height as the platform reports it (none on the web). */
export const getStatusBarHeight = (): number => StatusBar.currentHeight ?? 0;

const triangle = '<svg width="10" height="6" viewBox="0 0 10 6"><path d="M0 0h10L5 6z" fill="#2C2C2C"/></svg>';

export function RequestAQuote({ navigation }: RequestAQuoteProps) {
  const { trans } = useLangTranslation();
  const { showToast } = useCustomToast();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const posting = useAppSelector((state) => state.sourcingRequestReducer.loading);
  const press = useOnePress();
  const loading = posting || press.busy;
  const submitKey = useSubmitKey();
  const { height } = useWindowDimensions();
  const [form, setForm] = useState<SourcingForm>(emptyForm);
  const [errors, setErrors] = useState<FormErrors>({});
  const [qtyText, setQtyText] = useState('');
  const [picking, setPicking] = useState(false);
  const help = useNeedHelp();
  const sheet = useRef<SheetHandle | null>(null);
  const qtyField = useRef<TextInput | null>(null);
  const [today] = useState(() => new Date());
  const set = <K extends keyof SourcingForm>(key: K, value: SourcingForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  const toast = (variant: 'success' | 'error', text1: string) => showToast({ text1, type: 'common', position: 'bottom', props: { variant } });

  const submit = () => press.run(sendRequest);

  const sendRequest = async () => {
    const found = validate(form);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      help.failed();
      return;
    }
    const result = await dispatch(
      postSourcingRequest({ access_token, URL: `${BASE_API_URL_STG}/quotations`, method: 'POST', formData: sourcingBody(form), idempotencyKey: submitKey.current }),
    );
    const failure = postSourcingRequest.rejected.match(result) ? result.error : null;
    submitKey.settle(failure);
    const reply = postSourcingRequest.fulfilled.match(result) ? result.payload : undefined;
    if (!reply) {
      toast('error', trans(outcomeUnknown(failure) ? 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.' : 'Sourcing request unsuccessful. Please try again!'));
      return;
    }
    const message = readText(reply.status?.message) ?? '';
    if (isCode(reply.status?.code, 200) || isCode(reply.status?.code, 201)) {
      toast('success', trans(message));
      void dispatch(getMarketQuotes({ URL: quotationsAddress(BASE_API_URL_STG), access_token }));
      navigation.goBack();
      return;
    }
    toast('error', trans(message || 'Sourcing request unsuccessful. Please try again!'));
  };

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={[styles.header, { height: height / 4 + getStatusBarHeight(), paddingTop: getStatusBarHeight() }]}>
        <Picture source={headerPicture} resizeMode="cover" style={StyleSheet.absoluteFill} testID="quote-header-picture" />
        <View style={styles.shade} />
        <Pressable onPress={navigation.goBack} accessibilityRole="button" accessibilityLabel={trans('Back')} style={styles.back}>
          <CustomSVG svgIcon={chevronLeftIcon} width={dpr(26)} height={dpr(26)} fill="#FFFFFF" isRtl />
        </Pressable>
        <Text style={styles.headTitle} accessibilityRole="header">
          {trans('Request for Quotation')}
        </Text>
        <Text style={styles.headLine}>{trans('One Request, Multiple Quotes')}</Text>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureValue}>
              7+ <Text style={styles.avg}>Avg</Text>
            </Text>
            <Text style={styles.figureCaption}>Quotes Received</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureValue}>
              {'<12h '}
              <Text style={styles.avg}>Avg</Text>
            </Text>
            <Text style={styles.figureCaption}>Quotation Duration</Text>
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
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
        {errors.product_name ? <Text style={styles.error}>{errors.product_name}</Text> : null}
        <View style={styles.divider} />
        <View style={styles.halves}>
          <View style={styles.half}>
            <TextInput
              ref={qtyField}
              style={styles.field}
              value={qtyText}
              keyboardType="number-pad"
              maxLength={QTY_MAX_LENGTH}
              placeholder="Estimated Quantity"
              accessibilityLabel="Estimated Quantity"
              returnKeyType="next"
              onChangeText={(t) => {
                const taken = takeQuantity(t);
                if (taken === undefined) return;
                setQtyText(t);
                set('qty', taken);
              }}
              onBlur={() => setQtyText(groupDigits(form.qty))}
              onSubmitEditing={() => sheet.current?.open(1)}
            />
            {errors.qty ? <Text style={styles.error}>{errors.qty === WHOLE_QUANTITY ? trans(errors.qty) : errors.qty}</Text> : null}
          </View>
          <View style={styles.half}>
            <SelectInput
              placeholder="Quantity Type"
              title={form.qty_type?.name}
              icon={<CustomSVG svgIcon={triangle} width={dpr(10)} height={dpr(6)} />}
              onPress={() => sheet.current?.open(1)}
            />
            {errors.qty_type ? <Text style={styles.error}>{trans(errors.qty_type)}</Text> : null}
          </View>
        </View>
        <View style={styles.divider} />
        <View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#0E6B40', justifyContent: 'center', paddingHorizontal: dpr(16), overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  back: { position: 'absolute', start: dpr(8), top: dpr(8), padding: dpr(6) },
  headTitle: { color: '#FFFFFF', fontFamily: 'DMSans_700Bold', fontSize: dpr(22), textAlign: 'center' },
  headLine: { color: '#FFFFFF', fontSize: dpr(14), textAlign: 'center', marginTop: dpr(4) },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: dpr(12) },
  figure: { alignItems: 'center' },
  figureValue: { color: '#FFFFFF', fontFamily: 'DMSans_700Bold', fontSize: dpr(20) },
  avg: { fontSize: dpr(11), fontFamily: 'DMSans_400Regular' },
  figureCaption: { color: '#FFFFFF', fontSize: dpr(12) },
  form: { padding: dpr(16), paddingBottom: dpr(40) },
  field: { fontSize: dpr(15), color: '#2C2C2C', paddingVertical: dpr(10) },
  area: { height: dpr(150) },
  counter: { position: 'absolute', end: 0, bottom: 0, fontSize: dpr(12), color: '#8C8C8C' },
  error: { color: '#E53935', fontSize: dpr(12), marginTop: dpr(2) },
  divider: { height: 1, backgroundColor: '#E6E6E6', marginVertical: dpr(8) },
  halves: { flexDirection: 'row', gap: dpr(12) },
  half: { flex: 1 },
  label: { fontSize: dpr(14), color: '#2C2C2C', fontFamily: 'DMSans_500Medium' },
  dateBtn: { paddingVertical: dpr(10) },
  dateText: { fontSize: dpr(15), color: '#2C2C2C' },
  datePlaceholder: { fontSize: dpr(15), color: '#9E9E9E' },
  trade: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tradeLabel: { flex: 1 },
  submit: { marginTop: dpr(20) },
});
