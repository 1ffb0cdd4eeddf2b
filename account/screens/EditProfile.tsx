/*
 * Splits the profile editor into an outer component that obtains a record and an inner one that
 * edits it. The outer part takes the record from the store, or dispatches a read and shows a
 * loader until the store is filled; a failed read ends in an error toast and a step back. The
 * inner part mounts only with a record in hand and leaves form values, errors, photo and saving
 * state to useProfileEditor. Inputs, the check box and the picker sheets hand their changes to
 * that hook's handleChange and are drawn again from its form.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CheckBox } from '../../core/components/CheckBox';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { CustomSVG } from '../../core/components/CustomSVG';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import { Picture } from '../../core/components/Picture';
import { animationFiles } from '../../core/components/animation/files';
import { Input } from '../../core/components/inputs/Input';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { DRAWER_STACK, EDIT_PROFILE, HOME_SCREEN, MY_ACCOUNT_TAB } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import type { UserProfile } from '../../core/session/types';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EditProfileStyle } from '../../core/styles/EditProfileStyle';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { BusinessProfileSections, LookingForPair, ProfileSheets } from '../components/BusinessProfileSections';
import { RemoveProfilePicture } from '../components/RemoveProfilePicture';
import { bannerText, handleNTNInput, type EditProfileKey } from '../editProfileForm';
import { infoIcon } from '../icons';
import { photoOf, PROFILE_READ_FAILED } from '../profileCard';
import { FIELD_REQUIRED, SERVICE_PROVIDERS } from '../profileForm';
import { useProfileEditor } from '../useProfileEditor';
import { addNewAddressStyle } from '../styles/addNewAddressStyle';
import { colors } from '../../core/theme/colors';

export { EDIT_OVERLAY_MS, UPDATE_FAILED } from '../useProfileEditor';

export type EditProfileProps = ScreenPropsOf<typeof EDIT_PROFILE>;

/** The account tab, under the drawer and its tab bar, however the editor was reached. */
const toAccountTab = () => StackActions.popTo(DRAWER_STACK, { screen: HOME_SCREEN, params: { screen: MY_ACCOUNT_TAB } });

