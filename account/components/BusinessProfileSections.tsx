/*
 * Draws the business part of a profile form, which varies with the business type, along with its
 * option sheets and repeatable text rows. The form and its errors belong to the host, and edits go
 * back through handlers. A tap on a picker calls openSheet with its key, the matching sheet opens
 * through its ref, and the picked option returns by onPick for the host to store. List rows are
 * also held in useProfileRows, which copies edits into the form. For a picker to open, the host
 * must give ProfileSheets the same refs that its open function uses.
 */
import { createRef, useMemo, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Btn } from '../../core/components/Btn';
import { CustomSVG } from '../../core/components/CustomSVG';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { CustomRadioButton } from '../../core/components/inputs/CustomRadioButton';
import { Input } from '../../core/components/inputs/Input';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { binIcon } from '../icons';
import {
  FIELD_REQUIRED,
  isChosen,
  listMessage,
  optionLists,
  sectionsFor,
  type BusinessProfileForm,
  type ListKey,
  type ProfileFormErrors,
  type ProfileKey,
  type ProfileOption,
} from '../profileForm';
import { colors } from '../../core/theme/colors';

/** The picker fields, each with its sheet's name and options. */
export const PICKERS = {
  product_form: { name: 'Product Form', options: optionLists.productForm },
  transport_type: { name: 'Transport Type', options: optionLists.transportType },
  manufacturing_specialization: { name: 'Manufacturing Specialization', options: optionLists.manufacturingSpecialization },
  production_scale: { name: 'Production Scale', options: optionLists.productionScale },
  production_type: { name: 'Production Type', options: optionLists.productionType },
  human_resources_service: { name: 'Human Resources Services', options: optionLists.humanResourcesServices },
  hospital_type: { name: 'Hospital Types', options: optionLists.hospitalTypes },
  hotel_accomodation_type: { name: 'Accommodation Types', options: optionLists.hotelAccommodationTypes },
  looking_for_1: { name: 'What are you looking for?', options: optionLists.looking_for_options },
  looking_for_2: { name: 'What are you looking for?', options: optionLists.looking_for_options },
} as const;

/**
 * Derived from the table, so a new picker there widens this type and gets a ref and a sheet
 * without further code.
 */
export type PickerKey = keyof typeof PICKERS;
/**
 * Object.keys is typed as string[], hence the cast; the order is that of the table.
 */
const PICKER_KEYS = Object.keys(PICKERS) as PickerKey[];

/** One sheet handle per picker. */
export function usePickerSheets() {
  // The initializer runs on the first render alone, so the refs stay the same objects for the
  // host's lifetime. Refs made anew on each render would change their identity every time.
  const [refs] = useState(() => Object.fromEntries(PICKER_KEYS.map((key) => [key, createRef<SheetHandle>()])) as Record<PickerKey, RefObject<SheetHandle | null>>);
  // The keyboard goes first so that it does not cover the sheet. The optional call does nothing
  // while that sheet is not mounted.
  const open = (key: PickerKey) => {
    Keyboard.dismiss();
    refs[key].current?.open(1);
  };
  return { refs, open };
}

/** The ten sheets, drawn by the host outside its scrolling form. */
export function ProfileSheets({ refs, onPick }: { refs: Record<PickerKey, RefObject<SheetHandle | null>>; onPick: (key: PickerKey, option: ProfileOption) => void }) {
  // Id and name are turned into strings, so the host receives a plain option with text in both
  // fields. The key tells it which field to fill, which matters for the two looking-for sheets
  // that share one list.
  return (
    <>
      {PICKER_KEYS.map((key) => (
        <SelectItemBottomSheet
          key={key}
          data={PICKERS[key].options}
          selectRef={refs[key]}
          name={PICKERS[key].name}
          isHeaderComponent
          onPress={(item) => onPick(key, { id: String(item.id), name: String(item.name) })}
        />
      ))}
    </>
  );
}

/**
 * What the screen shows, which can differ from the form: a freshly added blank row is here first.
 */
