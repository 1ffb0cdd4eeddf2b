/*
 * Checks a form with a phone and an e-mail field, asks the back end for a reset code and turns the
 * answer into a toast and, where a code has to be entered, a move to "Confirm Email". A press runs
 * through onSubmit, which validates and prepares the form, then through the one-press guard into
 * handleSubmit, which reads the reply's envelope and branches on it. With e-mail verification set
 * to "token", a readable reply ends in a toast alone. Failures and unreadable replies meet in one
 * catch. Since the user may leave during the request, the mounted ref is asked before refusals are
 * shown and before the screen changes.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import { Btn } from '../../core/components/Btn';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { CustomSVG } from '../../core/components/CustomSVG';
import { animationFiles } from '../../core/components/animation/files';
import { Input } from '../../core/components/inputs/Input';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { envelopeResponse } from '../../core/api/ApiError';
import { readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { useOnePress } from '../../core/hooks/useOnePress';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { usePreferences } from '../../core/preferences/usePreferences';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import {
  FORGOT_SENT,
  forgotFailureMessage,
  forgotFormToSend,
  forgotPasswordValidation,
  forgotRefusalMessage,
  tokenModeMessage,
  type ConfirmEmailParams,
  type ForgotErrors,
  type ForgotForm,
} from '../codeFunctions';
import { fetchResetPassOtp } from '../codeRequests';
import { mailIcon, mobileIcon } from '../icons';
import { forgetPasswordStyle } from '../styles/forgetPasswordStyle';
import { loginStyles } from '../styles/loginStyles';
import { useMounted } from '../../core/hooks/useMounted';

// Sends a request only; the reply is read where it is handled.
class Unreadable extends Error {}

/** Has a code sent to the account's phone or e-mail, then opens the code screen. */
export function ForgetPassword({ navigation }: { navigation: NavigationHandle }) {
  const { trans } = useLangTranslation();
  const { showToast } = useCustomToast();
  const { verification } = usePreferences();
  // The phone starts as a bare "92" for the user to type on from, so an untouched field is not an
  // empty one. Validation and sending both have to allow for that.
  const [data, setData] = useState<ForgotForm>({ email: '', phone: '92' });
  const [errors, setErrors] = useState<ForgotErrors>({});
  // Drives the spinner only. It takes a redraw to show, so it is not what stops a double press.
  const [sending, setSending] = useState(false);
  // Set at the press itself, so a second press before the next redraw sends nothing.
  const press = useOnePress();
  // A ref rather than state: handleSubmit reads it after an await, when a value captured at the
  // press would be out of date.
  const aliveRef = useMounted();

  // Translates here, so callers pass the untranslated text.
  const toast = (text: string, variant: 'success' | 'error') => showToast({ text1: trans(text), props: { variant } });

  // Works on the form as it was at the press. Edits made while the request runs do not change what
  // the code screen is given.
  const handleSubmit = async (sent: ForgotForm) => {
    setSending(true);
    setErrors({});
    Keyboard.dismiss();
    try {
      const body = await fetchResetPassOtp(sent);
      const outcome = readOutcome(body);
      // A body such as { ok: true } has no envelope and so no code. Throwing sends it to the
      // catch, where it is handled like a failed request and not like a refusal.
      if (outcome.code === undefined) throw new Unreadable();
      // The preference may be absent, in which case the code branch below applies.
      if (verification?.email === 'token') {
        // A refusal's records read as empty when it has none: the reply itself tells.
        if (!isRecord(envelopeResponse(body)?.records)) throw new Unreadable();
        setSending(false);
        // Only a 200 is a sent link; anything else is a refusal like any other.
        if (outcome.ok) toast(tokenModeMessage(outcome.records), 'success');
        else if (aliveRef.current) toast(forgotRefusalMessage(outcome.records), 'error');
        return;
      }
      setSending(false);
      const records: unknown = outcome.records;
      if (outcome.ok) {
        // Comes before the mounted check, so a user who has already gone back still learns that a
        // code is on its way.
        toast(FORGOT_SENT, 'success');
        // The user went back meanwhile: the code screen would open over where they went.
        if (!aliveRef.current) return;
        // The token is copied only if it is a string. A reply without one still opens the code
        // screen, with the token undefined.
        const params: ConfirmEmailParams = {
          data: { ...sent },
          title: 'Check Your Mail',
          nextScreen: 'Reset Password',
          token: isRecord(records) && typeof records.token === 'string' ? records.token : undefined,
        };
        navigation.navigate('Confirm Email', params);
        return;
      }
      if (aliveRef.current) toast(forgotRefusalMessage(outcome.records), 'error');
    } catch (error) {
      // An unreadable reply has no fields to offer, so it counts as empty records and gets the
      // general failure text. Other errors are read for the records of the refusal they carry.
      const records = error instanceof Unreadable ? {} : readOutcome(error).records;
      // The refusal's fields only: never the code token it may carry.
      console.log('Error in handleSubmit: ', Object.keys(records).filter((key) => key !== 'token'));
      // Leaves before the toast and the navigation below: after the user has gone back, a failure
      // neither speaks nor opens a screen.
      if (!aliveRef.current) return;
      setSending(false);
      toast(forgotFailureMessage(records), 'error');
      // The start of the message is what marks an account still to be confirmed: "Please verify
      // your account." matches, other refusals stop at the toast. The type is tested first because
      // the field may hold something other than text, or be missing.
      if (typeof records.message === 'string' && records.message.startsWith('Please verify')) {
        // Opens the same screen as a sent code, but continues to "complete profile" instead of
        // "Reset Password", because the account has to be confirmed first.
        const params: ConfirmEmailParams = {
          data: { ...sent },
          token: isRecord(records) && typeof records.token === 'string' ? records.token : undefined,
          title: 'Confirm Account',
          nextScreen: 'complete profile',
        };
        navigation.navigate('Confirm Email', params);
      }
    }
  };

  const onSubmit = () => {
    // Runs outside the guard, so a form with errors can be corrected and pressed again at once. An
    // empty result means valid.
    const found = forgotPasswordValidation(data);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    const sent = forgotFormToSend(data);
    // The guard is handed the promise of the whole send, so it can tell when a new press may
    // start. The catch covers errors thrown inside handleSubmit's own catch block, which would
    // otherwise be unhandled rejections.
    void press.run(() => handleSubmit(sent).catch(() => undefined));
  };

  // Taps are set to "handled" so that Submit reacts to the first touch while the keyboard is open,
  // instead of that touch just closing it. Each field updates from the current state and replaces
  // its own key, which keeps the other field's text. The button swaps its title for the spinner
  // while sending, and its accessibility label keeps it findable then.
  return (
    <View style={forgetPasswordStyle.header}>
      <BackNavigation routeName={`${trans('Forgot Password')} ?`} navigationProps={navigation} />
      <View style={ProfileStyles.hrLine} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={forgetPasswordStyle.container}>
          <Text style={forgetPasswordStyle.text}>
            {trans("Don't worry. Please enter the phone number or email address associated with your account.")}
          </Text>
          <Input
            title="Phone Number"
            placeholder="e.g, 923000000000"
            keyboardType="numeric"
            value={data.phone}
            onChangeText={(phone) => setData((current) => ({ ...current, phone }))}
            errortxt={errors.phone}
            customIcon={<CustomSVG svgIcon={mobileIcon} width={20} height={20} />}
            iconBtnProps={{ accessibilityLabel: trans('Phone Number'), disabled: true }}
            inputProps={{ testID: 'forget-phone', maxLength: 12, accessibilityLabel: trans('Phone Number') }}
          />
          <View style={[loginStyles.or, { marginVertical: dpr(16) }]}>
            <View style={loginStyles.hrLine} />
            <Text style={loginStyles.orText}>OR</Text>
            <View style={loginStyles.hrLine} />
          </View>
          <Input
            title="Email Address"
            placeholder="e.g, ali.khan@example.com"
            keyboardType="email-address"
            value={data.email}
            onChangeText={(email) => setData((current) => ({ ...current, email }))}
            errortxt={errors.email}
            customIcon={<CustomSVG svgIcon={mailIcon} width={20} height={20} />}
            iconBtnProps={{ accessibilityLabel: trans('Email Address'), disabled: true }}
            inputProps={{ testID: 'forget-email', autoCapitalize: 'none', autoCorrect: false, accessibilityLabel: trans('Email Address') }}
          />
          <Btn
            testID="forget-submit"
            accessibilityLabel={trans('Submit')}
            title={sending ? undefined : 'Submit'}
            onPress={onSubmit}
            style={[loginStyles.loginButton, { marginTop: dpr(30), alignSelf: 'center' }]}
            titleStyle={loginStyles.loginButtonText}
          >
            {sending ? <CustomSpinner filePath={animationFiles.spinner} size={{ width: 60, height: 30 }} /> : null}
          </Btn>
        </View>
      </ScrollView>
    </View>
  );
}

export default ForgetPassword;
