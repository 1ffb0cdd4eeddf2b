/*
 * Collects the tax number, kind of business, company name and address for an account and posts
 * them in one request. Edits and region picks go through change, which hands the current form,
 * error flags and error texts to the shared address logic and stores the result as one object.
 * Styles then derives the border colours from that object. The submit button is drawn only while
 * showsAccountButton accepts the form, and handleAccountOpening checks canSendAccount again before
 * it sends. A created reply leads to the code screen; other replies and thrown errors end in the
 * same toast.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { addNewAddressStyle, RegionFields, useRegionCascade, type City, type Country, type State } from '../../account';
import { mutationResponse } from '../../core/api/http';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomSVG } from '../../core/components/CustomSVG';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { logError } from '../../core/log';
import { ACCOUNT_CREATED, CONFIRM_EMAIL, type ACCOUNT_OPENING2 } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useAuth } from '../../core/session/useAuth';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { EditProfileStyle } from '../../core/styles/EditProfileStyle';
import { useAppSelector } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import {
  canSendAccount,
  flagSet,
  handleAddressInfo as applyAddressInfo,
  initErrorText,
  isCreated,
  isError,
  showsAccountButton,
  startingAccountForm,
  type AccountField,
  type AccountFlag,
  type AccountForm,
  type AccountState,
} from '../accountOpening';
import { accountUpdateUrl } from '../api';
import { SIGN_UP_FAILED } from '../registrationForm';
import { colors } from '../../core/theme/colors';

export type AccountOpening2Props = ScreenPropsOf<typeof ACCOUNT_OPENING2>;

const RED = colors.errorRed;
const GREY = colors.hairline;
const DARK = colors.ink;
/**
 * The region cascade starts from this row, so it has the fields a picked country has:
 * onPickCountry reads iso2 from such a row.
 */
const PAKISTAN = { id: 92, name: 'Pakistan', iso2: 'pk' };

const infoIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="8" r="8" fill="#E43147"/><path d="M8 7v5M8 4.2v.6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;


/** The screen's style factory: borders follow the flags, the radio pair the chosen nature. */
export const Styles = (errors: Record<string, AccountFlag>, form: AccountForm) => {
  // A field without a flag gets the grey border, so only fields that flagSet accepts turn red. A
  // flagged zip_code, for example, colours zipInput and leaves its neighbours grey.
  const border = (field: string) => ({ borderColor: flagSet(errors[field]) ? RED : GREY });
  // An error outranks the choice: while nature_of_business is flagged both boxes are red, even the
  // chosen one. Without the flag, a form holding vendor gives the vendor box the dark border and
  // the manufacture box the grey one.
  const option = (value: string) => ({
    borderColor: flagSet(errors.nature_of_business) ? RED : form.nature_of_business === value ? DARK : GREY,
  });
  // The label colour follows the choice alone, so the chosen option can still be told apart while
  // both borders are red.
  const optionText = (value: string) => ({ color: form.nature_of_business === value ? DARK : colors.grayColor2 });
  // Two half-width boxes share a row, and the dpr(55) taken off first is what remains for the
  // outer margins and the gap between them. With a full width of 375 and dpr(55) equal to 55, each
  // box would be 160 wide.
  const half = (dpr('wf') - dpr(55)) / 2;
  return StyleSheet.create({
    flex: { flex: 1, backgroundColor: colors.white },
    ntnNoInput: border('ntn_number'),
    companynameInput: border('company_name'),
    addressInput: border('address_1'),
    zipInput: { ...border('zip_code'), width: half },
    input: { width: half, height: dpr(42) },
    cityInput: { width: half, height: dpr(42), ...border('city') },
    homeRadioButtonContainer: { ...option('manufacture'), borderWidth: 1, borderRadius: 5, flex: 1, flexDirection: 'row', alignItems: 'center', padding: dpr(12) },
    homeRadioButtonText: { ...optionText('manufacture'), fontFamily: 'Roboto_500Medium', fontSize: dpr(15), marginStart: dpr(8) },
    officeRadioButtonContainer: { ...option('vendor'), borderWidth: 1, borderRadius: 5, flex: 1, flexDirection: 'row', alignItems: 'center', padding: dpr(12), marginStart: dpr(15) },
    officeRadioButtonText: { ...optionText('vendor'), fontFamily: 'Roboto_500Medium', fontSize: dpr(15), marginStart: dpr(8) },
    ml15: { marginStart: dpr(15) },
  });
};

// The form's own copy of the address form's send button: wider, taller, white label.
const saveStyle = StyleSheet.create({
  saveAddressCont: { ...StyleSheet.flatten(addNewAddressStyle.saveAddressCont), width: dpr('wf') - dpr(30), height: dpr(55) },
  saveAddressBtn: { ...StyleSheet.flatten(addNewAddressStyle.saveAddressBtn), fontSize: dpr(20), color: colors.white },
});

/**
 * The change handler is optional because the read-only fields (name, email and phone) pass none; a
 * field that can be edited must pass one, since its value is controlled by the form.
 */