export type ProfileRows = Record<ListKey, string[]>;

/**
 * Gives the three lists their starting rows from the form.
 */
const firstRows = (form: BusinessProfileForm): ProfileRows => {
  // A missing or empty list becomes [''] so that one input is there to type in. A filled list is
  // copied, which keeps the rows from sharing an array with the form.
  const seed = (key: ListKey) => (Array.isArray(form[key]) && form[key].length > 0 ? [...(form[key] as string[])] : ['']);
  return { delivery_points: seed('delivery_points'), importer_countries: seed('importer_countries'), exporter_countries: seed('exporter_countries') };
};

/** The rows on screen of the three list fields and their handlers. */
export function useProfileRows(
  form: BusinessProfileForm,
  setForm: Dispatch<SetStateAction<BusinessProfileForm>>,
  setErrors: Dispatch<SetStateAction<ProfileFormErrors>>,
) {
  // Seeded on the first render only. A form that is filled later does not reach the rows by
  // itself, which is where the returned setRows comes in.
  const [rows, setRows] = useState<ProfileRows>(() => firstRows(form));
  // Takes the key first and returns the handler for that list. The new list is built from the rows
  // of the current render and goes to both the rows and the form, so the two agree after an edit.
  const change = (key: ListKey) => (text: string, index: number) => {
    const next = [...rows[key]];
    // Writes into the copy, never into the state array: ['A', 'B'] with 'C' at index 1 becomes
    // ['A', 'C'].
    next[index] = text;
    setRows((r) => ({ ...r, [key]: next }));
    setForm((f) => ({ ...f, [key]: next }));
    // Typing in one row clears the message of the whole list, as the error is kept per list and
    // not per row.
    setErrors((e) => ({ ...e, [key]: '' }));
  };
  // Filters by position, so equal texts are told apart: ['A', 'A', 'B'] without index 1 is ['A',
  // 'B']. The list's error is left as it is. Keeping at least one row is up to the view, which
  // shows the bin only when there is more than one.
  const remove = (key: ListKey) => (index: number) => {
    const next = rows[key].filter((_, i) => i !== index);
    setRows((r) => ({ ...r, [key]: next }));
    setForm((f) => ({ ...f, [key]: next }));
  };
  // Adds the blank row on screen but not in the form. The form learns of it with the next edit or
  // removal in that list, because those copy all of its rows.
  const add = (key: ListKey) => () => setRows((r) => ({ ...r, [key]: [...r[key], ''] }));
  // Binds the three handlers to each list under a name of its own, so callers need not pass a list
  // key.
  return {
    rows,
    setRows,
    handleDeliveryPoints: change('delivery_points'),
    removeDeliveryPoint: remove('delivery_points'),
    addDeliveryPoint: add('delivery_points'),
    handleImporterCountries: change('importer_countries'),
    removeImporterCountry: remove('importer_countries'),
    addImporterCountry: add('importer_countries'),
    handleExporterCountries: change('exporter_countries'),
    removeExporterCountry: remove('exporter_countries'),
    addExporterCountry: add('exporter_countries'),
  };
}

/**
 * Inferred from the hook, so the props below follow when a handler is added or renamed.
 */
export type RowHandlers = ReturnType<typeof useProfileRows>;

/**
 * State and handlers come from the host; the sections keep none of their own.
 */
export interface BusinessProfileSectionsProps {
  form: BusinessProfileForm;
  errors: ProfileFormErrors;
  /**
   * Stores one field's value. Picker choices do not come this way but through the sheets' onPick.
   */
  handleChange: (key: ProfileKey, value: unknown) => void;
  /**
   * Must be built on the same form state as `form`, or the rows and the form would drift apart.
   */
  rowHandlers: RowHandlers;
  openSheet: (key: PickerKey) => void;
}

/**
 * The triangle drawn at the end of the select boxes; its path fills the 10 by 6 view box, matching
 * the size it is given.
 */
