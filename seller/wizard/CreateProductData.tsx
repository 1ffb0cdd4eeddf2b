/*
 * Builds the product data form from one record, which useWizardStep holds and which starts from
 * the route's form data. Small render helpers tie a text field, switch or select to a key of that
 * record, and each select opens a bottom sheet that writes the chosen entry back. The option lists
 * start with fixed entries, and a single request may replace the price suffixes. Next validates
 * the record together with the open price tab, then shows the errors or moves on to the assets
 * step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CREATE_PRODUCT_DATA } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { Pressable, Switch, Text, View } from 'react-native';
import { Btn } from '../../core/components/Btn';
import { Glyph } from '../../core/components/Glyph';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { Input } from '../../core/components/inputs/Input';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import { CREATE_PRODUCT_ASSETS } from '../../core/navigation/routeNames';
import { useAuth } from '../../core/session/useAuth';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { binIcon, downArrowIcon, handsIcon } from '../icons';
import { fetchProductOptions } from '../api';
import { DateField } from './DateField';
import {
  OPTION_LISTS,
  SALE_ABOVE_REGULAR,
  dataFields,
  dateOf,
  emptyAttribute,
  emptyB2b,
  entryName,
  fixedEntries,
  saleAboveRegular,
  stepRecord,
  suffixesFrom,
  textOf,
  validateData,
  type AttributeRow,
  type B2bRow,
  type Entry,
  type PriceTab,
} from './productDraft';
import { useWaitedPress, useWizardStep, wizardStyles as s } from './useWizardStep';
import { WizardStepFrame } from './WizardStepFrame';

/**
 * Ties the lists, the sheet refs and the sheet table to the same keys, so a list added to
 * OPTION_LISTS fails to compile until the state below has it too.
 */
type ListKey = keyof typeof OPTION_LISTS;
/**
 * Links each list to the record field its sheet fills. The key is the camelCase name used for
 * lists and refs; the field is the snake_case name used in the record and in the errors.
 */
const SHEETS: { key: ListKey; title: string; field: string }[] = [
  { key: 'allowBackorders', title: 'Allow Backorders', field: 'allow_backorders' },
  { key: 'stockStatus', title: 'Stock Status', field: 'stock_status' },
  { key: 'warrantyType', title: 'Warranty Type', field: 'warranty_type' },
  { key: 'warrantyPeriod', title: 'Warranty Period', field: 'warranty_period' },
  { key: 'priceSuffix', title: 'Price Suffix', field: 'price_suffix' },
];

/**
 * Drops the time of day: a call at 15:40 gives 00:00 local time on the same date. Used as the
 * earliest date of a sale, it leaves today itself within the range, which the current moment would
 * not do for a date at midnight.
 */
const today = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

export type CreateProductDataProps = ScreenPropsOf<typeof CREATE_PRODUCT_DATA>;

