/*
 * Lays out the business sign-up form and connects it to useBusinessInformation, which holds the
 * values, errors, region data, dialogs and the submit. Typed text goes to handleChange, picks from
 * the bottom sheets go to their own handlers, and the new form and error map come back through the
 * hook on the next render. What this code keeps for itself is mostly the opening of sheets through
 * refs and the shaping of rows, messages and styles. The business type decides which extra field
 * appears, and the representative box adds a contact field. The submit, too, is only started here;
 * the hook does the checking and sending.
 */
import { useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Btn } from '../../core/components/Btn';
import { CustomModal } from '../../core/components/CustomModal';
import { CustomSVG } from '../../core/components/CustomSVG';
import { Header } from '../../core/components/Header';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { Input } from '../../core/components/inputs/Input';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import { logError } from '../../core/log';
import type { CREATE_ACCOUNT } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { DownArrow, RegionPickers } from '../components/RegionPickers';
import { useBusinessInformation } from '../hooks/useBusinessInformation';
import { checkMarkIcon } from '../icons';
import { allState } from '../regionTables';
import { handleNTNInput, OTHERS, serviceTypes, SERVICE_PROVIDERS, shownPhone, type RegistrationErrors } from '../registrationForm';
import type { RegistrationForm } from '../types';

export { OVERLAY_MS, OVERLAY_REQUESTED_MS } from '../hooks/useBusinessInformation';

const RED = colors.errorRed;
const GREY = colors.hairline;

/**
 * The type is tied to the route name, so navigation and the route's parameters are checked against
 * the navigator's own table.
 */
export type BusinessInformationProps = ScreenPropsOf<typeof CREATE_ACCOUNT>;

/** The screen's style factory: borders follow the error map. */
export const Styles = (errors: RegistrationErrors, _form?: RegistrationForm) => {
  // Any truthy entry in the error map turns the border red, whether it is a text or a plain flag.
  // The second argument sets the resting colour: the selection boxes pass a darker grey, while the
  // text inputs take the hairline colour.
  const border = (field: string, otherwise = GREY) => ({ borderColor: errors[field] ? RED : otherwise });
  return StyleSheet.create({
    NameInput: border('name'),
    ntnNoInput: border('ntn_number'),
    emailInput: border('email'),
    companynameInput: border('company_name'),
    countryInput: border('country', colors.grayColor2),
    stateInput: border('state', colors.grayColor2),
    businessInput: border('business_type', colors.grayColor2),
    cityInput: { ...border('city'), marginEnd: dpr(15) },
    card: { backgroundColor: colors.white, marginTop: dpr(12), borderRadius: dpr(8) },
    cardDetails: { padding: dpr(16) },
    heading: { paddingHorizontal: dpr(16), paddingTop: dpr(14), paddingBottom: dpr(10) },
    headingText: { fontSize: dpr(18), fontFamily: 'Roboto_500Medium', color: colors.ink },
    divider: { height: 1, backgroundColor: colors.disabledGray },
    bottomContainer: { alignItems: 'center', paddingVertical: dpr(12), backgroundColor: colors.whiteSmoke },
    flex: { flex: 1, backgroundColor: colors.whiteSmoke },
    codeText: { fontSize: dpr(15) },
    textContainer: { flex: 1 },
    textInputStyle: { fontSize: dpr(15) },
    inputTextContainer: { marginTop: dpr(16) },
    inputText: { fontSize: dpr(15), color: colors.ink },
    inputFieldContainer: { borderWidth: 1, borderColor: errors.password ? colors.errorBorder : colors.grayColor2, borderRadius: 5 },
    inputField: { height: dpr(48), paddingHorizontal: dpr(12) },
    noteText: { color: RED, fontStyle: 'italic', fontSize: dpr(13) },
    inputContainer: { flexDirection: 'row', alignItems: 'flex-start' },
    inputPassword: { flex: 1 },
  });
};

/**
 * An entry in the error map need not be a text. A string is shown under the field; a bare true or
 * a missing entry gives an empty string, so a field can be marked red without a message. For {
 * name: 'This field is required', phone: true } the name gets its text and the phone gets none.
 */
const messageOf = (errors: RegistrationErrors, field: string) => {
  const value = errors[field];
  return typeof value === 'string' ? value : '';
};

