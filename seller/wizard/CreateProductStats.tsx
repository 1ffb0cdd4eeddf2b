/*
 * Collects the closing fields of a new product and publishes the whole record. The record held by
 * useWizardStep joins this step's fields to the data handed over by the earlier steps; the inputs
 * write to it through set, and createProduct reads it back. A publish runs in a fixed order:
 * validation, flattening into form parts, one keyed request, removal of the draft, then
 * navigation. The brand list starts with samples and is swapped when the options fetch yields a
 * list. The sending ref guards the request, while busy mirrors it for the button.
 */
import { returnTo } from '../../core/navigation/returnTo';
import type { CREATE_PRODUCT_STATS } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ApiError } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { outcomeUnknown } from '../../core/api/idempotency';
import { Btn } from '../../core/components/Btn';
import { Glyph } from '../../core/components/Glyph';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { Input } from '../../core/components/inputs/Input';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import { useSubmitKey } from '../../core/hooks/useSubmitKey';
import { logError } from '../../core/log';
import { DRAWER_STACK, HOME_SCREEN, MY_ACCOUNT_TAB } from '../../core/navigation/routeNames';
import { useAuth } from '../../core/session/useAuth';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { isRecord } from '../../core/api/types';
import { downArrowIcon } from '../icons';
import { fetchProductOptions, publishProduct } from '../api';
import { DateField } from './DateField';
import { SAMPLE_BRANDS, brandsFrom, dateOf, dayText, entryName, statsFields, stepRecord, textOf, validateStats, wizardParts } from './productDraft';
import { deleteDraft, useWizardStep, wizardStyles as s } from './useWizardStep';
import { WizardStepFrame } from './WizardStepFrame';
import { colors } from '../../core/theme/colors';
import { useMounted } from '../../core/hooks/useMounted';

/**
 * The open index signature lets a row carry a back-end brand's other fields, and also the sample
 * key that marks a row made from a plain text.
 */
type Brand = { id: string | number; name: string; [field: string]: unknown };

