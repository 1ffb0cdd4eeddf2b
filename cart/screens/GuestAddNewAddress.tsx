/*
 * Lets a guest fill in a delivery address and puts it in the store. Each edit passes through
 * handleAddressInfo, which runs a live check on that one field and then updates the flags, the
 * messages and the address. Saving builds a record and tests it as a whole: a failed test sets the
 * flags again and stays on the form, a passed one dispatches the record, clears the form and goes
 * back. The region cascade keeps its own picks beside the address, so the two have to be updated
 * and cleared together.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import {
  AddressErrorBanner,
  addNewAddressStyle,
  applyField,
  CompanyInput,
  fullCheck,
  initErrorText,
  isError,
  liveCheck,
  PlaceTypeRadios,
  PostcodeInput,
  RegionFields,
  setNewAddress,
  Styles,
  type Address,
  type AddressErrors,
  type AddressField,
  type AddressMessages,
  type City,
  type Country,
  type State,
  useRegionCascade,
  useSecondRender,
} from '../../account';
import { BackNavigation } from '../../core/components/BackNavigation';
import { Input } from '../../core/components/inputs/Input';
import { PhoneField } from '../../core/components/inputs/PhoneField';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import type { GUEST_ADD_NEW_ADDRESS } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch } from '../../core/store/hooks';
import { EditProfileStyle } from '../../core/styles/EditProfileStyle';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { EMPTY_GUEST_ADDRESS, guestErrorLine, guestSaveTest } from '../guestCheckout';

/**
 * Stands in for the translate function in liveCheck and hands the key back unchanged, so the state
 * holds keys and guestErrorLine can translate them at draw time.
 */
const asKey = (key: string) => key;

