/*
 * Runs the business sign-up screen from opening to the confirmation step. On opening it tries to
 * fill the address from the device's position and holds an overlay for a fixed time; edits then go
 * through handleChange, and a press on the button checks the form and sends it. Asynchronous steps
 * read formRef, which is always the latest form, and test alive before touching the screen. The
 * province and city boxes live in the cascade, so a change of region has to reach both it and the
 * form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { mutationResponse, toApiFailure } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { config } from '../../core/config';
import { openDialler } from '../../core/dialler';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useSubmitKey } from '../../core/hooks/useSubmitKey';
import { logError } from '../../core/log';
import type { AppNavigation } from '../../core/navigation/types';
import { getAppInitData } from '../../core/preferences/slices/getAppInitData';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { registrationUrl } from '../api';
import { locationService } from '../location/locationService';
import { SETTINGS_OFF } from '../location/types';
import {
  applyChange,
  countFailure,
  fillAddress,
  isError,
  matchProvince,
  refusalMessage,
  SIGN_UP_FAILED,
  SIGN_UP_REFUSED,
  startingForm,
  validate,
  type RegistrationErrors,
} from '../registrationForm';
import type { RegistrationField, RegistrationForm } from '../types';
import { useProvinceCascade } from './useProvinceCascade';
import { regionPicks, useSignUpForm } from './useSignUpForm';

export const OVERLAY_MS = 2000;
export const OVERLAY_REQUESTED_MS = 3000;
const LIST_FAILED = 'Something went wrong, please try again.';

/** The business sign-up form: its values, the location fill, the checks and the one request. */
export function useBusinessInformation(navigation: AppNavigation, handedOn: Record<string, unknown> | undefined) {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const cascade = useProvinceCascade(access_token);
  const { chooseState, clearCity } = cascade;
  const businessTypes = useAppSelector((state) => state.getAppInitData.business_types);
  const startUpLoading = useAppSelector((state) => state.getAppInitData.loading);

  const { form, formRef, setForm, alive, keyboardOpen } = useSignUpForm<RegistrationForm>(startingForm);
  const [errors, setErrors] = useState<RegistrationErrors>(isError);
  const [overlay, setOverlay] = useState(true);
  const [busy, setBusy] = useState(false);
  const [locationDialog, setLocationDialog] = useState(false);
  const [helpDialog, setHelpDialog] = useState(false);
  // Counts presses that failed the check. It is a ref because the number itself is never shown.
  const failures = useRef(0);
  // Blocks a second press at once. The busy state could not, as it changes only with the next
  // render and is not yet set while the location is being read.
  const pressing = useRef(false);
  const submitKey = useSubmitKey();

  const toast = useCallback((text: string) => showError(trans(text)), [showError, trans]);

  const autofill = useCallback(async () => {
    try {
      if (!(await locationService.requestPermission())) {
        if (alive.current) setLocationDialog(true);
        return;
      }
      const point = await locationService.currentPosition();
      if (!alive.current) return;
      // Stored before the address lookup, so the coordinates are kept even when no address is
      // found.
      setForm((f) => ({ ...f, lat: point.latitude, long: point.longitude }));
      const [found] = await locationService.reverseGeocode(point);
      if (!found || !alive.current) return;
      // A province row is looked up only if the fill would really set the state, so a state the
      // user has already entered keeps its own box and city list.
      const row = fillAddress(formRef.current, found).stateFilled ? matchProvince(found.region) : undefined;
      // Besides selecting the box, this starts the cascade's read of that province's cities.
      if (row) chooseState(row);
      setForm((f) => fillAddress(f, found).form);
    } catch (error) {
      logError('Location autofill failed:', error);
      // Location services switched off lead to the same dialog as a refused permission. Other
      // errors are only logged, and the form can still be filled by hand.
      if (isRecord(error) && error.code === SETTINGS_OFF && alive.current) setLocationDialog(true);
    }
  }, [alive, chooseState, formRef, setForm]);

  useEffect(() => {
    Promise.resolve()
      .then(autofill)
      .catch(() => undefined);
    let wait = OVERLAY_MS;
    // The overlay lifts by timer, not when the data arrives: after 2000 ms normally, or 3000 ms
    // when the business types had to be requested.
    if (businessTypes.length === 0) {
      dispatch(getAppInitData());
      wait = OVERLAY_REQUESTED_MS;
    }
    const timer = setTimeout(() => setOverlay(false), wait);
    return () => clearTimeout(timer);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = (field: RegistrationField, value: unknown) => {
    setForm((f) => applyChange(f, field, value));
    // A city belongs to its province, so its box is emptied as soon as the state changes.
    if (field === 'state') clearCity();
    setErrors((e) => {
      const next = { ...e };
      // The key is removed, not set to false, so the field's mark goes while the other fields keep
      // theirs until the next check.
      delete next[field];
      return next;
    });
  };

  const { handleStateSelect, handleCitySelect } = regionPicks(handleChange, cascade);
  /** A press on the business-type box while its list is empty: why it opens nothing, and the list asked for again. */
  const askBusinessTypes = () => {
    // The start-up read under way will fill it.
    if (startUpLoading) return;
    toast(LIST_FAILED);
    dispatch(getAppInitData());
  };
  const handleBusinessType = (row: { id: number | string; name: string }) => handleChange('business_type', row.name);
  const handleServiceProvidersType = (row: { id: string; name: string }) => handleChange('service_providers_type', row.name);

  const check = (current: RegistrationForm) => {
    const found = validate(current);
    if (Object.keys(found).length === 0) return true;
    setErrors(found);
    // The new count is kept for the next press, and countFailure decides from it when the help
    // dialog is due.
    const { count, offerHelp } = countFailure(failures.current);
    failures.current = count;
    if (offerHelp) setHelpDialog(true);
    return false;
  };

  const handleAccountOpening = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      let current = formRef.current;
      // The fill on opening may have been refused or still be running, so missing coordinates get
      // one more try. A refusal or an error here opens no dialog; the press goes on and the check
      // judges the form as it stands.
      if (current.lat === '' || current.long === '') {
        try {
          if (await locationService.requestPermission()) {
            const point = await locationService.currentPosition();
            setForm((f) => ({ ...f, lat: point.latitude, long: point.longitude }));
          }
        } catch (error) {
          logError('Error getting location in handleAccountOpening:', error);
        }
        // Read again because setForm has just replaced the form, and the user may have typed
        // during the wait.
        current = formRef.current;
      }
      if (!check(current)) return;
      setBusy(true);
      // A sign-up whose answer was lost may have made the account: the same form goes again
      // under the same key until a reply comes, so it is not refused as taken by itself.
      const idempotencyKey = submitKey.keyFor(JSON.stringify(current));
      try {
        const reply = await mutationResponse(registrationUrl(), 'POST', { ...current }, access_token ?? '', { idempotencyKey });
        // Any reply settles the key, a refusal included, and this comes before the alive test so
        // that it happens even when the screen has closed.
        submitKey.settle();
        if (!alive.current) return;
        const outcome = readOutcome(reply, [201]);
        if (outcome.ok) {
          // Records that are no object become {}, so the next screen gets an undefined token
          // instead of a crash here.
          const records = isRecord(outcome.records) ? outcome.records : {};
          navigation.navigate('Confirm Email', {
            title: 'Confirm Account',
            nextScreen: 'complete profile',
            data: current,
            params: handedOn,
            token: records.token,
          });
          setBusy(false);
          return;
        }
        setBusy(false);
        // A body that is no envelope is a failed request; a refusal without records still says so.
        toast(outcome.kind === 'refused' ? (refusalMessage(outcome.records) ?? SIGN_UP_REFUSED) : SIGN_UP_FAILED);
      } catch (error) {
        // The failure is handed over, unlike after a reply, since a request without an answer may
        // still have created the account.
        submitKey.settle(toApiFailure(error));
        logError('Business sign-up failed:', error);
        if (alive.current) {
          setBusy(false);
          toast(SIGN_UP_FAILED);
        }
      }
    } finally {
      // Runs on every way out, including a failed check and a closed screen; otherwise the button
      // would stay dead.
      pressing.current = false;
    }
  };

  const openSettings = () => {
    navigation.goBack();
    setLocationDialog(false);
    Promise.resolve(Linking.openSettings()).catch((error: unknown) => logError('Opening the settings failed:', error));
  };

  const callSupport = () => {
    setHelpDialog(false);
    // On the web a dialler address in the page itself would hold the whole tab.
    openDialler(`tel:${config.SUPPORT_PHONE}`).catch((error: unknown) => logError('Opening the dialler failed:', error));
  };

  return {
    trans,
    form,
    errors,
    cascade,
    businessTypes,
    overlay,
    busy,
    keyboardOpen,
    locationDialog,
    setLocationDialog,
    helpDialog,
    handleChange,
    handleStateSelect,
    handleCitySelect,
    handleBusinessType,
    askBusinessTypes,
    handleServiceProvidersType,
    handleAccountOpening,
    openSettings,
    callSupport,
  };
}
