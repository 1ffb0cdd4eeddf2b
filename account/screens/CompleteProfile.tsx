/*
 * Holds the form of the profile completion screen and sends it as one update. The form is seeded
 * once from the user record in the route params, changed through handleChange and the row
 * handlers, and checked when Submit is pressed. The request carries the token from those same
 * params, not one from a session. A failed outcome keeps the form and shows a toast; a good one
 * puts the product form in this screen's place. An overlay covers the screen at first, while the
 * form is already mounted beneath it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { Btn } from '../../core/components/Btn';
import { Header } from '../../core/components/Header';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import { Input } from '../../core/components/inputs/Input';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useOnePress } from '../../core/hooks/useOnePress';
import { COMPLETE_PROFILE, CREATE_PRODUCT } from '../../core/navigation/routeNames';
import type { AppParamList, ScreenPropsOf } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store/hooks';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import {
  BusinessProfileSections,
  LookingForPair,
  ProfileSheets,
  usePickerSheets,
  useProfileRows,
} from '../components/BusinessProfileSections';
import { completeProfileForm, editFormValidation, profileBody, SERVICE_PROVIDERS, type BusinessProfileForm, type ProfileFormErrors, type ProfileKey } from '../profileForm';
import { postUpdateUserProfile } from '../slices/postUpdateUserProfile';
import { colors } from '../../core/theme/colors';

/**
 * In milliseconds. The tests hold their timers by this same constant, so a change here carries
 * over to them.
 */
export const PROFILE_OVERLAY_MS = 2000;
/**
 * The text for a failed update whatever the back end answered; the reply's own message is shown
 * only on success.
 */
export const PROFILE_FAILED = 'Something went wrong. Please try again.';

export type CompleteProfileProps = ScreenPropsOf<typeof COMPLETE_PROFILE>;

/** The user record's delivery points, when it is a sharing-logistics business with some. */
function seededPoints(user: unknown): string[] | null {
  // Compares the raw text of the record, so another spelling, or a type held as an object, gives
  // null and the form keeps its own starting points.
  if (!isRecord(user) || user.transport_type !== 'Sharing Logistics') return null;
  const points = user.delivery_points;
  // Each point becomes text for the inputs: 7 turns into "7" and null into "". An empty array ends
  // in null, like a missing one.
  if (Array.isArray(points) && points.length > 0) return points.map((p) => (typeof p === 'string' ? p : String(p ?? '')));
  return null;
}

/** A new business fills in the details of its business type, then lists its first product. */
export function CompleteProfile({ navigation, route }: CompleteProfileProps) {
  const { trans } = useLangTranslation();
  const { showToast } = useCustomToast();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // A missing token does not block the press: the request is made with the empty string and its
  // outcome is handled like any other.
  const accessToken = typeof params.access_token === 'string' ? params.access_token : '';

  // The initialiser runs on the first render only, so later changes to the params do not overwrite
  // what was typed.
  const [form, setForm] = useState<BusinessProfileForm>(() => {
    const start = completeProfileForm(params.user);
    const points = seededPoints(params.user);
    return points ? { ...start, delivery_points: points } : start;
  });
  const [errors, setErrors] = useState<ProfileFormErrors>({});
  // Set at the press itself, so a second press before the next redraw sends nothing.
  const press = useOnePress();
  const busy = press.busy;
  const [overlay, setOverlay] = useState(true);
  // A ref, because sendProfile reads it after an await, where a state value would still be that of
  // the render the press came from.
  const alive = useRef(true);
  const rowHandlers = useProfileRows(form, setForm, setErrors);
  const { refs, open } = usePickerSheets();

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more in development, which would otherwise leave the ref false.
    alive.current = true;
    const timer = setTimeout(() => setOverlay(false), PROFILE_OVERLAY_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, []);

  // Both setters build on the previous state, so two changes before a redraw keep each other's
  // work. The field's error is blanked without checking the new value; the next submit does that.
  const handleChange = (key: ProfileKey, value: unknown) => {
    setForm((f) => ({ ...f, [key]: value }));
    setErrors((e) => ({ ...e, [key]: '' }));
  };

  const toast = (text: string, variant: 'success' | 'error') => showToast({ text1: trans(text), props: { variant } });

  const handleProfileUpdate = () => press.run(sendProfile);

  const sendProfile = async () => {
    // An empty message counts as no error, hence the test for a truthy value rather than for the
    // presence of keys.
    const found = editFormValidation(form as BusinessProfileForm & Record<string, unknown>, trans);
    if (Object.values(found).some(Boolean)) {
      setErrors(found);
      return;
    }
    setErrors({});
    const outcome = await dispatch(postUpdateUserProfile({ access_token: accessToken, formData: profileBody(form) }));
    // The user may have left during the request. A toast would then be out of place, and replace
    // would act on a screen already gone.
    if (!alive.current) return;
    const saved = readOutcome(outcome);
    if (!saved.ok) {
      toast(PROFILE_FAILED, 'error');
      return;
    }
    if (saved.message) toast(saved.message, 'success');
    // This screen sits in the root stack: the product form takes its place.
    (navigation as StackNavigationProp<AppParamList>).replace(CREATE_PRODUCT, { isFromRegistration: true, showWelcomeMessage: true, access_token: accessToken });
  };

  return (
    <View style={styles.screen}>
      <Header lable="Complete Your Profile" />
      <View style={ProfileStyles.hrLine} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <LookingForPair form={form} errors={errors} openSheet={open} />
        {form.business_type === SERVICE_PROVIDERS ? (
          <Input
            title="Service Providers Type"
            placeholder="Service Providers Type"
            placeholderTextColor={colors.grayColor2}
            editable={false}
            value={form.service_providers_type}
            inputProps={{ accessibilityLabel: trans('Service Providers Type') }}
          />
        ) : null}
        <BusinessProfileSections form={form} errors={errors} handleChange={handleChange} rowHandlers={rowHandlers} openSheet={open} />
        <Btn
          title="Submit"
          isLoading={busy}
          style={styles.submit}
          onPress={() => {
            // Catches what sendProfile does not handle itself, such as an exception while the body
            // is built.
            handleProfileUpdate().catch(() => toast(PROFILE_FAILED, 'error'));
          }}
        />
      </ScrollView>
      <ProfileSheets refs={refs} onPick={(key, option) => handleChange(key, option)} />
      {overlay ? <InOnScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: dpr(16), paddingBottom: dpr(30) },
  submit: { marginTop: dpr(24), width: '100%' },
});

export default CompleteProfile;
