/*
 * Draws the address form for both a new address and a stored one, and leaves the values, checks
 * and requests to `useAddressForm`. Each field shows a value from `address` and reports edits
 * through `handleChange`, or through the pick handlers for country, state and city. The hook's
 * `errors` and `messages` come back as field styles and as a banner under the form. Whether the
 * stored record is the default decides if the default box is locked and if deleting is offered.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { CustomSVG } from '../../core/components/CustomSVG';
import { animationFiles } from '../../core/components/animation/files';
import { Input } from '../../core/components/inputs/Input';
import { callingCodeOf, PhoneField } from '../../core/components/inputs/PhoneField';
import { ADD_NEW_ADDRESS } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { EditProfileStyle } from '../../core/styles/EditProfileStyle';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { AddressErrorBanner, CompanyInput, PlaceTypeRadios, PostcodeInput } from '../addressFields';
import { GENERIC_FAILURE, bannerText, isSet } from '../addressForm';
import { RegionFields } from '../components/RegionFields';
import { binIcon, checkIcon } from '../icons';
import { addNewAddressStyle, Styles } from '../styles/addNewAddressStyle';
import { useAddressForm } from '../useAddressForm';
import { useSecondRender } from '../useSecondRender';
import { primaryColor } from '../../core/theme/colors';

/** Adds an address, or edits or deletes one of the user's. */
export function AddNewAddress({ navigation, route }: ScreenPropsOf<typeof ADD_NEW_ADDRESS>) {
  const { trans } = useLangTranslation();
  // False on the first render, which then draws an empty view, so the many inputs of the form are
  // built one render later.
  const drawn = useSecondRender();
  // The callback lets the hook leave the screen without knowing about navigation; the Cancel
  // button goes back on its own and does not pass through the hook.
  const form = useAddressForm(route.params, () => navigation.goBack());
  // `item` is the stored record, null for a new address, while `address` holds the values being
  // edited. `phoneKey` is the React key of the phone field: at 0 the field opens with the stored
  // number and its calling code, and any other value remounts it empty. That is needed because the
  // field takes its number as a default and would not follow a later change to `address`.
  const { isUpdate, item, index, address, errors, messages, saving, deleting, phoneKey, region, handleChange, handleSave, handleDelete } = form;
  // The styles depend on both the failing fields and the current values, so they are rebuilt when
  // either changes and reused on other renders, such as when `saving` flips.
  const S = useMemo(() => Styles(errors, address), [errors, address]);
  const { showToast } = useCustomToast();
  // Translates the text itself, so callers pass the untranslated key, as the save button does with
  // `GENERIC_FAILURE`.
  const toast = (text: string, variant: 'success' | 'error') => showToast({ text1: trans(text), props: { variant } });

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and this branch is taken on one render and not on the next.
  if (!drawn) return <View />;

  // Read from the stored `item` and not from the edited `address`. Ticking the box on another
  // address therefore neither locks the box nor hides the delete button before a save. An address
  // stored as the default can be neither unticked nor deleted here; for a new address `item` is
  // null and this is false.
  const isDefaultItem = item !== null && isSet(item.is_default);
  // One text for the whole form, made from the failing fields and their messages; it is drawn
  // below the fields, at the end of the scrolled part.
  const banner = bannerText(errors, messages, trans);
  const label = (text: string) => trans(text);
  // `index` counts from 0, so the first address in the list, index 0, is titled with x = 1.
  const title = isUpdate ? trans('Address {{x}}', { x: index + 1 }) : trans('Add New Address');

  // The cancel and save bar sits outside the `ScrollView`, so it stays in view while the fields
  // scroll. `keyboardShouldPersistTaps` lets a tap on a radio or button act at once while the
  // keyboard is open, where otherwise the first tap would just close it. The default box appears
  // only when `form.hasAddresses` is true, and the delete button only for a stored address that is
  // not the default.
  return (
    <View style={S.flex}>
      <BackNavigation routeName={title} capitalize navigationProps={navigation} />
      <View style={ProfileStyles.hrLine} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={addNewAddressStyle.container}>
          <View style={EditProfileStyle.nameCont}>
            <Input
              title="First Name"
              required
              value={address.first_name ?? ''}
              onChangeText={(t) => handleChange('first_name', t)}
              style={S.firstNameInput}
              inputProps={{ accessibilityLabel: label('First Name') }}
            />
            <Input
              title="Last Name"
              value={address.last_name ?? ''}
              onChangeText={(t) => handleChange('last_name', t)}
              style={S.input}
              inputProps={{ accessibilityLabel: label('Last Name') }}
            />
          </View>
          <CompanyInput value={address.company_name ?? ''} onChangeText={(t) => handleChange('company_name', t)} />
          <Input
            title="Email Address"
            value={address.email ?? ''}
            keyboardType="email-address"
            onChangeText={(t) => handleChange('email', t)}
            style={S.emailInput}
            inputProps={{ accessibilityLabel: label('Email Address'), autoCapitalize: 'none' }}
          />
          <Text style={[EditProfileStyle.label, { marginTop: dpr(16), marginBottom: dpr(5) }]}>
            {trans('Phone Number')}
            <Text style={{ color: 'red' }}>*</Text>
          </Text>
          <PhoneField
            key={phoneKey}
            label={trans('Phone Number')}
            defaultValue={phoneKey === 0 ? (item?.phone ?? '') : ''}
            // A stored number opens under its own calling code, so an edit keeps that code.
            defaultCode={phoneKey === 0 && item?.phone ? callingCodeOf(item.phone)?.id : undefined}
            onChangeText={(t) => handleChange('phone', t)}
            frameStyle={[S.phoneInput, S.phoneInputContainer]}
            codeStyle={S.codeText}
            boxStyle={S.textContainer}
            inputStyle={S.textInputStyle}
          />
          <Input
            title="Street Address"
            required
            value={address.address_1 ?? ''}
            onChangeText={(t) => handleChange('address_1', t)}
            style={S.addressInput}
            inputProps={{ accessibilityLabel: label('Street Address') }}
          />
          <RegionFields
            cascade={region}
            labels={{ country: trans('Country'), state: `${trans('State')} / ${trans('Province')}`, city: trans('City') }}
            placeholders={{ country: trans('Select Country'), state: trans('Select State'), city: trans('Select City') }}
            required
            errors={errors}
            shown={{ country: address.country_name, state: address.state_name, city: address.city }}
            onCountry={form.onPickCountry}
            onState={form.onPickState}
            onCity={form.onPickCity}
            closesKeyboard
            besideCity={<PostcodeInput value={address.zip ?? ''} onChangeText={(t) => handleChange('zip', t)} styles={S} />}
          />
          <Text style={[EditProfileStyle.label, { marginTop: dpr(16), marginBottom: dpr(8) }]}>
            {trans('Type of Place')}
            <Text style={{ color: 'red' }}>*</Text>
          </Text>
          <PlaceTypeRadios selected={address.type_of_place} onPick={(place) => handleChange('type_of_place', place)} styles={S} />
          {form.hasAddresses ? (
            <Pressable
              style={addNewAddressStyle.default}
              accessibilityRole="checkbox"
              accessibilityLabel={trans('Use as default Address in the future')}
              accessibilityState={{ checked: isSet(address.is_default), disabled: isDefaultItem }}
              aria-checked={isSet(address.is_default)}
              disabled={isDefaultItem}
              onPress={() => handleChange('is_default', !isSet(address.is_default))}
            >
              <View style={[addNewAddressStyle.defaultIcon, isSet(address.is_default) && { backgroundColor: primaryColor, borderColor: primaryColor }]}>
                {isSet(address.is_default) ? <CustomSVG svgIcon={checkIcon} width={14} height={14} /> : null}
              </View>
              <Text style={addNewAddressStyle.defaultText}>{trans('Use as default Address in the future')}</Text>
            </Pressable>
          ) : null}
          {isUpdate && !isDefaultItem ? (
            <View style={addNewAddressStyle.deleteAddress}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={trans('Delete this Address')}
                accessibilityState={{ busy: deleting }}
                style={addNewAddressStyle.deleteAddressBtnCont}
                onPress={() => {
                  // `onPress` ignores the returned promise, so a rejection is caught here to keep
                  // it from surfacing as unhandled. No toast is raised from this button; progress
                  // shows through `deleting`, which swaps the label for a spinner.
                  handleDelete().catch(() => undefined);
                }}
              >
                {deleting ? (
                  <CustomSpinner filePath={animationFiles.spinner} size={{ width: 60, height: 24 }} />
                ) : (
                  <View style={addNewAddressStyle.deleteAddressBtn}>
                    <CustomSVG svgIcon={binIcon} width={16} height={16} />
                    <Text style={addNewAddressStyle.deleteAddressBtnText}>{trans('Delete this Address')}</Text>
                  </View>
                )}
              </Pressable>
            </View>
          ) : null}
          <AddressErrorBanner text={banner} />
        </View>
      </ScrollView>
      <View style={EditProfileStyle.changeInfo}>
        <Pressable accessibilityRole="button" accessibilityLabel={trans('Cancel')} onPress={() => navigation.goBack()}>
          <Text style={EditProfileStyle.cancel}>{trans('Cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trans('Save Address')}
          accessibilityState={{ busy: saving }}
          style={addNewAddressStyle.saveAddressCont}
          onPress={() => {
            // Only a rejected save reaches this toast. Fields that fail the check are shown
            // through `errors` and the banner instead, so a mistake in the form needs no toast
            // from here.
            handleSave().catch(() => toast(GENERIC_FAILURE, 'error'));
          }}
        >
          {saving ? (
            <CustomSpinner filePath={animationFiles.spinner} size={{ width: 60, height: 24 }} />
          ) : (
            <Text style={addNewAddressStyle.saveAddressBtn}>{trans('Save Address')}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The same component is exported by name and as the default, so both import styles reach it; keep
 * the two in step when renaming.
 */
export default AddNewAddress;