interface FieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  keyboardType?: 'default' | 'numeric';
}

/**
 * The order of the style array matters: later entries win, so the caller's border colour overrides
 * the shared input style. For an editable field the middle entry is false, which React Native
 * skips. The label doubles as the accessible name, so changing it also changes how screen readers
 * find the input.
 */
function Field({ label, value, onChangeText, editable = true, style, keyboardType }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={EditProfileStyle.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType={keyboardType}
        style={[EditProfileStyle.textInput, !editable && styles.readOnly, style]}
      />
    </View>
  );
}

/** The company data of a new e-mail account, sent before the code confirmation. */
export function AccountOpening2({ navigation, route }: AccountOpening2Props) {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const { access_token } = useAuth();
  // Kept apart from accountToken on purpose: the region cascade gets the session token alone,
  // while the form's POST may fall back to the token from the route.
  const token = access_token ?? '';
  const routeParams = route.params;
  // A new account has no session yet: its sign-up's code token names it.
  const accountToken = token || (typeof routeParams?.token === 'string' ? routeParams.token : '');
  // Route parameters are untyped at this point, so only a plain object is passed on. A string,
  // null or an array becomes an empty object, and the code screen can rely on getting an object.
  // The memo keeps the same reference until the route parameters change.
  const handedOn = useMemo(() => {
    const p = routeParams?.params;
    return typeof p === 'object' && p !== null && !Array.isArray(p) ? (p as Record<string, unknown>) : {};
  }, [routeParams]);

  // This flag belongs to the store's address saving, which handleAccountOpening does not start. It
  // is read here only to keep the button waiting while such a save is running.
  const addressSaving = useAppSelector((state) => state.postNewAddress.loading);

  // The initialiser runs on the first render only, so later changes to the route's userdata do not
  // overwrite what has been typed. Spreading isError and initErrorText gives the screen its own
  // copies and leaves the shared defaults untouched. Form, flags and texts live in one object so
  // that a single update changes them together.
  const [account, setAccount] = useState<AccountState>(() => ({ form: startingAccountForm(routeParams?.userdata), errors: { ...isError }, errorText: { ...initErrorText } }));
  const cascade = useRegionCascade({ token, startCountry: PAKISTAN });
  const [sending, setSending] = useState(false);
  // The ref locks out a second tap at once, whereas the sending state reaches the button only
  // after the next render. Both are needed: one guards the request, the other drives the spinner.
  const sendingRef = useRef(false);
  const alive = useRef(true);

  const { form, errors, errorText } = account;
  // The updater works on the current state and not on the rendered one, so several changes in the
  // same tick build on each other instead of the last one undoing the rest.
  const change = (field: AccountField, value: string) => setAccount((current) => applyAddressInfo(current, field, value, trans));
  // Turns the names into false flags and lays them over the existing ones: city and state give {
  // city: false, state: false }, and the other flags stay. The form values and error texts are not
  // touched.
  const clearFlags = (fields: string[]) =>
    setAccount((current) => ({ ...current, errors: { ...current.errors, ...Object.fromEntries(fields.map((f) => [f, false])) } }));

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more in development. Without this line the ref would stay false there and replies would
    // be ignored.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The form stores the country by its iso2 code, while state and city are stored by name. The
  // marks below the country are cleared after the change, so the clearing has the last word on
  // those flags.
  const onPickCountry = (row: Country) => {
    change('country', row.iso2);
    clearFlags(['city', 'state']);
  };
  // Only the city depends on the state, so only its mark is cleared here; a mark on another field
  // stays.
  const onPickState = (row: State) => {
    change('state', row.name);
    clearFlags(['city']);
  };
  const onPickCity = (row: City) => {
    change('city', row.name);
  };

  const failed = () => showError(trans(SIGN_UP_FAILED));

  // Sends the form once and turns the outcome into navigation or a toast. It returns silently when
  // a request is under way or canSendAccount rejects the form, so callers need no check of their
  // own.
  const handleAccountOpening = async () => {
    // One press, one request: further taps wait for this one's answer.
    if (sendingRef.current || !canSendAccount(form)) return;
    // Must be set before the first await; otherwise a second tap could pass the check above while
    // the request is already out.
    sendingRef.current = true;
    setSending(true);
    try {
      const reply = await mutationResponse(accountUpdateUrl(), 'POST', { ...form }, accountToken);
      // The screen may have been left while the request ran, and navigating then would pull the
      // user away from wherever they are now. The finally block still runs after this return.
      if (!alive.current) return;
      if (isCreated(reply)) {
        // The code screen is told where to go next and receives the sign-up's own parameters
        // unchanged, so they survive this extra step.
        navigation.navigate(CONFIRM_EMAIL, { title: 'Confirm Account', nextScreen: ACCOUNT_CREATED, params: handedOn });
      } else {
        // The request itself went through but the reply does not report a creation. The form stays
        // as it is, so the user can press again.
        failed();
      }
    } catch {
      // The HTTP layer has logged the failure.
      if (alive.current) failed();
    } finally {
      // Runs on each way out of the try, including the early return, so the lock can't stay closed
      // after a failure. The state behind the spinner is reset only while the screen is mounted.
      sendingRef.current = false;
      if (alive.current) setSending(false);
    }
  };

  // A new style sheet is built only when the flags or the form change, not when sending or the
  // cascade causes a render.
  const S = useMemo(() => Styles(errors, form), [errors, form]);
  const busy = sending || addressSaving;

  return (
    <KeyboardAvoidingView style={S.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <BackNavigation routeName="Account Information" capitalize navigationProps={navigation} />
      <View style={ProfileStyles.hrLine} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={addNewAddressStyle.container}>
          <Field label="Name" value={form.name} editable={false} />
          <Field label="Email" value={form.email} editable={false} />
          <Field label="Phone" value={form.phone} editable={false} />
          <Field label="NTN no." value={form.ntn_number} onChangeText={(t) => change('ntn_number', t)} style={S.ntnNoInput} />
          <Text style={[EditProfileStyle.label, styles.gap]}>Nature of Business *</Text>
          <View style={styles.row} accessibilityRole="radiogroup">
            {(
              [
                ['manufacture', 'Manufacture', S.homeRadioButtonContainer, S.homeRadioButtonText],
                ['vendor', 'Vendor', S.officeRadioButtonContainer, S.officeRadioButtonText],
              ] as const
            ).map(([value, label, box, text]) => {
              const chosen = form.nature_of_business === value;
              return (
                <Pressable
                  key={value}
                  accessibilityRole="radio"
                  accessibilityLabel={trans(label)}
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => change('nature_of_business', value)}
                  style={box}
                >
                  <View style={[styles.radio, { borderColor: chosen ? DARK : GREY }]}>{chosen ? <View style={styles.radioDot} /> : null}</View>
                  <Text style={text}>{trans(label)}</Text>
                </Pressable>
              );
            })}
          </View>
          <Field label={`${trans('Company Name')} *`} value={form.company_name} onChangeText={(t) => change('company_name', t)} style={S.companynameInput} />
          <Text style={[styles.heading, styles.gap]} accessibilityRole="header">
            Business Address
          </Text>
          <Field label={`${trans('Street Address')} *`} value={form.address_1} onChangeText={(t) => change('address_1', t)} style={S.addressInput} />
          <RegionFields
            cascade={cascade}
            labels={{ country: 'Country*', state: `${trans('State')} / ${trans('Province*')}`, city: 'City*' }}
            placeholders={{ country: trans('Select Country'), state: trans('Select State'), city: trans('Select City') }}
            errors={errors}
            onCountry={onPickCountry}
            onState={onPickState}
            onCity={onPickCity}
            stateNeedsCountry={false}
            closesKeyboard
            countryLoader
            arrowColor={DARK}
            rowStyle={styles.row}
            cityStyle={S.cityInput}
            besideCity={
              <Field label={`${trans('Postcode')} / ${trans('ZIP')}`} value={form.zip_code} keyboardType="numeric" onChangeText={(t) => change('zip_code', t)} style={S.zipInput} />
            }
          />
          {flagSet(errors.address_1) ? (
            <View style={[EditProfileStyle.errorCont, styles.gap]}>
              <CustomSVG svgIcon={infoIcon} width={16} height={16} />
              <Text style={EditProfileStyle.errorText}>{errorText.address_1 || trans('The street address may not be greater than 191 characters.')}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {showsAccountButton(form) ? (
        <View style={[EditProfileStyle.changeInfo, styles.strip]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={trans('Account Opening')}
            accessibilityState={{ busy, disabled: busy }}
            disabled={busy}
            onPress={() => {
              // Failures of the request are handled inside the handler already. This catch is for
              // what its own error path might throw, which would otherwise be an unhandled
              // rejection; only the message is logged, not the whole error.
              handleAccountOpening().catch((error: unknown) => logError('Account opening failed:', error instanceof Error ? error.message : 'unknown'));
            }}
            style={saveStyle.saveAddressCont}
          >
            {busy ? <ActivityIndicator color={colors.white} testID="account-opening-busy" /> : <Text style={saveStyle.saveAddressBtn}>{trans('Account Opening')}</Text>}
          </Pressable>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Field and the screen read these styles while rendering, after the module has loaded, so it does
 * no harm that they are defined below both. The radio's radius is half its 18 points, which makes
 * it a circle; the dot's 5 is just over half of 9 and does the same.
 */
const styles = StyleSheet.create({
  field: { marginTop: dpr(12) },
  readOnly: { backgroundColor: colors.lightPanel, color: colors.grayColor2 },
  gap: { marginTop: dpr(16) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: dpr(8) },
  heading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(16), color: DARK },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 9, height: 9, borderRadius: 5, backgroundColor: DARK },
  strip: { alignItems: 'center', paddingVertical: dpr(12) },
});

export default AccountOpening2;