/** The business sign-up: personal, company and address data and a password, in one form. */
export function BusinessInformation({ navigation, route }: BusinessInformationProps) {
  // The hook gets the navigation object because it moves on to the next screen itself. The inner
  // params are the sign-up's own data, such as { plan: 2 }, and may be absent, hence the optional
  // access. Handlers come ready to use, so the markup below should call them and not keep a second
  // copy of any value.
  const {
    trans,
    form,
    errors,
    cascade,
    businessTypes,
    overlay,
    busy,
    keyboardOpen,
    locationDialog,
    setLocationDialog,
    helpDialog,
    handleChange,
    handleStateSelect,
    handleCitySelect,
    handleBusinessType,
    askBusinessTypes,
    handleServiceProvidersType,
    handleAccountOpening,
    openSettings,
    callSupport,
  } = useBusinessInformation(navigation, route.params?.params);
  // Sheets are opened by calling open on their handle, not by a visible flag in state. Each ref
  // must go both to the box that opens the sheet and to the sheet itself; the state and city boxes
  // sit inside RegionPickers, so it receives these two.
  const stateSheet = useRef<SheetHandle | null>(null);
  const citySheet = useRef<SheetHandle | null>(null);
  // Stays null while there are no business types, because that sheet is mounted only with rows to
  // show. This is why it is reached with optional chaining.
  const businessSheet = useRef<SheetHandle | null>(null);
  const serviceSheet = useRef<SheetHandle | null>(null);

  // The styles depend on the error map, so a new check recolours the borders. Opening a dialog or
  // the keyboard leaves both inputs alone and reuses the existing sheet.
  const S = useMemo(() => Styles(errors, form), [errors, form]);
  const arrow = <DownArrow />;
  // Turns the start-up data into rows for the sheet and drops entries whose label is missing,
  // empty or not a string. The label stands in for a missing id, so { label: 'Importers' } becomes
  // { id: 'Importers', name: 'Importers' }. flatMap does the filtering and the mapping in one
  // pass: an empty array adds no row.
  const typeRows = businessTypes.flatMap((t) => (typeof t.label === 'string' && t.label ? [{ id: t.id ?? t.label, name: t.label }] : []));
  // Returns an object and not a string, so it can be passed as inputProps directly or spread next
  // to maxLength and autoCapitalize. The accessible name it sets is also what the tests look
  // fields up by, so renaming one here breaks them.
  const label = (text: string) => ({ accessibilityLabel: trans(text) });

  // Builds one titled section. Without children the padded body is left out and only the heading
  // and divider remain, as in Representative Information. It is a plain function and not a
  // component, so calling it in each render does not create a new component type; that would
  // remount the inputs and lose the focus while typing.
  const card = (title: string, children?: React.ReactNode) => (
    <View style={S.card}>
      <View style={S.heading}>
        <Text style={S.headingText} accessibilityRole="header">
          {trans(title)}
        </Text>
      </View>
      <View style={S.divider} />
      {children ? <View style={S.cardDetails}>{children}</View> : null}
    </View>
  );

  // Some values change shape between box and form. The phone box displays shownPhone(form.phone)
  // but hands over the raw text, and the NTN is formatted before it is stored: 12345678 becomes
  // 1234567-8, which just fits the limit of 9. Both dialogs ignore onClose, so they can be left
  // only through their buttons. The submit area disappears while the keyboard is open. Sheets,
  // dialogs and the loader follow the scroll view because later siblings are drawn on top; the
  // loader comes last to cover the form.
  return (
    <View style={S.flex}>
      <Header lable="Create Account" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: dpr(12), paddingBottom: dpr(20) }}>
        {card(
          'Personal Information',
          <>
            <Input title="Name" required placeholder="Name" value={form.name} onChangeText={(t) => handleChange('name', t)} errortxt={messageOf(errors, 'name')} style={S.NameInput} inputProps={label('Name')} />
            <Input
              title="Email"
              placeholder="Email (Optional)"
              keyboardType="email-address"
              value={form.email}
              onChangeText={(t) => handleChange('email', t)}
              errortxt={messageOf(errors, 'email')}
              style={S.emailInput}
              inputProps={{ ...label('Email'), autoCapitalize: 'none' }}
            />
            <Input
              title="Phone"
              required
              placeholder="Phone Number"
              keyboardType="phone-pad"
              value={shownPhone(form.phone)}
              onChangeText={(t) => handleChange('phone', t)}
              errortxt={messageOf(errors, 'phone')}
              inputProps={{ ...label('Phone'), maxLength: 12 }}
            />
            <Input
              title="How did you find us?"
              required
              placeholder="Google, Facebook, Word of mouth etc"
              value={form.source}
              onChangeText={(t) => handleChange('source', t)}
              errortxt={messageOf(errors, 'source')}
              inputProps={label('How did you find us?')}
            />
          </>,
        )}
        {card(
          'Business Information',
          <>
            <Input title="Company Name" required placeholder="Company Name" value={form.company_name} onChangeText={(t) => handleChange('company_name', t)} errortxt={messageOf(errors, 'company_name')} style={S.companynameInput} inputProps={label('Company Name')} />
            <Input
              title="Establised Year"
              required
              placeholder="1990"
              keyboardType="number-pad"
              value={form.est_year}
              onChangeText={(t) => handleChange('est_year', t)}
              errortxt={messageOf(errors, 'est_year')}
              inputProps={{ ...label('Establised Year'), maxLength: 4 }}
            />
            <Input
              title="NTN No."
              required
              placeholder="NTN Number"
              value={form.ntn_number}
              onChangeText={(t) => handleChange('ntn_number', handleNTNInput(t))}
              errortxt={messageOf(errors, 'ntn_number')}
              style={S.ntnNoInput}
              inputProps={{ ...label('NTN No.'), maxLength: 9 }}
            />
            <SelectInput
              label="Which business field do you belong to?"
              required
              placeholder="Business Type"
              title={form.business_type}
              icon={arrow}
              isError={Boolean(errors.business_type)}
              error={messageOf(errors, 'business_type')}
              style={S.businessInput}
              onPress={() => {
                // The keyboard has to go first, or it would still take up the lower part of the
                // screen where the sheet slides in. It also brings the submit area back, which is
                // hidden while the keyboard is open.
                Keyboard.dismiss();
                // Uses the same condition that mounts the sheet further down, so the two must
                // change together. With no rows there is nothing to open, and the press asks for
                // the list again; the user then presses once more when it has arrived.
                if (typeRows.length > 0) businessSheet.current?.open(1);
                else askBusinessTypes();
              }}
            />
            {form.business_type === OTHERS ? (
              <Input required placeholder="Please specify" value={form.business_type_others} onChangeText={(t) => handleChange('business_type_others', t)} errortxt={messageOf(errors, 'business_type_others')} inputProps={label('Please specify')} />
            ) : null}
            {form.business_type === SERVICE_PROVIDERS ? (
              <SelectInput
                label="Which service do you provide?"
                required
                placeholder="Service Type"
                title={form.service_providers_type}
                icon={arrow}
                isError={Boolean(errors.service_providers_type)}
                error={messageOf(errors, 'service_providers_type')}
                onPress={() => {
                  // No check for rows is needed here: the service types are a fixed list and their
                  // sheet is always mounted. The box itself exists only while the business type
                  // equals SERVICE_PROVIDERS.
                  Keyboard.dismiss();
                  serviceSheet.current?.open(1);
                }}
              />
            ) : null}
            <Input title="Designation" required placeholder="Designation" value={form.designation} onChangeText={(t) => handleChange('designation', t)} errortxt={messageOf(errors, 'designation')} inputProps={label('Designation')} />
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: form.is_representative === true }}
              aria-checked={form.is_representative === true}
              accessibilityLabel={trans('Are you a representative of the company?')}
              onPress={() => handleChange('is_representative', form.is_representative !== true)}
              style={styles.checkRow}
            >
              <View style={[styles.checkBox, form.is_representative === true && styles.ticked]}>
                {form.is_representative === true ? <CustomSVG svgIcon={checkMarkIcon} width={14} height={14} /> : null}
              </View>
              <Text style={styles.checkText}>{trans('Are you a representative of the company?')}</Text>
            </Pressable>
            {form.is_representative === true ? (
              <Input
                title="Company Email or Phone"
                required
                placeholder="Company Email or Phone"
                keyboardType="email-address"
                value={form.company_contact}
                onChangeText={(t) => handleChange('company_contact', t)}
                errortxt={messageOf(errors, 'company_contact')}
                inputProps={{ ...label('Company Email or Phone'), autoCapitalize: 'none' }}
              />
            ) : null}
          </>,
        )}
        {card(
          'Business Address',
          <>
            <Input title="Street Address" required placeholder="Street Address" value={form.address} onChangeText={(t) => handleChange('address', t)} errortxt={messageOf(errors, 'address')} inputProps={label('Street Address')} />
            <RegionPickers form={form} cascade={cascade} stateSheet={stateSheet} citySheet={citySheet} onZip={(t) => handleChange('zip_code', t)} marks={errors} spinWhileEmpty />
          </>,
        )}
        {card('Representative Information')}
        {card(
          'Password',
          <>
            <Input title="Password" required placeholder="Enter your password" secureTextEntry value={form.password} onChangeText={(t) => handleChange('password', t)} errortxt={messageOf(errors, 'password')} inputProps={label('Password')} />
            <Input
              title="Confirm Password"
              required
              placeholder="Confirm your password"
              secureTextEntry
              value={form.confirmed}
              onChangeText={(t) => handleChange('confirmed', t)}
              errortxt={messageOf(errors, 'confirmed')}
              inputProps={label('Confirm Password')}
            />
          </>,
        )}
      </ScrollView>
      {keyboardOpen ? null : (
        <View style={S.bottomContainer}>
          <Btn
            title="Sign Up"
            isLoading={busy}
            style={styles.signUp}
            onPress={() => {
              // The press handler can't await, so a rejection has to be caught here or it would go
              // unhandled. It is only logged; messages for the user are left to the hook.
              handleAccountOpening().catch((error: unknown) => logError('Business sign-up failed:', error));
            }}
          />
        </View>
      )}
      <SelectItemBottomSheet data={allState} selectRef={stateSheet} name="state" isHeaderComponent onPress={handleStateSelect} />
      <SelectItemBottomSheet data={cascade.cityRows} loading={cascade.citiesWaiting} selectRef={citySheet} name="city" isHeaderComponent onPress={handleCitySelect} />
      {typeRows.length > 0 ? <SelectItemBottomSheet data={typeRows} selectRef={businessSheet} name="Business Type" isHeaderComponent onPress={handleBusinessType} /> : null}
      <SelectItemBottomSheet data={serviceTypes} selectRef={serviceSheet} name="Service Type" isHeaderComponent onPress={handleServiceProvidersType} />
      <CustomModal
        visible={locationDialog}
        onClose={() => undefined}
        anim_type="info"
        title="Enable Location"
        message="Location access helps us automatically fill your address details and provide better service. Please enable location access to continue."
        primaryBtnText="Open Settings"
        onPrimaryPress={openSettings}
        secondaryBtnText="Fill In Myself"
        onSecondaryPress={() => setLocationDialog(false)}
      />
      <CustomModal
        visible={helpDialog}
        onClose={() => undefined}
        anim_type="question"
        title="Need Help?"
        message="It seems you're having trouble submitting the form. Would you like to call our support team for assistance?"
        primaryBtnText="Call Support"
        onPrimaryPress={callSupport}
        showSecondaryBtn={false}
      />
      {overlay ? <InOnScreenLoader /> : null}
    </View>
  );
}

/**
 * These styles depend on neither errors nor form, so they are created once and kept out of Styles,
 * which is rebuilt with each edit. The tick box lists its ticked style second, so the filled
 * colours override the grey border. The button is the full width less dpr(32), which leaves
 * dpr(16) on either side once its container centres it.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(16) },
  checkBox: { width: 20, height: 20, borderRadius: 3, borderWidth: 1.5, borderColor: colors.grayColor2, alignItems: 'center', justifyContent: 'center', marginEnd: dpr(8) },
  ticked: { backgroundColor: primaryColor, borderColor: primaryColor },
  checkText: { flex: 1, fontFamily: 'Roboto_500Medium', fontWeight: '700', fontSize: dpr(14), color: colors.ink },
  signUp: { width: dpr('wf') - dpr(32) },
});

export default BusinessInformation;