const today = () => {
  const d = new Date();
  // Cuts the clock time, so 15 January 09:30 becomes 15 January 00:00 local time. With the time
  // left in, a midnight date for the current day would fall before the earliest date given to the
  // date fields.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

/** The sheet's rows: back-end brands as they are, the sample texts under their own text. */
const brandRows = (list: unknown[]): Brand[] =>
  list.map((b, i) => (isRecord(b) ? ({ ...b, id: (b.id as string | number) ?? i, name: textOf(b.name) } as Brand) : { id: String(b), name: textOf(b), sample: b }));

export type CreateProductStatsProps = ScreenPropsOf<typeof CREATE_PRODUCT_STATS>;

/** The wizard's last step: when the product is published, its brand and tags, and the publish itself. */
export function CreateProductStats({ navigation, route }: CreateProductStatsProps) {
  const params = route.params;
  // The handed form data is laid over this step's defaults: a key both have takes the handed
  // value, and keys of the earlier steps follow after. That key order is also the order in which
  // the parts are sent.
  const step = useWizardStep(() => stepRecord(statsFields(new Date()), params?.formData), params);
  const { record, set, errors, setErrors, trans } = step;
  const { access_token } = useAuth();
  const { showError, showSuccess } = useCustomToast();
  const [schedule, setSchedule] = useState(false);
  const [brands, setBrands] = useState<unknown[]>(SAMPLE_BRANDS);
  const [busy, setBusy] = useState(false);
  // A ref next to the busy state, because a ref changes at once while state waits for the next
  // render. Two quick presses could both still see busy as false.
  const sending = useRef(false);
  // A publish answered after the user left this step must not move them from where they went.
  const aliveRef = useMounted();
  const submitKey = useSubmitKey();
  // Filled by the brand sheet and opened from the brand select. It stays null until a sheet has
  // been drawn, hence the optional call there.
  const sheet = useRef<SheetHandle | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the step has closed is dropped
    // instead of being put into state.
    let live = true;
    fetchProductOptions(access_token)
      .then((records) => {
        const list = brandsFrom(records);
        // Without a list the samples stay. An empty list would count as one and replace them, and
        // the sheet is then not drawn because it needs at least one brand.
        if (live && list) setBrands(list);
      })
      // The sample brands stay.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const createProduct = async () => {
    // One publish at a time: a second press while it runs would send the product twice.
    if (sending.current) return;
    const found = validateStats(record);
    // The result maps field names to messages, so no keys means valid. Eleven tags, for example,
    // give a product_tags message that shows under the tags input. Returning here leaves the
    // sending flag untouched.
    if (Object.keys(found).length) {
      setErrors(found);
      return;
    }
    // Set before the first await and outside the try, so that no second call can slip in between
    // the check above and the request.
    sending.current = true;
    setBusy(true);
    try {
      const parts = wizardParts(record);
      // The same record again after a stall goes under its key; an edited one is another publish,
      // which the back end would otherwise answer with the stalled one and drop the edit.
      const outcome = readOutcome(await publishProduct(parts, access_token, submitKey.keyFor(JSON.stringify(parts))));
      // An answer has arrived, whether it accepts or refuses the product, so the key is settled
      // before the outcome is judged.
      submitKey.settle();
      // A refusal is an answer, not an exception: the back end's own message is shown if there is
      // one, and the finally block still releases the button after this return.
      if (!outcome.ok) {
        showError(trans(outcome.message || 'Something went wrong!'));
        return;
      }
      // Listed or not, the user hears of it wherever they went; only the move waits for the step.
      showSuccess(trans('Product added successfully!'));
      // The product is already published here, so a failed draft removal is swallowed. Otherwise
      // it would land in the catch below and report an error after the success message.
      await deleteDraft().catch(() => undefined);
      if (aliveRef.current) returnTo(navigation, DRAWER_STACK, { screen: HOME_SCREEN, params: { screen: MY_ACCOUNT_TAB } });
    } catch (error) {
      logError('Error creating product:', error);
      // Errors of other kinds, such as a plain TypeError, are passed on as null, and both settle
      // and outcomeUnknown receive that same value.
      const failure = error instanceof ApiError ? error : null;
      submitKey.settle(failure);
      showError(trans(outcomeUnknown(failure) ? 'No answer came in time, so it may have been sent. Try again: it will not be sent twice.' : 'Something went wrong!'));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  // Null once the dates have been cleared, which shows "Immediately" and makes the second date
  // field fall back to today as its earliest day.
  const from = dateOf(record.available_from);
  // The brand is either a back-end record or a bare sample text, depending on which kind of row
  // was picked.
  const brandName = isRecord(record.brand) ? entryName(record.brand) : textOf(record.brand);

  return (
    <WizardStepFrame
      navigation={navigation}
      step={step}
      progress={3}
      footer={<Btn title="Submit" onPress={() => void createProduct()} isLoading={busy} disabled={busy} style={s.footerBtn} />}
      sheets={
        brands.length ? (
          <SelectItemBottomSheet<Brand>
            data={brandRows(brands)}
            selectRef={sheet}
            name="Brand"
            isHeaderComponent
            onPress={(entry) => set('brand', 'sample' in entry ? entry.sample : brands.find((b) => isRecord(b) && b.id === entry.id) ?? entry)}
          />
        ) : null
      }
    >
      <View style={s.card}>
        <Text style={s.cardTitle}>{trans('Product Stats')}</Text>
        <View style={[s.row, { justifyContent: 'space-between' }]}>
          <View>
            <Text style={s.label}>{`${trans('Publish')}:`}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                if (schedule) {
                  // Null rather than an empty text: null yields no form part at all, while an
                  // empty text would still be sent. Opening the schedule again does not bring the
                  // old dates back.
                  set('available_from', null);
                  set('available_to', null);
                }
                setSchedule(!schedule);
              }}
            >
              <Text style={s.link}>{trans(schedule ? 'Cancel' : 'Change')}</Text>
            </Pressable>
          </View>
          <Text style={s.dateText} testID="publish-date">
            {from ? dayText(from) : trans('Immediately')}
          </Text>
        </View>
        {schedule ? (
          <View style={s.row}>
            <DateField label="Available From" value={record.available_from} earliest={today()} error={errors.available_from} onPick={(d) => set('available_from', d)} />
            <DateField label="Available To" value={record.available_to} earliest={from ?? today()} error={errors.available_to} onPick={(d) => set('available_to', d)} />
          </View>
        ) : null}
      </View>
      <View style={s.card}>
        <Text style={s.cardTitle}>{trans('Additional Info')}</Text>
        <SelectInput
          label={trans('Brand')}
          placeholder="Brand Name"
          title={brandName}
          icon={<Glyph icon={downArrowIcon} size={dpr(16)} color={colors.ink} />}
          onPress={() => sheet.current?.open(1)}
          isError={!!errors.brand}
          error={errors.brand ? trans(errors.brand) : ''}
        />
      </View>
      <View style={s.card}>
        <Text style={s.cardTitle}>{trans('Product Tags')}</Text>
        <Input
          title="Product Tags"
          placeholder="List of product tags separated by commas"
          multiline
          numberOfLines={6}
          value={textOf(record.product_tags)}
          onChangeText={(t) => set('product_tags', t)}
          errortxt={errors.product_tags}
          inputProps={{ accessibilityLabel: trans('Product Tags') }}
        />
      </View>
    </WizardStepFrame>
  );
}

export default CreateProductStats;
