/*
 * Runs the second step of the business sign-up, starting from the form values carried in the
 * route. Opening it tries to fill the address from the device's position; afterwards edits, region
 * picks and chosen files all pass through handleChange. A press validates the latest form, turns
 * it into a request body and posts it once, and a 201 leads to the e-mail confirmation. Work that
 * finishes late checks alive before it changes the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { mutationResponse, toApiFailure } from '../../core/api/http';
import { readOutcome } from '../../core/api/readOutcome';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useSubmitKey } from '../../core/hooks/useSubmitKey';
import { logError } from '../../core/log';
import { useUploadMultipleFile } from '../../core/media/useUploadMultipleFile';
import { ACCOUNT_CREATED, CONFIRM_EMAIL, type BUSINESS_INFORMATION } from '../../core/navigation/routeNames';
import type { AppNavigation, AppParamList } from '../../core/navigation/types';
import { useAuth } from '../../core/session/useAuth';
import { useAppSelector } from '../../core/store/hooks';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { registrationUrl } from '../api';
import { applyStepChange, fillStepAddress, startingStepForm, stepFormData, validateStep, type StepErrors, type StepField, type StepForm } from '../businessStep';
import { locationService } from '../location/locationService';
import { allState } from '../regionTables';
import { SIGN_UP_FAILED } from '../registrationForm';
import { systemAlert } from '../systemAlert';
import { useProvinceCascade } from './useProvinceCascade';
import { regionPicks, useSignUpForm } from './useSignUpForm';

export const LOCATION_DENIED = 'Permission to access location was denied';

/** The second step of the business sign-up: its values, the location fill, the checks and the one request. */
export function useBusinessStep(navigation: AppNavigation, routeParams: AppParamList[typeof BUSINESS_INFORMATION]) {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const { access_token } = useAuth();
  const token = access_token ?? '';
  const businessTypes = useAppSelector((state) => state.getAppInitData.business_types);
  const cascade = useProvinceCascade(token);
  const { chooseState, clearCity } = cascade;
  const { uploadMultipleFile } = useUploadMultipleFile('image');

  // The function form builds the starting values on the first render only, so business types that
  // load later do not reset what was typed.
  const { form, formRef, setForm, alive, keyboardOpen } = useSignUpForm<StepForm>(() => startingStepForm(routeParams?.formData, businessTypes));
  const [errors, setErrors] = useState<StepErrors>({});
  const [busy, setBusy] = useState(false);
  const pressing = useRef(false);
  const submitKey = useSubmitKey();

  const toast = useCallback((text: string) => showError(trans(text)), [showError, trans]);

  const autofill = useCallback(async () => {
    try {
      if (!(await locationService.requestPermission())) {
        if (!alive.current) return;
        // A refusal is told twice, in a system alert with the plain text and in a translated
        // toast.
        systemAlert(LOCATION_DENIED);
        toast(LOCATION_DENIED);
        return;
      }
      const point = await locationService.currentPosition();
      const [found] = await locationService.reverseGeocode(point);
      if (!found || !alive.current) return;
      // Matched only while the state is still empty, and only on the table's exact name. Without a
      // match no province box is selected, but the address fill below still runs.
      const row = formRef.current.state === '' && typeof found.region === 'string' ? allState.find((r) => r.name === found.region) : undefined;
      if (row) chooseState(row);
      setForm((f) => fillStepAddress(f, found));
    } catch (error) {
      logError('Location autofill failed:', error instanceof Error ? error.message : 'unknown');
    }
  }, [alive, chooseState, formRef, setForm, toast]);

  useEffect(() => {
    Promise.resolve()
      .then(autofill)
      .catch(() => undefined);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = (field: StepField, value: unknown) => {
    setForm((f) => applyStepChange(f, field, value));
    if (field === 'state') clearCity();
    // The field's mark becomes false and its key stays. That does no harm, because a failed check
    // replaces the whole map and a passed one looks only at its own findings.
    setErrors((e) => ({ ...e, [field]: false }));
  };

  const { handleStateSelect, handleCitySelect } = regionPicks(handleChange, cascade);
  const handleBusinessType = (row: { name: string }) => handleChange('business_type', row.name);

  const pickProof = async () => {
    const files = await uploadMultipleFile();
    // The picker can stay open for long, and the screen may be gone when it returns.
    if (!alive.current) return;
    // A result without files is written as an empty list, which replaces an earlier choice.
    handleChange('uploadfile', files || []);
  };

  const validate = (current: StepForm) => {
    const found = validateStep(current);
    if (Object.keys(found).length === 0) return true;
    setErrors(found);
    return false;
  };

  const handleAccountOpening = async () => {
    if (pressing.current) return;
    const current = formRef.current;
    if (!validate(current)) return;
    // Set only after the check has passed, so a refused form leaves the button usable. Nothing is
    // awaited before this line, so no second press can slip in between.
    pressing.current = true;
    setBusy(true);
    // A sign-up whose answer was lost may have made the account: the same form goes again under
    // the same key until a reply comes, so it is not refused as taken by itself.
    const idempotencyKey = submitKey.keyFor(JSON.stringify(current));
    try {
      // Built inside the try, so a file that cannot be prepared ends like a failed request: toast
      // shown, button released.
      const body = await stepFormData(current);
      const reply = await mutationResponse(registrationUrl(), 'POST', body, token, { idempotencyKey });
      // Settled before the alive test, so the key is released even if the screen closed while the
      // reply was on its way.
      submitKey.settle();
      if (!alive.current) return;
      if (readOutcome(reply, [201]).ok) {
        navigation.navigate(CONFIRM_EMAIL, { title: 'Confirm Account', nextScreen: ACCOUNT_CREATED, data: current, params: routeParams?.params });
      } else {
        // Every answer other than a 201 shows the same general text, whatever reason the back end
        // gave.
        toast(SIGN_UP_FAILED);
      }
    } catch (error) {
      submitKey.settle(toApiFailure(error));
      // The HTTP layer has logged the failure; the back end's messages are not shown here.
      if (alive.current) toast(SIGN_UP_FAILED);
    } finally {
      pressing.current = false;
      // The lock above is a ref and is always released; the busy state is touched only while the
      // screen is open.
      if (alive.current) setBusy(false);
    }
  };

  return {
    trans,
    form,
    errors,
    busy,
    keyboardOpen,
    businessTypes,
    cascade,
    handleChange,
    handleStateSelect,
    handleCitySelect,
    handleBusinessType,
    pickProof,
    handleAccountOpening,
  };
}