const arrowIcon = `<svg width="10" height="6" viewBox="0 0 10 6" xmlns="http://www.w3.org/2000/svg"><path d="M0 0h10L5 6z" fill="#2C2C2C"/></svg>`;

/** The looking-for pair: two boxes over the same options, only the first labelled. */
export function LookingForPair({ form, errors, openSheet }: Pick<BusinessProfileSectionsProps, 'form' | 'errors' | 'openSheet'>) {
  const { trans } = useLangTranslation();
  // Accepts a picked option, shown by its name, or a plain string, shown as it is. Anything else
  // gives '', which leaves the box without a title.
  const shown = (value: unknown) => (isChosen(value) ? value.name : typeof value === 'string' ? value : '');
  return (
    <View>
      <SelectInput
        label={trans('What are you looking for? (Select any two)')}
        required
        placeholder={trans('Select an option')}
        title={shown(form.looking_for_1)}
        icon={<CustomSVG svgIcon={arrowIcon} width={10} height={6} />}
        isError={Boolean(errors.looking_for_1)}
        error={FIELD_REQUIRED}
        onPress={() => openSheet('looking_for_1')}
      />
      <View style={styles.gap16}>
        <SelectInput
          placeholder={trans('Select an option')}
          title={shown(form.looking_for_2)}
          icon={<CustomSVG svgIcon={arrowIcon} width={10} height={6} />}
          isError={Boolean(errors.looking_for_2)}
          error={FIELD_REQUIRED}
          onPress={() => openSheet('looking_for_2')}
        />
      </View>
    </View>
  );
}

