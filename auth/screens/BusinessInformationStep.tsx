/*
 * Draws the second sign-up step: name, company, business type, address, proof of address and
 * passwords, with a sign-up button below. Values, errors and handlers come from useBusinessStep;
 * the screen itself holds just the refs of the bottom sheets and the styles derived from the
 * errors. A change in a box goes to the hook through its handler and returns as a new form value,
 * and a failed check returns as errors that colour borders or raise the notice. The sheets are
 * mounted beside the scrolling form, not inside it, and open through their refs.
 */
import { useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Btn } from '../../core/components/Btn';
import { CustomSVG } from '../../core/components/CustomSVG';
import { Header } from '../../core/components/Header';
import { ProgressBar } from '../../core/components/ProgressBar';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { Input } from '../../core/components/inputs/Input';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import { logError } from '../../core/log';
import type { BUSINESS_INFORMATION } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { EditProfileStyle } from '../../core/styles/EditProfileStyle';
import { dpr } from '../../core/theme/dpr';
import { showsNotice, type StepErrors, type StepField, type StepForm } from '../businessStep';
import { DownArrow, RegionPickers } from '../components/RegionPickers';
import { useBusinessStep } from '../hooks/useBusinessStep';
import { allState } from '../regionTables';
import { businessInformationStyle } from '../styles/businessInformationStyle';
import { colors } from '../../core/theme/colors';

const RED = colors.errorRed;
const GREY = colors.hairline;

/**
 * The colours are literals inside the markup, so a change to the theme's red does not reach this
 * icon.
 */
const infoIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="8" r="8" fill="#E43147"/><path d="M8 7v5M8 4.2v.6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

export type BusinessInformationStepProps = ScreenPropsOf<typeof BUSINESS_INFORMATION>;

/** The step's style factory: the entries of the one-page form's, without its cards. */
export const Styles = (errors: StepErrors, _form?: StepForm) => {
  // Gives a box its border colour from the error kept under the same field name: with errors.name
  // set, NameInput turns RED, otherwise it stays GREY. A new field that should be marked needs an
  // entry built with this helper.
  const border = (field: StepField, otherwise = GREY) => ({ borderColor: errors[field] ? RED : otherwise });
  // Entries with a fixed colour, such as ntnNoInput and businessInput, do not look at the errors
  // and so never turn red. passwordInput is used by both password boxes, so one error under
  // password marks the two together.
  return StyleSheet.create({
    NameInput: border('name'),
    ntnNoInput: { borderColor: GREY },
    emailInput: border('email'),
    companynameInput: border('company_name'),
    addressInput: border('street_address'),
    countryInput: { borderColor: colors.grayColor2 },
    stateInput: { borderColor: colors.grayColor2 },
    businessInput: { borderColor: GREY },
    cityInput: { ...border('city'), marginEnd: dpr(15) },
    uploadInput: border('uploadfile'),
    passwordInput: border('password'),
    flex: { flex: 1, backgroundColor: colors.white },
    inputTextContainer: { marginTop: dpr(16) },
    inputText: { fontSize: dpr(15), color: colors.ink },
    noteText: { color: RED, fontStyle: 'italic', fontSize: dpr(13) },
  });
};

