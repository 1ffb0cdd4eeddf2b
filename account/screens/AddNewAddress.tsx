import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { mutation, query } from '../../core/api/http';
import { readPage } from '../../core/api/page';
import { firstValidationMessage, isCode, isRecord, recordsOf, statusOf } from '../../core/api/types';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomSmallLoader } from '../../core/components/CustomSmallLoader';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { CustomSVG } from '../../core/components/CustomSVG';
import { animationFiles } from '../../core/components/animation/files';
import type { SheetHandle } from '../../core/components/inputs/CustomBottomSheet';
import { Input } from '../../core/components/inputs/Input';
import { SelectInput } from '../../core/components/inputs/SelectInput';
import { SelectItemBottomSheet } from '../../core/components/inputs/SelectItemBottomSheet';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EditProfileStyle } from '../../core/styles/EditProfileStyle';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { addressDeleteUrl, addressesUrl, addressStoreUrl, addressUpdateUrl, citiesUrl, statesUrl } from '../api';
import {
  GENERIC_FAILURE,
  applyField,
  bannerText,
  defaultToSend,
  flagSet,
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
import { binIcon, checkIcon, downArrowIcon, infoIcon } from '../icons';
import { getMyAddress, getMyAddressWithoutLoading } from '../slices/getMyAddress';
import { postNewAddress } from '../slices/postNewAddress';
import { getCity, getCountries, getStates } from '../slices/regionLists';
import { addNewAddressStyle, Styles } from '../styles/addNewAddressStyle';
import type { Address, City, Country, State } from '../types';

interface Chosen {
  id: number | string;
  name: string;
  iso2?: string;
}

const PAKISTAN: Chosen = { id: 92, name: 'Pakistan' };

function paramsOf(params: unknown): { isUpdate: boolean; item: Address | null; index: number } {
  const p = isRecord(params) ? params : {};
  const item = p.isUpdate === true ? readAddress(p.item) : null;
  return { isUpdate: item !== null, item, index: typeof p.index === 'number' && p.index >= 0 ? p.index : 0 };
}

/** Adds an address, or edits or deletes one of the user's. */
export function AddNewAddress({ navigation, route }: { navigation: NavigationHandle; route?: { params?: unknown } }) {
  const { trans } = useLangTranslation();
  const { showToast } = useCustomToast();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const [{ isUpdate, item, index }] = useState(() => paramsOf(route?.params));

  const myAddresses = useAppSelector((state) => state.getMyAddress.myAddresses);
  const saving = useAppSelector((state) => state.postNewAddress.loading);
  const { countries } = useAppSelector((state) => state.getCountries);
  const { allState, loading: statesLoading } = useAppSelector((state) => state.getStates);
  const { allCity, loading: citiesLoading } = useAppSelector((state) => state.getCity);

  const [address, setAddress] = useState<Address>(() =>
    item ? { ...item, is_default: isSet(item.is_default) ? 1 : 0 } : { ...initialState },
  );
  const [errors, setErrors] = useState<AddressErrors>(isError);
  const [messages, setMessages] = useState<AddressMessages>(initErrorText);
  // Set by a pick; until then a new address is in Pakistan and an edited one in its own country.
  const [pickedCountry, setPickedCountry] = useState<Chosen | null>(null);
  const [chosenState, setChosenState] = useState<Chosen | null>(null);
  const [chosenCity, setChosenCity] = useState<City | null>(null);
  const [lastFull, setLastFull] = useState({ city: false, state: false });
  const [deleting, setDeleting] = useState(false);
  const drawn = useSecondRender();
  const [phoneKey, setPhoneKey] = useState(0);
  const live = useRef(true);
  const busy = useRef({ save: false, delete: false });

  const countrySheet = useRef<SheetHandle | null>(null);
  const stateSheet = useRef<SheetHandle | null>(null);
  const citySheet = useRef<SheetHandle | null>(null);

  useEffect(() => {
    if (countries.length === 0) dispatch(getCountries(access_token));
    return () => {
      live.current = false;
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ownCountry = item ? countries.find((c) => c.iso2 === item.country) : undefined;
  const chosenCountry: Chosen | null =
    pickedCountry ?? (item ? (ownCountry ? { id: ownCountry.id, name: ownCountry.name, iso2: ownCountry.iso2 } : null) : PAKISTAN);
  // The record holds the country the box shows: Pakistan's code for a new address until another is picked.
  const pakistanCode = countries.find((c) => String(c.id) === String(PAKISTAN.id))?.iso2 ?? '';
  const shownAddress: Address = !item && !pickedCountry && !address.country ? { ...address, country: pakistanCode } : address;

  const countryId = chosenCountry?.id;
  useEffect(() => {
    if (countryId !== undefined) dispatch(getStates({ stateUrl: statesUrl(countryId), access_token }));
    // Only a new country asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countryId]);

  const stateId = chosenState?.id;
  useEffect(() => {
    if (stateId !== undefined && countryId !== undefined) dispatch(getCity({ cityUrl: citiesUrl(countryId, stateId), access_token }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stateId]);

  const S = useMemo(() => Styles(errors, address), [errors, address]);

  const toast = (text: string, variant: 'success' | 'error') =>
    showToast({ text1: trans(text), type: 'common', position: 'bottom', props: { variant } });

  const handleChange = (field: AddressField, value: unknown) => {
    const { flag, message } = liveCheck(field, value, trans);
    if (field in isError) setErrors((e) => ({ ...e, [field]: flag }));
    if (field === 'phone' || field === 'address_1') setMessages((m) => ({ ...m, [field]: message }));
    setAddress((a) => applyField(a, field, value));
    if (field === 'country') {
      setChosenState(null);
      setChosenCity(null);
    }
    if (field === 'state') setChosenCity(null);
  };

  const onPickCountry = (country: Country) => {
    handleChange('country', country.iso2);
    // A new country shows the state and city outcomes of the last full check.
    if (String(country.id) !== String(countryId)) setErrors((e) => ({ ...e, city: lastFull.city, state: lastFull.state }));
    setPickedCountry({ id: country.id, name: country.name, iso2: country.iso2 });
  };
  const onPickState = (state: State) => {
    handleChange('state', state.iso2);
    if (String(state.id) !== String(stateId)) setErrors((e) => ({ ...e, city: lastFull.city }));
    setChosenState({ id: state.id, name: state.name, iso2: state.iso2 });
  };
  const onPickCity = (city: City) => {
    handleChange('city', city.name);
    setChosenCity(city);
  };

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
      const payload = postNewAddress.fulfilled.match(outcome) ? outcome.payload : undefined;
      if (!payload || !isRecord(payload.status)) {
        toast(GENERIC_FAILURE, 'error');
        return;
      }
      const { code, message } = payload.status;
      if (!isCode(code, 200) && !isCode(code, 201)) {
        toast(firstValidationMessage(payload.records) ?? GENERIC_FAILURE, 'error');
        return;
      }
      toast(typeof message === 'string' && message ? message : 'Address saved', 'success');
      setAddress({ ...initialState });
      setErrors(isError);
      setMessages(initErrorText);
      setPickedCountry(null);
      setChosenState(null);
      setChosenCity(null);
      setPhoneKey((k) => k + 1);
      navigation.goBack();
      dispatch(getMyAddress(access_token));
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
        const reply = await query(addressesUrl(), 'GET', access_token ?? '');
        const response = isRecord(reply) ? reply.response : undefined;
        if (isCode(statusOf(response).code, 200)) {
          dispatch(getMyAddressWithoutLoading({ data: recordsOf(response).data, nextPageUrl: readPage(response).nextPageUrl }));
          done = true;
          setDeleting(false);
          navigation.goBack();
          showToast({
            text1: trans('Address {{x}} has been deleted', { x: index + 1 }),
            type: 'common',
            position: 'bottom',
            props: { variant: 'success' },
          });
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
  const arrow = <CustomSVG svgIcon={downArrowIcon} width={12} height={8} />;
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
          <View style={EditProfileStyle.nameCont}>
            <SelectInput
              label={trans('Country')}
              required
              title={chosenCountry?.name ?? address.country_name ?? ''}
              placeholder={trans('Select Country')}
              icon={arrow}
              isError={flagSet(errors.country)}
              style={addNewAddressStyle.dropdown1BtnStyle(flagSet(errors.country))}
              onPress={() => {
                Keyboard.dismiss();
                countrySheet.current?.open(1);
              }}
            />
            <View style={S.ml15}>
              <SelectInput
                label={`${trans('State')} / ${trans('Province')}`}
                required
                title={chosenState?.name ?? address.state_name ?? ''}
                placeholder={trans('Select State')}
                disabled={!chosenCountry}
                icon={statesLoading ? <CustomSmallLoader /> : arrow}
                isError={flagSet(errors.state)}
                style={addNewAddressStyle.dropdown1BtnStyle(flagSet(errors.state))}
                onPress={() => stateSheet.current?.open(1)}
              />
            </View>
          </View>
          <View style={EditProfileStyle.nameCont}>
            <SelectInput
              label={trans('City')}
              required
              title={chosenCity?.name ?? address.city ?? ''}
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
                onChangeText={(t) => handleChange('zip', t)}
                style={S.zipInput}
                inputProps={{ accessibilityLabel: label('Postcode') }}
              />
            </View>
          </View>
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
      {countries.length > 0 ? (
        <SelectItemBottomSheet data={countries} selectRef={countrySheet} name="country" isHeaderComponent onPress={onPickCountry} />
      ) : null}
      {allState.length > 0 ? <SelectItemBottomSheet data={allState} selectRef={stateSheet} name="state" isHeaderComponent onPress={onPickState} /> : null}
      {allCity.length > 0 ? <SelectItemBottomSheet data={allCity} selectRef={citySheet} name="city" isHeaderComponent onPress={onPickCity} /> : null}
    </View>
  );
}

export default AddNewAddress;