/** The guest's one delivery address: kept on the device only, never sent to an address book. */
export function GuestAddNewAddress({ navigation }: ScreenPropsOf<typeof GUEST_ADD_NEW_ADDRESS>) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  // Holds the picked country and the lists below it. The address keeps only the codes and names
  // taken from those picks.
  const region = useRegionCascade({ token: access_token });

  const [address, setAddress] = useState<Address>(EMPTY_GUEST_ADDRESS);
  // isError is both the starting set of flags and, in handleAddressInfo, the list of fields that
  // have a flag at all.
  const [errors, setErrors] = useState<AddressErrors>(isError);
  const [messages, setMessages] = useState<AddressMessages>(initErrorText);
  // What the last failed save found for the city, shown again when a state is picked.
  const [lastCity, setLastCity] = useState(false);
  // PhoneField is given no value to show, so emptying the address does not empty its box. Raising
  // this key, say from 0 to 1, makes React mount a fresh field instead.
  const [phoneKey, setPhoneKey] = useState(0);
  const drawn = useSecondRender();

  // The setters take updater functions because one pick can call this twice in a row:
  // onPickCountry writes the code and then the name, and with a plain object the second write
  // would undo the first. country_name is no AddressField, so it skips the live check and is
  // stored directly.
  const handleAddressInfo = (field: AddressField | 'country_name', value: string) => {
    if (field !== 'country_name') {
      // The messages are kept as keys and translated where they show, so they follow the language.
      const { flag, message } = liveCheck(field, value, asKey);
      // A field without an entry in isError is still stored, but gets no flag, so the errors
      // object keeps its fixed set of keys.
      if (field in isError) setErrors((e) => ({ ...e, [field]: flag }));
      // Only these two fields keep a message of their own; for the others the flag alone is
      // recorded.
      if (field === 'phone' || field === 'address_1') setMessages((m) => ({ ...m, [field]: message }));
      setAddress((a) => applyField(a, field, value));
    } else setAddress((a) => ({ ...a, country_name: value }));
  };

  // A new country keeps its name; the cascade asks for its states, and a state's for its cities.
  const onPickCountry = (picked: Country) => {
    handleAddressInfo('country', picked.iso2);
    // region.country is still the pick of this render, so this compares the old country with the
    // new one. Ids are compared as strings: 5 and "5" count as the same country, and its name is
    // not written again.
    if (String(region.country?.id) !== String(picked.id)) handleAddressInfo('country_name', picked.name);
  };
  const onPickState = (picked: State) => {
    handleAddressInfo('state', picked.iso2);
    // Merges into the flags that the line above has just queued, so the state's own flag survives
    // and only the city's is replaced.
    setErrors((e) => ({ ...e, city: lastCity }));
  };
  // The city is stored by its name, whereas the country and the state are stored by their iso2
  // code.
  const onPickCity = (picked: City) => handleAddressInfo('city', picked.name);

  // The full check: every field's flag set anew from what the form holds.
  const handleValidationError = (record: Address) => {
    // checked is used directly for lastCity because errors still holds the old flags until the
    // next render.
    const checked = fullCheck(record, errors);
    setErrors(checked);
    setLastCity(checked.city);
  };

  const handleAddNewAddress = () => {
    // The spread comes first, so the fixed id and is_default win over whatever the form holds.
    const record: Address = { ...address, id: 1, is_default: 0 };
    // On failure nothing is dispatched or cleared, so the guest keeps what was typed and sees the
    // flags.
    if (!guestSaveTest(record, errors)) {
      handleValidationError(record);
      return;
    }
    // record is an object of its own, so emptying the form afterwards does not touch what was
    // dispatched. The address, the cascade and the phone box each hold a part of the input and are
    // reset one by one.
    dispatch(setNewAddress(record));
    setAddress(EMPTY_GUEST_ADDRESS);
    setErrors(isError);
    region.clear();
    setPhoneKey((k) => k + 1);
    navigation.goBack();
  };

  const S = useMemo(() => Styles(errors, address), [errors, address]);
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, including the one that draws only the empty View.
  if (!drawn) return <View />;

  const line = guestErrorLine(errors, messages, trans);

  // Taps inside the ScrollView reach their control while the keyboard is open instead of just
  // closing it. Cancel and Save stand outside the ScrollView, so they do not scroll away. Cancel
  // goes back without a dispatch and leaves the stored address as it was. The ?? '' fallbacks keep
  // the inputs controlled when a field is missing.
  return (
    <View style={S.flex} testID="guest-add-new-address-screen">
      <BackNavigation routeName={trans('Add New Address')} capitalize navigationProps={navigation} />
      <View style={ProfileStyles.hrLine} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={addNewAddressStyle.container}>
          <View style={EditProfileStyle.nameCont}>
            <Input
              title={`${trans('First Name')} *`}
              value={address.first_name ?? ''}
              onChangeText={(t) => handleAddressInfo('first_name', t)}
              style={S.firstNameInput}
              inputProps={{ accessibilityLabel: trans('First Name') }}
            />
            <Input
              title={trans('Last Name')}
              value={address.last_name ?? ''}
              onChangeText={(t) => handleAddressInfo('last_name', t)}
              style={S.input}
              inputProps={{ accessibilityLabel: trans('Last Name') }}
            />
          </View>
          <CompanyInput value={address.company_name ?? ''} onChangeText={(t) => handleAddressInfo('company_name', t)} />
          <Input
            title={trans('Email Address')}
            value={address.email ?? ''}
            keyboardType="email-address"
            onChangeText={(t) => handleAddressInfo('email', t)}
            style={S.emailInput}
            inputProps={{ accessibilityLabel: trans('Email Address'), autoCapitalize: 'none' }}
          />
          <Text style={[EditProfileStyle.label, { marginTop: dpr(16), marginBottom: dpr(5) }]}>{`${trans('Phone Number')} *`}</Text>
          <PhoneField
            key={phoneKey}
            label={trans('Phone Number')}
            onChangeText={(t) => handleAddressInfo('phone', t)}
            frameStyle={[S.phoneInput, S.phoneInputContainer]}
            codeStyle={S.codeText}
            boxStyle={S.textContainer}
            inputStyle={S.textInputStyle}
          />
          <Input
            title={`${trans('Street Address')} *`}
            value={address.address_1 ?? ''}
            onChangeText={(t) => handleAddressInfo('address_1', t)}
            style={S.addressInput}
            inputProps={{ accessibilityLabel: trans('Street Address') }}
          />
          <RegionFields
            cascade={region}
            labels={{ country: trans('Country*'), state: `${trans('State')} / ${trans('Province*')}`, city: trans('City*') }}
            placeholders={{ country: trans('Select Country'), state: trans('Select State'), city: trans('Select City') }}
            errors={errors}
            shown={{ state: address.state_name, city: address.city }}
            onCountry={onPickCountry}
            onState={onPickState}
            onCity={onPickCity}
            countryLoader
            besideCity={<PostcodeInput value={address.zip ?? ''} onChangeText={(t) => handleAddressInfo('zip', t)} styles={S} />}
          />
          <Text style={[EditProfileStyle.label, { marginTop: dpr(16), marginBottom: dpr(8) }]}>{`${trans('Type of Place')} *`}</Text>
          <PlaceTypeRadios selected={address.type_of_place} onPick={(place) => handleAddressInfo('type_of_place', place)} styles={S} />
          <AddressErrorBanner text={line} />
        </View>
      </ScrollView>
      <View style={EditProfileStyle.changeInfo}>
        <Pressable accessibilityRole="button" accessibilityLabel={trans('Cancel')} onPress={() => navigation.goBack()}>
          <Text style={EditProfileStyle.cancel}>{trans('Cancel')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={trans('Save Address')} style={addNewAddressStyle.saveAddressCont} onPress={handleAddNewAddress}>
          <Text style={addNewAddressStyle.saveAddressBtn}>{trans('Save Address')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
