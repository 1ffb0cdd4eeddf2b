import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { mutation } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { firstValidationMessage, isRecord } from '../../core/api/types';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { CustomSVG } from '../../core/components/CustomSVG';
import { animationFiles } from '../../core/components/animation/files';
import { Input } from '../../core/components/inputs/Input';
import { ADD_NEW_ADDRESS } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EditProfileStyle } from '../../core/styles/EditProfileStyle';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { useAddressBook } from '../addressBook';
import { addressDeleteUrl, addressStoreUrl, addressUpdateUrl } from '../api';
import {
  GENERIC_FAILURE,
  applyField,
  bannerText,
  defaultToSend,
  fullCheck,
  initErrorText,
  initialState,
  isError,
  isSet,
  liveCheck,
  preCheck,
  readAddress,
  type AddressErrors,
  type AddressField,
  type AddressMessages,
} from '../addressForm';
import { PhoneField } from '../../core/components/inputs/PhoneField';
import { useSecondRender } from '../useSecondRender';
import { binIcon, checkIcon, infoIcon } from '../icons';
import { postNewAddress } from '../slices/postNewAddress';
import { RegionFields } from '../components/RegionFields';
import { useRegionCascade, type RegionPick } from '../regionCascade';
import { addNewAddressStyle, Styles } from '../styles/addNewAddressStyle';
import type { Address, City, Country, State } from '../types';

const PAKISTAN: RegionPick = { id: 92, name: 'Pakistan' };

function paramsOf(params: unknown): { isUpdate: boolean; item: Address | null; index: number } {
  const p = isRecord(params) ? params : {};
  const item = p.isUpdate === true ? readAddress(p.item) : null;
  return { isUpdate: item !== null, item, index: typeof p.index === 'number' && p.index >= 0 ? p.index : 0 };
}