/** The editor of the signed-in user's profile; with no record held, it reads one first. */
export function EditProfile({ navigation, route }: EditProfileProps) {
  // The hooks here run on each render, before the early return for a missing record, because React
  // needs the same hooks in the same order each time.
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  // This selector is also how the result of the read below arrives: the reply itself is only
  // checked for success, and the form appears once the store holds a user.
  const held = useAppSelector((state) => state.updateUserProfile.user);
  // The record goes with a session the back end ended, while the form stays mounted under the
  // sign-in for the same user to come back to: it keeps the last record, and with it the typing.
  const [lastHeld, setLastHeld] = useState(held);
  // Setting state during render makes React render again at once, before the children are drawn.
  // The comparison stops the loop, since on the second pass both names hold the same object. When
  // held becomes empty the copy is left alone, so profile falls back to the last record.
  if (held && held !== lastHeld) setLastHeld(held);
  const profile = held ?? lastHeld;
  // Route params are checked at run time: a missing, empty or non-string HeaderText gives 'Edit
  // Profile'. The result is a translation key, passed through trans where it is shown.
  const headerText = typeof route.params?.HeaderText === 'string' && route.params.HeaderText ? route.params.HeaderText : 'Edit Profile';

  // Skipped when a record was there on the first render, so opening the screen with a held user
  // sends no request.
  useEffect(() => {
    if (profile) return undefined;
    // Cleared on unmount, so a reply that comes late does nothing.
    let alive = true;
    dispatch(updateUserProfile(access_token)).then((outcome) => {
      const read = readOutcome(outcome);
      // A good reply without the user record leaves nothing to edit, as a failed read does.
      if (!alive || (read.ok && isRecord(read.records) && isRecord(read.records.data))) return;
      // Reached on a failed request and on a good reply whose records or data is not a record.
      // Without the step back the user would stay on the loader, because nothing here tries the
      // read again.
      showError(trans(PROFILE_READ_FAILED));
      navigation.goBack();
    });
    // Without this, leaving during the read and then having it fail would show a toast and call
    // goBack for a screen that is already closed.
    return () => {
      alive = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The loader keeps the header, so the user can still go back while the read is running.
  if (!profile) {
    return (
      <View style={styles.screen}>
        <BackNavigation navigationProps={navigation} routeName={trans(headerText)} />
        <View style={ProfileStyles.hrLine} />
        <InOnScreenLoader />
      </View>
    );
  }
  // A later record in the store changes the profile prop but keeps this component mounted, so the
  // hook state inside it survives.
  return <EditProfileFormScreen navigation={navigation} profile={profile} title={trans(headerText)} />;
}

/**
 * Kept apart from EditProfile so that useProfileEditor gets a real record from its first call; a
 * hook could not be called conditionally after the loader's return.
 */
function EditProfileFormScreen({ navigation, profile, title }: { navigation: EditProfileProps['navigation']; profile: UserProfile; title: string }) {
  const { trans } = useLangTranslation();
  // The second argument is the way out of the editor, handed over as a callback so that the hook
  // needs no knowledge of routes.
  const { form, errors, saving, starting, photoUri, photoGone, rowHandlers, refs, open, handleChange, handleFileUpload, photoRemoved, handleProfileUpdate } = useProfileEditor(
    profile,
    () => navigation.dispatch(toAccountTab()),
  );

  // A newly picked photo wins, even after a removal. With none picked, a removed photo gives null
  // and the Picture is left out; otherwise the photo of the record is shown.
  const shownPhoto = photoUri ?? (photoGone ? null : photoOf(profile));
  // Number lets both 1 and '1' pass, while a missing value becomes NaN and hides the button. The
  // flag comes from the record, so picking a photo does not bring the button up by itself.
  const removable = !photoGone && Number(profile.isImageRemoval) === 1;
  const banner = bannerText(errors, trans);
  // An input shows the same required text whatever its error holds; the error's own content is
  // used for the banner instead.
  const required = (key: string) => (errors[key] ? FIELD_REQUIRED : '');
  // Builds one input bound to a form key. The order of props matters: extra comes after the
  // defaults, so a caller can replace errortxt or onChangeText, and inputProps comes last and is
  // merged, so that passing maxLength, for example, does not drop the accessibility label. A form
  // value that is not a string is shown as empty text.
  const field = (key: EditProfileKey, fieldTitle: string, placeholder: string, extra: Partial<Parameters<typeof Input>[0]> = {}) => (
    <Input
      title={fieldTitle}
      required
      placeholder={placeholder}
      value={typeof form[key] === 'string' ? (form[key] as string) : ''}
      onChangeText={(text) => handleChange(key, text)}
      errortxt={required(key)}
      {...extra}
      inputProps={{ accessibilityLabel: trans(fieldTitle), ...extra.inputProps }}
    />
  );
  // Spread into the fields that show a value of the form but take no typing.
  const readOnly = { editable: false, placeholderTextColor: colors.grayColor2 };

  // The banner and the two buttons sit outside the ScrollView and stay in view while the form
  // scrolls. The sheets and the starting loader come after the keyboard view, as its siblings, so
  // they are drawn on top of it. With taps persisted as "handled", a button in the form reacts to
  // the first tap while the keyboard is open.
  return (
    <View style={styles.screen}>
      <BackNavigation navigationProps={navigation} routeName={title} />
      <View style={ProfileStyles.hrLine} />
      <KeyboardAvoidingView style={EditProfileStyle.keyboardAvoidingViewFlex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <Text style={EditProfileStyle.title}>{trans('Profile Display')}</Text>
          <View style={EditProfileStyle.profileDisplay}>
            {shownPhoto ? (
              <Picture testID="edit-profile-photo" accessibilityIgnoresInvertColors source={{ uri: shownPhoto }} style={EditProfileStyle.image} />
            ) : null}
            <View style={EditProfileStyle.changephotoCont}>
              <Pressable accessibilityRole="button" accessibilityLabel={trans('Change Photo')} style={EditProfileStyle.changePhoto} onPress={() => void handleFileUpload()}>
                <Text style={EditProfileStyle.changePhotoText}>{trans('Change Photo')}</Text>
              </Pressable>
              {removable ? <RemoveProfilePicture onRemoved={photoRemoved} /> : null}
            </View>
          </View>

          <View style={EditProfileStyle.personalInfoCont}>
            <Text style={EditProfileStyle.title}>{trans('Personal Information')}</Text>
            {field('name', 'Name', 'Name')}
            {field('email', 'Email Address (Optional)', 'Email Address (Optional)', {
              keyboardType: 'email-address',
              errortxt: '',
              inputProps: { autoCapitalize: 'none' },
            })}
            {field('phone', 'Phone Number', 'Phone Number', { keyboardType: 'phone-pad' })}
            {field('source', 'How did you find us?', 'Enter source')}
            {field('designation', 'Designation', 'Designation')}
            {field('company_name', 'Company Name', 'Company Name', { errortxt: '' })}
            {field('est_year', 'Established Year', 'Established Year', { ...readOnly, errortxt: '' })}
            {field('ntn_number', 'NTN Number', 'NTN Number', {
              errortxt: '',
              // Replaces the default handler of field, so the form receives the result of
              // handleNTNInput and not the raw text.
              onChangeText: (text) => handleChange('ntn_number', handleNTNInput(text)),
              inputProps: { maxLength: 9 },
            })}
            {field('business_type', 'Business Type', 'Business Type', { ...readOnly, errortxt: '' })}
            {form.business_type === SERVICE_PROVIDERS
              ? field('service_providers_type', 'Service Providers Type', 'Service Providers Type', { ...readOnly, errortxt: '' })
              : null}
            {field('address', 'Address', 'Address')}
          </View>

          <View style={styles.gap}>
            <LookingForPair form={form} errors={errors} openSheet={open} />
          </View>

          <View style={styles.representative}>
            <CheckBox
              value={form.is_representative}
              onValueChange={(checked) => handleChange('is_representative', checked)}
              accessibilityLabel={trans('Are you a representative of the company?')}
            />
            <Text style={styles.representativeText}>{trans('Are you a representative of the company?')}</Text>
          </View>
          {form.is_representative
            ? field('company_contact', 'Company Email or Phone', 'Company Email or Phone', {
                keyboardType: 'email-address',
                inputProps: { autoCapitalize: 'none' },
              })
            : null}

          <BusinessProfileSections form={form} errors={errors} handleChange={handleChange} rowHandlers={rowHandlers} openSheet={open} />
        </ScrollView>

        {banner ? (
          <View style={EditProfileStyle.errorCont} testID="edit-profile-banner" accessibilityRole="alert">
            <CustomSVG svgIcon={infoIcon} width={16} height={16} fill={colors.errorText} />
            <Text style={EditProfileStyle.errorText}>{banner}</Text>
          </View>
        ) : null}
        <View style={EditProfileStyle.changeInfo}>
          <Pressable accessibilityRole="button" accessibilityLabel={trans('Cancel')} onPress={() => navigation.goBack()}>
            <Text style={EditProfileStyle.cancel}>{trans('Cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={trans('Save Changes')}
            accessibilityState={{ busy: saving }}
            style={addNewAddressStyle.saveAddressCont}
            onPress={() => void handleProfileUpdate()}
          >
            {saving ? (
              <CustomSpinner filePath={animationFiles.spinner} size={styles.spinner} />
            ) : (
              <Text style={addNewAddressStyle.saveAddressBtn}>{trans('Save Changes')}</Text>
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>

      <ProfileSheets refs={refs} onPick={(key, option) => handleChange(key, option)} />
      {starting ? <InOnScreenLoader /> : null}
    </View>
  );
}

/**
 * Spacing and font size go through dpr, while the spinner entry is in plain units and is passed as
 * the size prop of CustomSpinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: dpr(16), paddingTop: dpr(16), paddingBottom: dpr(30) },
  gap: { marginTop: dpr(16) },
  representative: { flexDirection: 'row', alignItems: 'center', marginTop: dpr(20), marginBottom: dpr(4) },
  representativeText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.ink, marginStart: dpr(10), flexShrink: 1 },
  spinner: { width: 60, height: 50 },
});

export default EditProfile;