/** The wizard's first step: prices, inventory, shipping, services, attributes and advanced settings. */
export function CreateProductData({ navigation, route }: CreateProductDataProps) {
  const params = route.params;
  // Values already in formData refill the form; without params the fields get what stepRecord
  // makes of undefined.
  const step = useWizardStep(() => stepRecord(dataFields(), params?.formData), params);
  const { record, set, errors, setErrors, trans } = step;
  const { access_token } = useAuth();
  // Switching tabs changes only what is shown and which tab the validation is told about. Prices
  // and B2B rows already typed stay in the record.
  const [tab, setTab] = useState<PriceTab>('regular');
  // The initial value is a function, so the fixed lists are built on the first render only. They
  // make the sheets usable before the request answers, or when it fails.
  const [lists, setLists] = useState<Record<ListKey, Entry[]>>(() => ({
    allowBackorders: fixedEntries(OPTION_LISTS.allowBackorders),
    stockStatus: fixedEntries(OPTION_LISTS.stockStatus),
    warrantyType: fixedEntries(OPTION_LISTS.warrantyType),
    warrantyPeriod: fixedEntries(OPTION_LISTS.warrantyPeriod),
    priceSuffix: fixedEntries(OPTION_LISTS.priceSuffix),
  }));
  // The hooks sit in an object literal, which is allowed because the same five run in the same
  // order on every render. Do not build this object in a loop over changing data or under a
  // condition.
  const sheets = {
    allowBackorders: useRef<SheetHandle | null>(null),
    stockStatus: useRef<SheetHandle | null>(null),
    warrantyType: useRef<SheetHandle | null>(null),
    warrantyPeriod: useRef<SheetHandle | null>(null),
    priceSuffix: useRef<SheetHandle | null>(null),
  };

  useEffect(() => {
    // Turned off by the cleanup, so a reply that comes after the step has closed does not touch
    // the state.
    let live = true;
    fetchProductOptions(access_token)
      .then((records) => {
        // A falsy result means the reply gave no usable suffixes, and the fixed ones are kept.
        const suffixes = suffixesFrom(records);
        // Only priceSuffix is replaced; the other four lists are carried over from the latest
        // state.
        if (live && suffixes) setLists((l) => ({ ...l, priceSuffix: suffixes }));
      })
      // The fixed suffixes stay.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The busy flag of this handler puts the Next button into its loading state.
  const nextForm = useWaitedPress(() => {
    // The tab is passed separately because it is not part of the record.
    const found = validateData(record, tab);
    // Any error keeps the seller on this step, and the messages are shown beside the fields whose
    // keys they carry.
    if (Object.keys(found).length) {
      setErrors(found);
      return;
    }
    // The record is handed on through the route params, from which the assets step builds its own
    // record.
    navigation.navigate(CREATE_PRODUCT_ASSETS, step.nextParams(record));
  });

  // Anything but an array shows no rows. Each row's label repeats its range once both ends are
  // filled: 10 and 50 give "B2B Price (10 ~ 50)", while 10 alone gives the plain label.
  const rows = (Array.isArray(record.b2b) ? record.b2b : []) as B2bRow[];
  const attributes = (Array.isArray(record.attributes) ? record.attributes : []) as AttributeRow[];
  // Makes a new array with a new object for the edited row, and leaves the old record unchanged.
  // With two rows, setRow(1, 'min_qty', '5') keeps row 0 as the same object and copies row 1 with
  // the new quantity. The index must come from the same render as rows.
  const setRow = (i: number, key: keyof B2bRow, value: string) => set('b2b', rows.map((r, j) => (j === i ? { ...r, [key]: value } : r)));
  // Works like setRow, but also takes a boolean for the visible switch.
  const setAttribute = (i: number, key: keyof AttributeRow, value: string | boolean) =>
    set('attributes', attributes.map((r, j) => (j === i ? { ...r, [key]: value } : r)));
  // Gives the message as stored. The select helper translates it, while the text fields pass it to
  // Input as it is.
  const err = (key: string) => errors[key];
  // Worked out on each render from both prices, so a change to either one shows or removes the
  // message at once. The typed sale price stays in the record even while the field shows empty.
  const saleHigh = saleAboveRegular(record);
  const regular = textOf(record.regular_price);
  // The preview line below the select needs both parts: a price of 500 with a suffix named "per
  // kg" reads "Rs 500 per kg", and with either one empty the line is left out.
  const suffixName = entryName(record.price_suffix);
  // The earliest day offered for the end of the sale. Without a start date the end falls back to
  // today, so a sale starting on the 10th cannot be given an end before the 10th through that
  // limit.
  const saleFrom = useMemo(() => dateOf(record.sale_from), [record.sale_from]);

  // Draws a select whose title is the name of the stored entry. The press goes through the ref in
  // sheets, so it has no effect when that list has no sheet mounted.
  const select = (key: ListKey, label: string, field: string, required = false) => (
    <View style={{ marginTop: dpr(10) }}>
      <SelectInput
        label={trans(label)}
        required={required}
        placeholder={trans(label)}
        title={entryName(record[field])}
        icon={<Glyph icon={downArrowIcon} size={dpr(16)} color={colors.ink} />}
        onPress={() => sheets[key].current?.open(1)}
        isError={!!err(field)}
        error={err(field) ? trans(err(field)) : ''}
      />
    </View>
  );

  // Only a stored true shows as on; a missing or empty value shows as off. When onChange is given
  // it replaces the plain write, so that handler must store the field itself.
  const toggle = (label: string, field: string, onChange?: (on: boolean) => void) => (
    <View style={s.switchRow}>
      <Text style={s.switchText}>{label}</Text>
      <Switch
        value={record[field] === true}
        onValueChange={(on) => (onChange ? onChange(on) : set(field, on))}
        trackColor={{ true: primaryColor }}
        accessibilityLabel={label}
      />
    </View>
  );

  // The extra props are spread last and so win over those set here: passing value or onChangeText
  // would cut the field off from the record. The accessibility label is the title, or the
  // placeholder when the title is empty.
  const field = (title: string, key: string, extra: Partial<Parameters<typeof Input>[0]> = {}) => (
    <View style={{ marginTop: dpr(10) }}>
      <Input
        title={title}
        value={textOf(record[key])}
        onChangeText={(t) => set(key, t)}
        errortxt={err(key)}
        inputProps={{ accessibilityLabel: trans(extra.placeholder && !title ? extra.placeholder : title) }}
        {...extra}
      />
    </View>
  );

  // An empty list gets no sheet. Picking the price suffix whose id is empty stores '' instead of
  // the entry, so the field counts as not chosen; the other lists store the entry as picked.
  const bottomSheets = SHEETS.map(({ key, title, field: f }) =>
    lists[key].length ? (
      <SelectItemBottomSheet<Entry>
        key={key}
        data={lists[key]}
        selectRef={sheets[key]}
        name={title}
        isHeaderComponent
        onPress={(entry) => set(f, key === 'priceSuffix' && entry.id === '' ? '' : entry)}
      />
    ) : null,
  );

  // The sheets are passed to the frame on their own, apart from the cards that hold the selects
  // opening them.
  return (
    <WizardStepFrame
      navigation={navigation}
      step={step}
      progress={2}
      footer={<Btn title="Next" onPress={nextForm.press} isLoading={nextForm.busy} style={s.footerBtn} />}
      sheets={bottomSheets}
    >
      <View style={s.card}>
        <Text style={s.cardTitle}>{trans('Define Product Price')}</Text>
        <View style={s.tabs}>
          {(['regular', 'b2b', 'n/a'] as const).map((t) => (
            <Btn
              key={t}
              title={t === 'regular' ? 'Regular' : t === 'b2b' ? 'B2B' : 'N/A'}
              onPress={() => setTab(t)}
              style={[s.tab, tab === t ? s.tabOn : s.tabOff]}
              titleStyle={tab === t ? undefined : s.tabOffText}
            />
          ))}
        </View>
        {tab === 'regular' ? (
          <>
            {field('Regular Price(RS)', 'regular_price', { required: true, keyboardType: 'numeric', placeholder: 'Price' })}
            <View style={{ marginTop: dpr(10) }}>
              <Input
                title="Sale Price(RS)"
                required={record.scheduled === true}
                placeholder="Sale Price"
                keyboardType="numeric"
                // A sale above the regular price shows empty, with the reason in red.
                value={saleHigh ? '' : textOf(record.sale_price)}
                onChangeText={(t) => set('sale_price', t)}
                errortxt={saleHigh ? SALE_ABOVE_REGULAR : err('sale_price')}
                inputProps={{ accessibilityLabel: trans('Sale Price(RS)') }}
              />
            </View>
            {select('priceSuffix', 'Price Suffix', 'price_suffix')}
            {regular && suffixName ? <Text style={s.label}>{`Rs ${regular} ${suffixName}`}</Text> : null}
            <View style={[s.row, { marginTop: dpr(12) }]}>
              <Pressable onPress={() => set('scheduled', record.scheduled !== true)} accessibilityRole="button">
                <Text style={s.link}>{trans(record.scheduled === true ? 'Cancel' : 'Schedule For Sale')}</Text>
              </Pressable>
              <Text style={s.link}>?</Text>
            </View>
            {record.scheduled === true ? (
              <View style={s.row}>
                <DateField label="Sale From" value={record.sale_from} earliest={today()} error={err('sale_from')} onPick={(d) => set('sale_from', d)} />
                <DateField label="Sale To" value={record.sale_to} earliest={saleFrom ?? today()} error={err('sale_to')} onPick={(d) => set('sale_to', d)} />
              </View>
            ) : null}
          </>
        ) : tab === 'b2b' ? (
          rows.map((row, i) => (
            <View key={i} testID="wizard-b2b-row">
              <View style={s.row}>
                <View style={s.half}>
                  <Input title="Min Qty" keyboardType="numeric" value={row.min_qty} onChangeText={(t) => setRow(i, 'min_qty', t)} inputProps={{ accessibilityLabel: `${trans('Min Qty')} ${i + 1}` }} />
                </View>
                <View style={s.half}>
                  <Input title="Max Qty" keyboardType="numeric" value={row.max_qty} onChangeText={(t) => setRow(i, 'max_qty', t)} inputProps={{ accessibilityLabel: `${trans('Max Qty')} ${i + 1}` }} />
                </View>
                <Pressable onPress={() => set('b2b', rows.filter((_, j) => j !== i))} accessibilityRole="button" accessibilityLabel={`${trans('Remove Row')} ${i + 1}`}>
                  <Glyph icon={binIcon} size={dpr(20)} color={colors.formErrorRed} />
                </Pressable>
              </View>
              <Text style={s.label}>{`${trans('B2B Price')}${row.min_qty && row.max_qty ? ` (${row.min_qty} ~ ${row.max_qty})` : ''}`}</Text>
              <Input keyboardType="numeric" value={row.b2b_price} onChangeText={(t) => setRow(i, 'b2b_price', t)} inputProps={{ accessibilityLabel: `${trans('B2B Price')} ${i + 1}` }} />
              <Btn title="+ Add More " onPress={() => set('b2b', [...rows, emptyB2b()])} style={[s.footerBtn, { marginTop: dpr(10) }]} />
            </View>
          ))
        ) : (
          <View style={{ alignItems: 'center', paddingVertical: dpr(16) }}>
            <Glyph icon={handsIcon} size={dpr(40)} color={primaryColor} />
            <Text style={{ marginTop: dpr(8) }}>The price will be negotiated via Chat/Inquiry</Text>
          </View>
        )}
      </View>
      <View style={s.card}>
        <Text style={s.cardTitle}>{trans('Inventory')}</Text>
        {field('SKU', 'sku')}
        {toggle(trans('Enable stock management at product level.'), 'manage_stock', (on) => {
          // This handler replaces the default write of toggle, so the switch would not move
          // without this line.
          set('manage_stock', on);
          // The Stock Status select is hidden while stock is managed, so the status is filled in
          // here. Turning management off empties it again, and the select comes back with nothing
          // chosen.
          set('stock_status', on ? { name: 'In Stock' } : '');
        })}
        {record.manage_stock === true ? (
          <>
            {field('Stock Quantity', 'stock_quantity', { required: true, keyboardType: 'numeric' })}
            {select('allowBackorders', 'Allow Backorders?', 'allow_backorders', true)}
            {field('Low Stock Threshold', 'low_stock_threshold', { required: true, keyboardType: 'numeric' })}
            {toggle(trans('Hide Stock'), 'hide_stock')}
          </>
        ) : (
          select('stockStatus', 'Stock Status', 'stock_status')
        )}
        {toggle(trans('Enable this to only allow one of this Product to be bought in a single order'), 'sold_individually')}
      </View>
      <View style={s.card}>
        <Text style={s.cardTitle}>{trans('Shipping & Delivery')}</Text>
        {field('Weight (kg)', 'weight', { keyboardType: 'numeric' })}
        <Text style={s.label}>{trans('Dimensions (m)')}</Text>
        <View style={s.row}>
          {(['length', 'width', 'height'] as const).map((k) => (
            <View key={k} style={s.half}>
              <Input
                placeholder={k === 'length' ? 'Length' : k === 'width' ? 'Width' : 'Height'}
                keyboardType="numeric"
                value={textOf(record[k])}
                onChangeText={(t) => set(k, t)}
                inputProps={{ accessibilityLabel: trans(k === 'length' ? 'Length' : k === 'width' ? 'Width' : 'Height') }}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={s.card}>
        <Text style={s.cardTitle}>{trans('Services')}</Text>
        {select('warrantyType', 'Warranty Type', 'warranty_type')}
        {select('warrantyPeriod', 'Warranty Period', 'warranty_period')}
        {field('Warranty Policy', 'warranty_policy', { multiline: true, numberOfLines: 6 })}
      </View>
      <View style={s.card}>
        <Text style={s.cardTitle}>{trans('Attributes')}</Text>
        {attributes.map((row, i) => (
          <View key={i} testID="wizard-attribute">
            <View style={s.row}>
              <View style={s.half}>
                <Input title="Name" value={row.name} onChangeText={(t) => setAttribute(i, 'name', t)} inputProps={{ accessibilityLabel: `${trans('Name')} ${i + 1}` }} />
              </View>
              {i > 0 ? (
                <Pressable onPress={() => set('attributes', attributes.filter((_, j) => j !== i))} accessibilityRole="button" accessibilityLabel={`${trans('Remove Attribute')} ${i + 1}`}>
                  <Glyph icon={binIcon} size={dpr(20)} color={colors.formErrorRed} />
                </Pressable>
              ) : null}
            </View>
            <View style={s.switchRow}>
              <Text style={s.switchText}>Visible on the product page</Text>
              <Switch value={row.visible === true} onValueChange={(on) => setAttribute(i, 'visible', on)} accessibilityLabel={`Visible on the product page ${i + 1}`} />
            </View>
            <Input
              title="Values"
              placeholder="List of values separated by |"
              multiline
              numberOfLines={6}
              value={row.values}
              onChangeText={(t) => setAttribute(i, 'values', t)}
              inputProps={{ accessibilityLabel: `${trans('Values')} ${i + 1}` }}
            />
          </View>
        ))}
        <Btn title="+ Add More " onPress={() => set('attributes', [...attributes, emptyAttribute()])} style={[s.footerBtn, { marginTop: dpr(10) }]} />
      </View>
      <View style={s.card}>
        <Text style={s.cardTitle}>{trans('Advanced')}</Text>
        {field('Purchase Note', 'purchase_note', { multiline: true, numberOfLines: 3 })}
        {field('Estimated Delivery (days)', 'estimated_delivery', { keyboardType: 'numeric', placeholder: 'No. of days' })}
        {toggle(trans('Enable Reviews'), 'enable_review')}
      </View>
    </WizardStepFrame>
  );
}

export default CreateProductData;