/** Adds an address, or edits or deletes one of the user's. */
export function AddNewAddress({ navigation, route }: ScreenPropsOf<typeof ADD_NEW_ADDRESS>) {
  const { trans } = useLangTranslation();
  const { showToast, showSuccess } = useCustomToast();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const [{ isUpdate, item, index }] = useState(() => paramsOf(route.params));

  const { myAddresses, load: loadAddresses, reread } = useAddressBook();
  const saving = useAppSelector((state) => state.postNewAddress.loading);
  const countries = useAppSelector((state) => state.getCountries.countries);

  const [address, setAddress] = useState<Address>(() =>
    item ? { ...item, is_default: isSet(item.is_default) ? 1 : 0 } : { ...initialState },
  );
  const [errors, setErrors] = useState<AddressErrors>(isError);
  const [messages, setMessages] = useState<AddressMessages>(initErrorText);
  const [lastFull, setLastFull] = useState({ city: false, state: false });
  const [deleting, setDeleting] = useState(false);
  const drawn = useSecondRender();
  const [phoneKey, setPhoneKey] = useState(0);
  const live = useRef(true);
  const busy = useRef({ save: false, delete: false });

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Until a pick, a new address is in Pakistan and an edited one in its own country.
  const ownCountry = item ? countries.find((c) => c.iso2 === item.country) : undefined;
  const region = useRegionCascade({ token: access_token, startCountry: item ? (ownCountry ?? null) : PAKISTAN });
  // The record holds the country the box shows: Pakistan's code for a new address until another is picked.
  const pakistanCode = countries.find((c) => String(c.id) === String(PAKISTAN.id))?.iso2 ?? '';
  const shownAddress: Address = !item && region.country === PAKISTAN && !address.country ? { ...address, country: pakistanCode } : address;
  const countryId = region.country?.id;
  const stateId = region.state?.id;

  const S = Styles(errors, address);

  const toast = (text: string, variant: 'success' | 'error') => showToast({ text1: trans(text), props: { variant } });

  const handleChange = (field: AddressField, value: unknown) => {
    const { flag, message } = liveCheck(field, value, trans);
    if (field in isError) setErrors((e) => ({ ...e, [field]: flag }));
    if (field === 'phone' || field === 'address_1') setMessages((m) => ({ ...m, [field]: message }));
    setAddress((a) => applyField(a, field, value));
  };

  const onPickCountry = (country: Country) => {
    handleChange('country', country.iso2);
    // A new country shows the state and city outcomes of the last full check.
    if (String(country.id) !== String(countryId)) setErrors((e) => ({ ...e, city: lastFull.city, state: lastFull.state }));
  };
  const onPickState = (state: State) => {
    handleChange('state', state.iso2);
    if (String(state.id) !== String(stateId)) setErrors((e) => ({ ...e, city: lastFull.city }));
  };
  const onPickCity = (city: City) => handleChange('city', city.name);

  const handleSave = async () => {
    if (saving || busy.current.save) return;
    const URL = isUpdate ? addressUpdateUrl() : addressStoreUrl();
    const record: Address = { ...shownAddress, is_default: defaultToSend(shownAddress, myAddresses.length) };
    setAddress(record);
    if (!preCheck(record, errors)) {
      const checked = fullCheck(record, errors);
      setErrors(checked);
      setLastFull({ city: checked.city, state: checked.state });
      return;
    }
    busy.current.save = true;
    try {
      const outcome = await dispatch(postNewAddress({ access_token, URL, method: 'POST', address: record }));
      const saved = readOutcome(outcome, [200, 201]);
      if (!saved.ok) {
        toast(saved.kind === 'refused' ? (firstValidationMessage(saved.records) ?? GENERIC_FAILURE) : GENERIC_FAILURE, 'error');
        return;
      }
      toast(saved.message || 'Address saved', 'success');
      setAddress({ ...initialState });
      setErrors(isError);
      setMessages(initErrorText);
      region.clear();
      setPhoneKey((k) => k + 1);
      navigation.goBack();
      loadAddresses().catch(() => undefined);
    } finally {
      busy.current.save = false;
    }
  };

  const handleDelete = async () => {
    if (deleting || busy.current.delete || !item) return;
    busy.current.delete = true;
    setDeleting(true);
    let done = false;
    try {
      const body = await mutation(addressDeleteUrl(item.id), 'DELETE', {}, access_token ?? '');
      const records = isRecord(body) && isRecord(body.response) ? body.response.records : undefined;
      if (Array.isArray(records) && records.length === 0) {
        if (await reread()) {
          done = true;
          setDeleting(false);
          navigation.goBack();
          showSuccess(trans('Address {{x}} has been deleted', { x: index + 1 }));
        }
      }
    } catch {
      // Told below.
    } finally {
      busy.current.delete = false;
      if (!done && live.current) {
        setDeleting(false);
        toast(GENERIC_FAILURE, 'error');
      }
    }
  };

  if (!drawn) return <View />;

  const isDefaultItem = item !== null && isSet(item.is_default);
  const banner = bannerText(errors, messages, trans);
  const label = (text: string) => trans(text);
  const title = isUpdate ? trans('Address {{x}}', { x: index + 1 }) : trans('Add New Address');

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
          <Input
            title={`${trans('Company Name')} (${trans('Optional')})`}
            value={address.company_name ?? ''}
            onChangeText={(t) => handleChange('company_name', t)}
            inputProps={{ accessibilityLabel: label('Company Name') }}
          />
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
            onCountry={onPickCountry}
            onState={onPickState}
            onCity={onPickCity}
            closesKeyboard
            besideCity={
              <Input
                title={`${trans('Postcode')} / ${trans('ZIP')}`}
                value={address.zip ?? ''}
                keyboardType="numeric"
                onChangeText={(t) => handleChange('zip', t)}
                style={S.zipInput}
                inputProps={{ accessibilityLabel: label('Postcode') }}
              />
            }
          />
          <Text style={[EditProfileStyle.label, { marginTop: dpr(16), marginBottom: dpr(8) }]}>
            {trans('Type of Place')}
            <Text style={{ color: 'red' }}>*</Text>
          </Text>
          <View style={{ flexDirection: 'row' }} accessibilityRole="radiogroup">
            {(['home', 'office'] as const).map((value) => (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ checked: address.type_of_place === value }}
                aria-checked={address.type_of_place === value}
                accessibilityLabel={trans(value === 'home' ? 'Home' : 'Office')}
                onPress={() => handleChange('type_of_place', value)}
                style={value === 'home' ? S.homeRadioButtonContainer : S.officeRadioButtonContainer}
              >
                <Text style={value === 'home' ? S.homeRadioButtonText : S.officeRadioButtonText}>
                  {trans(value === 'home' ? 'Home' : 'Office')}
                </Text>
              </Pressable>
            ))}
          </View>
          {myAddresses.length > 0 ? (
            <Pressable
              style={addNewAddressStyle.default}
              accessibilityRole="checkbox"
              accessibilityLabel={trans('Use as default Address in the future')}
              accessibilityState={{ checked: isSet(address.is_default), disabled: isDefaultItem }}
              aria-checked={isSet(address.is_default)}
              disabled={isDefaultItem}
              onPress={() => handleChange('is_default', !isSet(address.is_default))}
            >
              <View style={[addNewAddressStyle.defaultIcon, isSet(address.is_default) && { backgroundColor: '#149659', borderColor: '#149659' }]}>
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
          {banner ? (
            <View style={[EditProfileStyle.errorCont, { marginTop: dpr(18) }]} testID="address-error-banner" accessibilityRole="alert">
              <CustomSVG svgIcon={infoIcon} width={16} height={16} />
              <Text style={EditProfileStyle.errorText}>{banner}</Text>
            </View>
          ) : null}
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

export default AddNewAddress;
