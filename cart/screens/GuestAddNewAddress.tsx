import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import {
  addNewAddressStyle,
  applyField,
  citiesUrl,
  downArrowIcon,
  flagSet,
  fullCheck,
  getCity,
  getCountries,
  getStates,
  infoIcon,
  initErrorText,
  isError,
  liveCheck,
  resetCity,
  resetState,
  setNewAddress,
  statesUrl,
  Styles,
  type Address,
  type AddressErrors,
  type AddressField,
  type AddressMessages,
  type City,
  type Country,
  type State,
  useSecondRender,
} from '../../account';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomSmallLoader } from '../../core/components/CustomSmallLoader';
import { CustomSVG } from '../../core/components/CustomSVG';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { Input } from '../../core/components/inputs/Input';
import { PhoneField } from '../../core/components/inputs/PhoneField';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import type { AppParamList } from '../../core/navigation/types';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EditProfileStyle } from '../../core/styles/EditProfileStyle';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { EMPTY_GUEST_ADDRESS, guestErrorLine, guestSaveTest } from '../guestCheckout';

interface Chosen {
  id: number | string;
  name: string;
}

/** The guest's one delivery address: kept on the device only, never sent to an address book. */
export function GuestAddNewAddress({ navigation }: { navigation: NavigationProp<AppParamList> }) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const { countries, loading: countriesLoading } = useAppSelector((state) => state.getCountries);
  const { allState, loading: statesLoading } = useAppSelector((state) => state.getStates);
  const { allCity, loading: citiesLoading } = useAppSelector((state) => state.getCity);

  const [address, setAddress] = useState<Address>(EMPTY_GUEST_ADDRESS);
  const [errors, setErrors] = useState<AddressErrors>(isError);
  const [messages, setMessages] = useState<AddressMessages>(initErrorText);
  const [country, setCountry] = useState<Chosen | null>(null);
  const [chosenState, setChosenState] = useState<Chosen | null>(null);
  const [city, setCity] = useState<City | null>(null);
  // What the last failed save found for the city, shown again when a state is picked.
  const [lastCity, setLastCity] = useState(false);
  const [phoneKey, setPhoneKey] = useState(0);
  const drawn = useSecondRender();

  const countrySheet = useRef<SheetHandle | null>(null);
  const stateSheet = useRef<SheetHandle | null>(null);
  const citySheet = useRef<SheetHandle | null>(null);

  useEffect(() => {
    if (countries.length === 0) dispatch(getCountries(access_token));
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleAddressInfo = (field: AddressField | 'country_name', value: string) => {
    if (field !== 'country_name') {
      const { flag, message } = liveCheck(field, value, trans);
      if (field in isError) setErrors((e) => ({ ...e, [field]: flag }));
      if (field === 'phone' || field === 'address_1') setMessages((m) => ({ ...m, [field]: message }));
      setAddress((a) => applyField(a, field, value));
    } else setAddress((a) => ({ ...a, country_name: value }));
  };

  // A new country asks for its states and keeps its name; a new state asks for its cities.
  const onPickCountry = (picked: Country) => {
    handleAddressInfo('country', picked.iso2);
    if (!country || String(country.id) !== String(picked.id)) {
      // The old country's states and cities go at once, so none can be picked while the new list loads.
      dispatch(resetState());
      dispatch(resetCity());
      dispatch(getStates({ stateUrl: statesUrl(picked.id), access_token }));
      handleAddressInfo('country_name', picked.name);
    }
    setCountry({ id: picked.id, name: picked.name });
    setChosenState(null);
    setCity(null);
  };
  const onPickState = (picked: State) => {
    handleAddressInfo('state', picked.iso2);
    setErrors((e) => ({ ...e, city: lastCity }));
    if (country && (!chosenState || String(chosenState.id) !== String(picked.id))) {
      dispatch(resetCity());
      dispatch(getCity({ cityUrl: citiesUrl(country.id, picked.id), access_token }));
    }
    setChosenState({ id: picked.id, name: picked.name });
    setCity(null);
  };
  const onPickCity = (picked: City) => {
    handleAddressInfo('city', picked.name);
    setCity(picked);
  };

  // The full check: every field's flag set anew from what the form holds.
  const handleValidationError = (record: Address) => {
    const checked = fullCheck(record, errors);
    setErrors(checked);
    setLastCity(checked.city);
  };

  const handleAddNewAddress = () => {
    const record: Address = { ...address, id: 1, is_default: 0 };
    if (!guestSaveTest(record, errors)) {
      handleValidationError(record);
      return;
    }
    dispatch(setNewAddress(record));
    setAddress(EMPTY_GUEST_ADDRESS);
    setErrors(isError);
    setCountry(null);
    setChosenState(null);
    setCity(null);
    setPhoneKey((k) => k + 1);
    navigation.goBack();
  };

  const S = useMemo(() => Styles(errors, address), [errors, address]);
  if (!drawn) return <View />;

  const line = guestErrorLine(errors, messages, trans);
  const arrow = <CustomSVG svgIcon={downArrowIcon} width={12} height={8} />;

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
          <Input
            title={`${trans('Company Name')} (${trans('Optional')})`}
            value={address.company_name ?? ''}
            onChangeText={(t) => handleAddressInfo('company_name', t)}
            inputProps={{ accessibilityLabel: trans('Company Name') }}
          />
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
          <View style={EditProfileStyle.nameCont}>
            <SelectInput
              label={trans('Country*')}
              title={country?.name ?? ''}
              placeholder={trans('Select Country')}
              icon={countriesLoading ? <CustomSmallLoader /> : arrow}
              isError={flagSet(errors.country)}
              style={addNewAddressStyle.dropdown1BtnStyle(flagSet(errors.country))}
              // The keyboard stays open.
              onPress={() => countrySheet.current?.open(1)}
            />
            <View style={S.ml15}>
              <SelectInput
                label={`${trans('State')} / ${trans('Province*')}`}
                title={chosenState?.name ?? address.state_name ?? ''}
                placeholder={trans('Select State')}
                disabled={!country}
                icon={statesLoading ? <CustomSmallLoader /> : arrow}
                isError={flagSet(errors.state)}
                style={addNewAddressStyle.dropdown1BtnStyle(flagSet(errors.state))}
                onPress={() => stateSheet.current?.open(1)}
              />
            </View>
          </View>
          <View style={EditProfileStyle.nameCont}>
            <SelectInput
              label={trans('City*')}
              title={city?.name ?? address.city ?? ''}
              placeholder={trans('Select City')}
              disabled={!chosenState}
              icon={citiesLoading ? <CustomSmallLoader /> : arrow}
              isError={flagSet(errors.city)}
              style={addNewAddressStyle.dropdown1BtnStyle(flagSet(errors.city))}
              onPress={() => citySheet.current?.open(1)}
            />
            <View style={S.ml15}>
              <Input
                title={`${trans('Postcode')} / ${trans('ZIP')}`}
                value={address.zip ?? ''}
                keyboardType="numeric"
                onChangeText={(t) => handleAddressInfo('zip', t)}
                style={S.zipInput}
                inputProps={{ accessibilityLabel: trans('Postcode') }}
              />
            </View>
          </View>
          <Text style={[EditProfileStyle.label, { marginTop: dpr(16), marginBottom: dpr(8) }]}>{`${trans('Type of Place')} *`}</Text>
          <View style={{ flexDirection: 'row' }} accessibilityRole="radiogroup">
            {(['home', 'office'] as const).map((value) => (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ checked: address.type_of_place === value }}
                aria-checked={address.type_of_place === value}
                accessibilityLabel={trans(value === 'home' ? 'Home' : 'Office')}
                onPress={() => handleAddressInfo('type_of_place', value)}
                style={value === 'home' ? S.homeRadioButtonContainer : S.officeRadioButtonContainer}
              >
                <Text style={value === 'home' ? S.homeRadioButtonText : S.officeRadioButtonText}>{trans(value === 'home' ? 'Home' : 'Office')}</Text>
              </Pressable>
            ))}
          </View>
          {line ? (
            <View style={[EditProfileStyle.errorCont, { marginTop: dpr(18) }]} testID="address-error-banner" accessibilityRole="alert">
              <CustomSVG svgIcon={infoIcon} width={16} height={16} />
              <Text style={EditProfileStyle.errorText}>{line}</Text>
            </View>
          ) : null}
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
      {countries.length > 0 ? (
        <SelectItemBottomSheet data={countries} selectRef={countrySheet} name="country" isHeaderComponent onPress={onPickCountry} />
      ) : null}
      {allState.length > 0 ? <SelectItemBottomSheet data={allState} selectRef={stateSheet} name="state" isHeaderComponent onPress={onPickState} /> : null}
      {allCity.length > 0 ? <SelectItemBottomSheet data={allCity} selectRef={citySheet} name="city" isHeaderComponent onPress={onPickCity} /> : null}
    </View>
  );
}