/** The business fields of the form's type, section after section. */
export function BusinessProfileSections({ form, errors, handleChange, rowHandlers, openSheet }: BusinessProfileSectionsProps) {
  const { trans } = useLangTranslation();
  // Depends on the two type fields alone, so typing in other fields does not work the sections out
  // again.
  const sections = useMemo(() => sectionsFor(form.business_type, form.service_providers_type), [form.business_type, form.service_providers_type]);
  // A missing key and an empty string both count as no error, which is why handlers can clear a
  // message by setting ''.
  const flagged = (key: string) => Boolean(errors[key]);
  // Shows the one fixed text whatever the stored message says.
  const required = (key: string) => (flagged(key) ? FIELD_REQUIRED : '');
  // One text input bound to a form key. An empty title marks an input whose heading is drawn
  // elsewhere: it loses its required mark, and the placeholder becomes the accessibility label. A
  // value that is not a string shows as empty, which keeps the input controlled.
  const text = (key: ProfileKey, title: string, placeholder: string, numeric = false) => (
    <Input
      key={key}
      title={title}
      required={title !== ''}
      placeholder={placeholder}
      value={typeof form[key] === 'string' ? (form[key] as string) : ''}
      onChangeText={(t) => handleChange(key, t)}
      errortxt={required(key)}
      keyboardType={numeric ? 'numeric' : 'default'}
      inputProps={{ accessibilityLabel: trans(title || placeholder) }}
    />
  );
  // A select box that shows the chosen option's name. With `specify` given, a free text input
  // appears below it while that name is exactly 'Others', so renaming that option in the lists
  // would stop the input from appearing.
  const picker = (key: PickerKey, label: string, placeholder: string, specify?: { key: ProfileKey; placeholder: string }) => (
    <View key={key}>
      <SelectInput
        label={trans(label)}
        required
        placeholder={trans(placeholder)}
        title={isChosen(form[key]) ? form[key].name : ''}
        icon={<CustomSVG svgIcon={arrowIcon} width={10} height={6} />}
        isError={flagged(key)}
        error={FIELD_REQUIRED}
        onPress={() => openSheet(key)}
      />
      {specify && isChosen(form[key]) && form[key].name === 'Others' ? text(specify.key, '', specify.placeholder) : null}
    </View>
  );
  // Draws one input per row, the list's error and the button that adds a row. The title and the
  // required mark stand on the first row alone. Rows are keyed by position because they are bare
  // strings and may repeat; as the inputs are controlled, the right texts remain after a removal.
  const list = (key: ListKey, title: string, placeholder: string, onChange: (t: string, i: number) => void, onRemove: (i: number) => void, onAdd: () => void) => {
    // Read from the hook and not from the form, so a blank row just added is visible.
    const rows = rowHandlers.rows[key];
    return (
      <View key={key}>
        {rows.map((row, i) => (
          <View key={i} style={styles.rowLine}>
            <View style={styles.flex}>
              <Input
                title={i === 0 ? title : ''}
                required={i === 0}
                placeholder={placeholder}
                value={row}
                onChangeText={(t) => onChange(t, i)}
                style={flagged(key) ? styles.redBorder : undefined}
                inputProps={{ accessibilityLabel: `${trans(placeholder)} ${i + 1}` }}
              />
            </View>
            {rows.length > 1 ? (
              <Pressable accessibilityRole="button" accessibilityLabel={`${trans('Remove')} ${i + 1}`} onPress={() => onRemove(i)} style={styles.trash} hitSlop={8}>
                <CustomSVG svgIcon={binIcon} width={16} height={16} fill={colors.errorRed} />
              </Pressable>
            ) : null}
          </View>
        ))}
        {flagged(key) ? <Text style={styles.error}>{listMessage(rows)}</Text> : null}
        <Btn title="+ Add More" onPress={onAdd} style={styles.addMore} titleStyle={styles.addMoreText} />
      </View>
    );
  };

  // Short name for the handlers passed to list() below.
  const r = rowHandlers;
  // Maps a section name to its fields. The names must match those from sectionsFor letter for
  // letter, capitals included. Since the result is an array, its elements need keys, which the
  // three helpers set from the form key.
  const draw = (section: string) => {
    switch (section) {
      case 'category':
        return [
          text('business_category', 'Business Category', 'Business Category'),
          picker('product_form', 'Product Form', 'Select Product Form', { key: 'product_form_others', placeholder: 'Please specify' }),
        ];
      // The extra input appears once 'Others' is picked, and its text is stored under a key of its
      // own.
      case 'Human Resource':
        return [
          picker('human_resources_service', 'What type of human resource service do you provide?', 'Select Human Resource Service Type', {
            key: 'human_resources_service_others',
            placeholder: 'Please Specify',
          }),
        ];
      // Height and area share one heading, so both are given an empty title and the heading draws
      // the star. Handling is a radio choice that calls handleChange directly and draws its own
      // error text below.
      case 'Warehousing':
        return [
          <View key="measure">
            <Text style={styles.heading}>
              {trans('Warehouse Measurements')}
              <Text style={styles.red}>*</Text>
            </Text>
            <View style={styles.rowLine}>
              <View style={styles.flex}>{text('warehouse_height', '', 'Height')}</View>
              <View style={[styles.flex, styles.ml10]}>{text('warehouse_sqft', '', 'Sqft')}</View>
            </View>
          </View>,
          <View key="handling">
            <Text style={styles.heading}>
              {trans('Handling')}
              <Text style={styles.red}>*</Text>
            </Text>
            <CustomRadioButton
              options={[
                { label: trans('Self'), value: 'self' },
                { label: trans('Tenant'), value: 'tenant' },
              ]}
              selectedValue={form.warehouse_handling}
              onSelect={(v) => handleChange('warehouse_handling', v)}
            />
            {flagged('warehouse_handling') ? <Text style={styles.error}>{trans(FIELD_REQUIRED)}</Text> : null}
          </View>,
          text('warhouses_owned', 'How many warehouses do you have?', 'Warehouses owned', true),
        ];
      // Room capacity brings up the numeric keyboard, but the value is still stored as text.
      case 'Hospital':
        return [
          text('hospital_name', 'Hospital Name', 'Hospital Name'),
          text('hospital_rooms_capacity', 'Room Capacity', 'Room Capacity', true),
          picker('hospital_type', 'Hospital Type', 'Select Hospital Type', { key: 'hospital_type_others', placeholder: 'Please specify' }),
        ];
      // The picker's key is spelt with one "m" in the form as well as in the picker table, so a
      // new spelling has to change in both.
      case 'Hotel & Tourism':
        return [
          text('hotel_name', 'Hotel Name', 'Hotel Name'),
          text('hotel_address', 'Hotel Address', 'Hotel Address'),
          text('hotel_rooms_capacity', 'Room Capacity', 'Room Capacity', true),
          picker('hotel_accomodation_type', 'Accommodation Type', 'Select Accommodation Type', {
            key: 'hotel_accomodation_type_others',
            placeholder: 'Please Specify',
          }),
        ];
      // The delivery rows appear once a transport type is chosen. Until then null takes their
      // place; the rows live in the hook, so hiding them loses nothing.
      case 'Logistics':
        return [
          picker('transport_type', 'Transport Type', 'Select Transport Type'),
          isChosen(form.transport_type)
            ? list('delivery_points', 'Specify Your Area', 'Mention Delivery Point', r.handleDeliveryPoints, r.removeDeliveryPoint, r.addDeliveryPoint)
            : null,
          text('vehicle_owned', 'How many vehicles do you have?', 'Vehicles owned', true),
        ];
      // Shares its placeholder with the exporters' list but has its own key and handlers, so the
      // two never mix their rows.
      case 'Importers':
        return [
          text('serving_industry', 'In which industry you are serving?', 'Serving Industry'),
          list('importer_countries', 'Which countries do you import in?', 'Country Name', r.handleImporterCountries, r.removeImporterCountry, r.addImporterCountry),
        ];
      case 'Exporters':
        return [
          text('exporter_products', 'What products do you export?', 'Enter Your Products'),
          list('exporter_countries', 'Which countries do you export in?', 'Country Name', r.handleExporterCountries, r.removeExporterCountry, r.addExporterCountry),
        ];
      // The free text goes to manufacturing_specification_others, whose name differs from the
      // picker's manufacturing_specialization; the two cannot be derived from one another.
      case 'Toll Manufacturers':
        return [
          picker('manufacturing_specialization', 'What is your manufacturing specialization?', 'Select Manufacturing Specification', {
            key: 'manufacturing_specification_others',
            placeholder: 'Please Specify',
          }),
          picker('production_scale', 'What is your production scale?', 'Select Production Scale'),
          picker('production_type', 'What type of production do you offer?', 'Select Production Type', { key: 'production_type_others', placeholder: 'Please Specify' }),
        ];
      // A name without a case draws an empty section instead of failing.
      default:
        return [];
    }
  };

  // Section names serve as React keys, so the list must not hold the same name twice.
  return (
    <View testID="business-profile-sections">
      {sections.map((section) => (
        <View key={section} testID={`profile-section-${section}`}>
          {draw(section)}
        </View>
      ))}
    </View>
  );
}

/**
 * Side margins use marginStart, so they switch sides in a right-to-left layout. Rows align at the
 * bottom because the first input has a title above it, and the bin's bottom margin lifts it from
 * that edge.
 */
const styles = StyleSheet.create({
  gap16: { marginTop: dpr(16) },
  flex: { flex: 1 },
  ml10: { marginStart: dpr(10) },
  rowLine: { flexDirection: 'row', alignItems: 'flex-end' },
  trash: { marginStart: dpr(10), marginBottom: dpr(16) },
  redBorder: { borderColor: colors.errorRed },
  error: { fontFamily: 'Roboto_500Medium_Italic', fontSize: dpr(13), color: colors.errorRed, marginTop: dpr(5) },
  heading: { fontFamily: 'Roboto_500Medium', fontSize: dpr(15), color: colors.ink, marginTop: dpr(16) },
  red: { color: 'red' },
  addMore: { marginTop: dpr(12), alignSelf: 'flex-start', paddingHorizontal: dpr(16), height: dpr(38) },
  addMoreText: { fontSize: dpr(14) },
});
