import { useEffect, useRef, useState } from 'react';
import { mutation, toApiFailure } from '../core/api/http';
import { readPage } from '../core/api/page';
import { readOutcome } from '../core/api/readOutcome';
import { firstValidationMessage, isRecord } from '../core/api/types';
import { useLangTranslation } from '../core/hooks/useLangTranslation';
import { useSubmitKey } from '../core/hooks/useSubmitKey';
import { useAuth } from '../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useCustomToast } from '../core/toast/useCustomToast';
import { useAddressBook } from './addressBook';
import {
  GENERIC_FAILURE,
  applyField,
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
} from './addressForm';
import { addressDeleteUrl, addressStoreUrl, addressUpdateUrl } from './api';
import { useRegionCascade, type RegionPick } from './regionCascade';
import { addressDeleted, addressSaved } from './slices/getMyAddress';
import { postNewAddress } from './slices/postNewAddress';
import type { Address, City, Country, State } from './types';

const PAKISTAN: RegionPick = { id: 92, name: 'Pakistan' };

function paramsOf(params: unknown): { isUpdate: boolean; item: Address | null; index: number } {
  const p = isRecord(params) ? params : {};
  const item = p.isUpdate === true ? readAddress(p.item) : null;
  return { isUpdate: item !== null, item, index: typeof p.index === 'number' && p.index >= 0 ? p.index : 0 };
}

/**
 * The address form's state and its save and delete: a new address, or one of the user's opened
 * from its card. `leave` is called once the change is done.
 */
export function useAddressForm(params: unknown, leave: () => void) {
  const { trans } = useLangTranslation();
  const { showToast, showSuccess } = useCustomToast();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const [{ isUpdate, item, index }] = useState(() => paramsOf(params));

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
  const [phoneKey, setPhoneKey] = useState(0);
  const live = useRef(true);
  const busy = useRef({ save: false, delete: false });
  // A new address saved again after no answer came is stored once; an edited one is another save.
  const submitKey = useSubmitKey();
  // A delete pressed again after no answer came goes under the same key: the back end answers it
  // as the first one instead of refusing it as not found.
  const deleteKey = useSubmitKey();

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

  const toast = (text: string, variant: 'success' | 'error') => showToast({ text1: trans(text), props: { variant } });

  const handleChange = (field: AddressField, value: unknown) => {
    // The texts are kept as keys and translated by the banner as it draws: a language picked
    // while the form is open reaches them too.
    const { flag, message } = liveCheck(field, value, (key) => key);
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
      const idempotencyKey = isUpdate ? undefined : submitKey.keyFor(JSON.stringify(record));
      const outcome = await dispatch(postNewAddress({ access_token, URL, method: 'POST', address: record, idempotencyKey }));
      const saved = readOutcome(outcome, [200, 201]);
      // Without a reply it may have been stored: the same address goes again under the same key.
      if (saved.ok || saved.kind === 'refused') submitKey.settle();
      if (!saved.ok) {
        // Said even when the form was left meanwhile: what was not saved must be known.
        toast(saved.kind === 'refused' ? (firstValidationMessage(saved.records) ?? GENERIC_FAILURE) : GENERIC_FAILURE, 'error');
        return;
      }
      toast(saved.message || 'Address saved', 'success');
      // The card shows the place names the boxes showed, as the back end names them from the codes.
      const asSaved: Address = { ...record, country_name: region.country?.name ?? record.country_name, state_name: region.state?.name ?? record.state_name };
      setAddress({ ...initialState });
      setErrors(isError);
      setMessages(initErrorText);
      region.clear();
      setPhoneKey((k) => k + 1);
      // Left already: going back now would take the user off the screen they went to.
      if (live.current) leave();
      loadAddresses()
        .then((action) => {
          // A changed address is saved whether or not the book can be read again: a failed read
          // puts the change into the held book instead of showing the address as it was.
          const page = readPage(isRecord(action) ? action.payload : undefined);
          if (isUpdate && !(page.ok && page.hasList)) dispatch(addressSaved(asSaved));
        })
        .catch(() => undefined);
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
      const body = await mutation(addressDeleteUrl(item.id), 'DELETE', {}, access_token ?? '', { idempotencyKey: deleteKey.keyFor(String(item.id)) });
      deleteKey.settle();
      const records = isRecord(body) && isRecord(body.response) ? body.response.records : undefined;
      if (Array.isArray(records) && records.length === 0) {
        // The address is gone whether or not the book can be read again: a failed read takes it
        // out of the held book instead of keeping the form open to delete it once more.
        if (!(await reread())) dispatch(addressDeleted(item.id));
        done = true;
        setDeleting(false);
        if (live.current) leave();
        showSuccess(trans('Address {{x}} has been deleted', { x: index + 1 }));
      }
    } catch (error) {
      deleteKey.settle(toApiFailure(error));
      // Told below.
    } finally {
      busy.current.delete = false;
      if (!done && live.current) {
        setDeleting(false);
        toast(GENERIC_FAILURE, 'error');
      }
    }
  };

  return {
    isUpdate,
    item,
    index,
    address,
    errors,
    messages,
    saving,
    deleting,
    phoneKey,
    region,
    hasAddresses: myAddresses.length > 0,
    handleChange,
    onPickCountry,
    onPickState,
    onPickCity,
    handleSave,
    handleDelete,
  };
}