/** The second step of the three-step business sign-up, sent as one multipart request. */
export function BusinessInformationStep({ navigation, route }: BusinessInformationStepProps) {
  // The hook receives the whole route.params, which holds the first step's formData as well as the
  // params meant for the following screen. Form state lives there, so the boxes below are
  // controlled inputs that show whatever the hook returns.
  const {
    trans,
    form,
    errors,
    busy,
    keyboardOpen,
    businessTypes,
    cascade,
    handleChange,
    handleStateSelect,
    handleCitySelect,
    handleBusinessType,
    pickProof,
    handleAccountOpening,
  } = useBusinessStep(navigation, route.params);
  // Each ref starts as null and belongs to a sheet mounted at the end of the tree. The state and
  // city refs also go to RegionPickers, which links its boxes to sheets that are rendered outside
  // it.
  const stateSheet = useRef<SheetHandle | null>(null);
  const citySheet = useRef<SheetHandle | null>(null);
  const businessSheet = useRef<SheetHandle | null>(null);

  // Rebuilds the styles when the errors or the form object changes, and reuses them on other
  // renders, such as when the keyboard opens or busy flips.
  const S = useMemo(() => Styles(errors, form), [errors, form]);
  const arrow = <DownArrow />;
  // Turns the business types into sheet rows and drops those without a usable label, so no blank
  // row appears. A missing id falls back to the label: { label: 'Importers' } becomes id and name
  // 'Importers', while an id of 0 is kept because ?? replaces null and undefined only.
  const typeRows = businessTypes.flatMap((t) => (typeof t.label === 'string' && t.label ? [{ id: t.id ?? t.label, name: t.label }] : []));
  // Names the input itself for screen readers, using the translated title. The tests find the
  // boxes by these same names, so changing one breaks their lookups.
  const label = (text: string) => ({ accessibilityLabel: text });
  // Undefined while no file is picked, which makes the upload box show its hint. With several
  // files in the list, the box shows the first one's name.
  const proof = form.uploadfile[0];

  return (
    <View style={S.flex}>
      <Header lable="Create Account" />
      <View style={businessInformationStyle.container}>
        <View style={styles.progress}>
          <ProgressBar active={2} />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          <Input title="Name" required placeholder="Name" value={form.name} onChangeText={(t) => handleChange('name', t)} style={S.NameInput} inputProps={label(trans('Name'))} />
          <Input title="Company Name" required placeholder="Company Name" value={form.company_name} onChangeText={(t) => handleChange('company_name', t)} style={S.companynameInput} inputProps={label(trans('Company Name'))} />
          <SelectInput
            label="Business Type"
            required
            placeholder={trans('Please select')}
            title={form.business_type}
            icon={arrow}
            style={S.businessInput}
            onPress={() => {
              // The keyboard goes away first, so it does not cover the sheet. The optional call
              // does nothing when no sheet is mounted, which is the case while typeRows is empty.
              Keyboard.dismiss();
              businessSheet.current?.open(1);
            }}
          />
          <Input title="NTN No." placeholder="NTN Number" value={form.ntn_number} onChangeText={(t) => handleChange('ntn_number', t)} style={S.ntnNoInput} inputProps={label(trans('NTN No.'))} />
          <Text style={styles.heading} accessibilityRole="header">
            Business Address
          </Text>
          <Input title="Street Address" required value={form.street_address} onChangeText={(t) => handleChange('street_address', t)} style={S.addressInput} inputProps={label(trans('Street Address'))} />
          <RegionPickers
            form={form}
            cascade={cascade}
            stateSheet={stateSheet}
            citySheet={citySheet}
            onZip={(t) => handleChange('zip_code', t)}
            // The step marks no other box: its notice says the rest.
            marks={{ city: errors.city, zip_code: errors.zip_code }}
          />
          <View style={styles.rule} />
          <Text style={styles.proofTitle}>
            Proof of Address <Text style={styles.star}>*</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Proof of Address"
            onPress={() => {
              // The press handler does not wait for the promise, so a failure is caught here and
              // would otherwise surface as an unhandled rejection. The message alone is logged,
              // and a thrown value that is no Error is logged as 'unknown'.
              pickProof().catch((error: unknown) => logError('Picking the proof of address failed:', error instanceof Error ? error.message : 'unknown'));
            }}
            style={[styles.upload, S.uploadInput]}
          >
            <Text style={proof ? styles.fileName : styles.uploadHint} numberOfLines={1}>
              {proof ? proof.name : 'e.g Electricity Bill'}
            </Text>
            <Text style={styles.plus}>+</Text>
          </Pressable>
          <View style={styles.rule} />
          <Input title="Password" required placeholder="Enter your password" secureTextEntry value={form.password} onChangeText={(t) => handleChange('password', t)} style={S.passwordInput} inputProps={label(trans('Password'))} />
          <Input
            title="Confirm Password"
            required
            placeholder="Confirm your password"
            secureTextEntry
            value={form.confirmed}
            onChangeText={(t) => handleChange('confirmed', t)}
            style={S.passwordInput}
            inputProps={label(trans('Confirm Password'))}
          />
          {showsNotice(errors) ? (
            <View style={[EditProfileStyle.errorCont, styles.notice]}>
              <CustomSVG svgIcon={infoIcon} width={16} height={16} />
              <Text style={EditProfileStyle.errorText}>{trans('Please fill in all the required fields')}</Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
      {keyboardOpen ? null : (
        <View style={styles.bottom}>
          <Btn
            title="Sign Up"
            isLoading={busy}
            style={styles.signUp}
            onPress={() => {
              // Catches what the hook lets through, in the same way as the proof pick. The button
              // sits outside the scrolling form and is removed while the keyboard is open, so a
              // sign-up starts with the keyboard closed.
              handleAccountOpening().catch((error: unknown) => logError('Business sign-up failed:', error instanceof Error ? error.message : 'unknown'));
            }}
          />
        </View>
      )}
      <SelectItemBottomSheet data={allState} selectRef={stateSheet} name="state" isHeaderComponent onPress={handleStateSelect} />
      <SelectItemBottomSheet data={cascade.cityRows} loading={cascade.citiesWaiting} selectRef={citySheet} name="city" isHeaderComponent onPress={handleCitySelect} />
      {typeRows.length > 0 ? <SelectItemBottomSheet data={typeRows} selectRef={businessSheet} name="label" isHeaderComponent onPress={handleBusinessType} /> : null}
    </View>
  );
}

/**
 * Holds the styles that do not depend on the errors, built once when the module loads. The upload
 * box combines both kinds: upload sets the border's width here, and S.uploadInput, later in the
 * style array, adds its colour. An error colour therefore belongs in Styles, since an entry here
 * cannot react to one.
 */
const styles = StyleSheet.create({
  progress: { marginTop: dpr(12) },
  column: { paddingBottom: dpr(20) },
  heading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: colors.ink, marginTop: dpr(18) },
  rule: { height: 1, backgroundColor: GREY, marginTop: dpr(18) },
  proofTitle: { fontFamily: 'DMSans_500Medium', fontSize: dpr(15), color: colors.ink, marginTop: dpr(14), marginBottom: dpr(8) },
  star: { color: RED },
  upload: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderRadius: 5, height: dpr(48), paddingHorizontal: dpr(12) },
  uploadHint: { color: colors.inputPlaceholder, fontSize: dpr(15), flex: 1 },
  fileName: { color: colors.black, fontSize: dpr(15), flex: 1 },
  plus: { fontSize: dpr(22), color: colors.ink },
  notice: { marginTop: dpr(16) },
  bottom: { alignItems: 'center', paddingVertical: dpr(12), backgroundColor: colors.white, shadowColor: colors.black, shadowOpacity: 0.1, shadowRadius: 6, elevation: 6 },
  signUp: { width: dpr('wf') - dpr(32) },
});

export default BusinessInformationStep;
