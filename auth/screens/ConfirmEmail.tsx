/*
 * Checks a typed code against the token of the calling flow and passes the result to the next
 * screen by name. The code boxes report a completed code, which is posted under the path for that
 * next screen and the current token; a resend replaces that token. The token lives in a ref
 * because resends, checks and the focus and blur listeners must read its latest value without a
 * render. Both kinds of request let only one run at a time. After a check the boxes are emptied,
 * whether it succeeded or not.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { CustomSVG } from '../../core/components/CustomSVG';
import { animationFiles } from '../../core/components/animation/files';
import { leadingMessage, readOutcome } from '../../core/api/readOutcome';
import { isRecord } from '../../core/api/types';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { navigateByName } from '../../core/navigation/navigateIfRegistered';
import type { CONFIRM_EMAIL } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { useAuth } from '../../core/session/useAuth';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { CodeBoxes, type CodeBoxesHandle } from '../components/CodeBoxes';
import {
  ACCEPTED_CODES,
  checkPath,
  EMPTY_DIGITS,
  failedMessage,
  INVALID_OTP,
  maskedPhone,
  OTP_SENT,
  resendRequest,
  type ConfirmEmailParams,
  type Digits,
} from '../codeFunctions';
import { postCode } from '../codeRequests';
import { envelopeIcon } from '../icons';
import { confirmEmailStyles } from '../styles/confirmEmailStyles';
import { colors } from '../../core/theme/colors';
import { useOnePress } from '../../core/hooks/useOnePress';

export type ConfirmEmailProps = ScreenPropsOf<typeof CONFIRM_EMAIL>;

/**
 * Anything but a string counts as no token, so the rest of the screen can test for an empty string
 * alone.
 */
const tokenParam = (params: Partial<ConfirmEmailParams>) => (typeof params.token === 'string' ? params.token : '');

/** Takes the four-digit code the back end sent and opens the next step of the calling flow. */
export function ConfirmEmail({ navigation, route }: ConfirmEmailProps) {
  const { trans } = useLangTranslation();
  const { showToast } = useCustomToast();
  const { user } = useAuth();
  // The sign-up and password screens hand their flow over in this shape.
  const params = (route.params ?? {}) as Partial<ConfirmEmailParams>;
  // The next screen is more than a destination: it also selects the endpoints for checking and
  // resending.
  const nextScreen = params.nextScreen ?? 'Reset Password';
  // Absent data is meaningful: it marks a change of password by a signed-in user, and is passed on
  // as changePassword: true.
  const data = params.data;

  const [digits, setDigits] = useState<Digits>(EMPTY_DIGITS);
  const [busy, setBusy] = useState(false);
  // Controls only the error line under the boxes. It is set when a request fails, not when a reply
  // refuses the code.
  const [failed, setFailed] = useState(false);
  // The token in force: the parameter's while the screen is shown, or the last resend's.
  const codeToken = useRef(tokenParam(params));
  const boxes = useRef<CodeBoxesHandle>(null);
  // Turns false on unmount, so a reply that arrives later neither navigates nor shows a toast from
  // a check.
  const alive = useRef(true);
  // One resend at a time: a second tap would send another code and could swap the token under the user.
  const resending = useRef(false);
  // One check at a time too: a code completed again while one runs is not sent, so a right code
  // is never followed by a second check that its spent token fails.
  const checkPress = useOnePress();

  // Memoised because handleResendCode depends on it.
  const toast = useCallback(
    (text: string, variant: 'success' | 'error') => showToast({ text1: trans(text), props: { variant } }),
    [showToast, trans],
  );

  const restart = () => {
    setDigits(EMPTY_DIGITS);
    boxes.current?.focus(0);
  };

  const handleResendCode = useCallback(async () => {
    const request = resendRequest(nextScreen, data, user?.phone);
    // A flow without a resend request stops here silently. The ref is read and set before the
    // first await, so a second tap in the same task already finds it true.
    if (!request || resending.current) return;
    resending.current = true;
    try {
      const outcome = readOutcome(await postCode(request.path, request.body));
      const records: unknown = outcome.records;
      // From here on a check uses the new token, as the code just sent belongs to it. A reply
      // without a token leaves the current one in force.
      if (isRecord(records) && typeof records.token === 'string') codeToken.current = records.token;
      if (outcome.ok) toast(OTP_SENT, 'success');
      else {
        // A refusal that arrives as a normal reply is explained with the back end's own message,
        // such as an invalid e-mail address.
        const message = leadingMessage(records);
        if (message) toast(message, 'error');
      }
    } catch (error) {
      toast(failedMessage(error), 'error');
    } finally {
      // Runs after a thrown request too; otherwise one failure would block every later resend.
      resending.current = false;
    }
  }, [data, nextScreen, toast, user?.phone]);

  const check = async (code: string) => {
    // Clears the error line of the previous attempt, so it does not stand beside a check still
    // running.
    setFailed(false);
    const path = checkPath(nextScreen, codeToken.current);
    // No path means this flow cannot be checked: nothing is sent, the toast reports the code as
    // invalid and the spinner never starts.
    if (!path) {
      toast(INVALID_OTP, 'error');
      restart();
      return;
    }
    setBusy(true);
    try {
      const outcome = readOutcome(await postCode(path, { otp: code }), ACCEPTED_CODES);
      if (!alive.current) return;
      setBusy(false);
      // Typed as unknown so that the fields below can be read only after the isRecord test.
      const records: unknown = outcome.records;
      // A right code whose reply has no records is handled as a failed request.
      if (outcome.ok && !isRecord(records)) throw new Error('A taken code without its records');
      if (outcome.ok && isRecord(records)) {
        // The token is passed on along with the user and access token because the next step may
        // need it. Fields the reply lacks arrive as undefined.
        navigateByName(navigation, nextScreen, {
          token: codeToken.current,
          user: records.data,
          access_token: records.accessToken,
          params: params.params ?? {},
          changePassword: data === undefined,
        });
      } else {
        // The request went through but the code was refused: a toast only, with failed left false.
        // A failed request goes to the catch below, which also shows the error line.
        toast(INVALID_OTP, 'error');
      }
    } catch (error) {
      if (!alive.current) return;
      setBusy(false);
      setFailed(true);
      toast(failedMessage(error), 'error');
    }
    // Reached after success as well, so a user who comes back finds empty boxes. The returns for
    // an unmounted screen skip it.
    restart();
  };

  const verify = (code: string) => checkPress.run(() => check(code));

  useEffect(() => {
    // Set again here and not only at creation, because an effect that is cleaned up and run again,
    // as in React's strict mode, would otherwise leave it false and drop every reply.
    alive.current = true;
    if (params.changePassword) handleResendCode().catch(() => undefined);
    return () => {
      alive.current = false;
    };
    // One request for a code when the screen opens; later ones come from "Resend Code".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out as a plain string so that the effect below subscribes again only when the token
  // changes, not whenever the route object does.
  const paramToken = tokenParam(params);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      // An empty parameter must not overwrite the token: in a change of password the only token
      // comes from the resend made on opening.
      if (paramToken) codeToken.current = paramToken;
    });
    // A token does not outlive the visit: a resent one is dropped when the screen loses focus, and
    // the parameter's comes back with the next focus.
    const offBlur = navigation.addListener('blur', () => {
      codeToken.current = '';
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, paramToken]);

  // Only the ends of the number are shown: 923001234567 gives x = 923 and y = 4567. With no phone
  // in the data or the user both are empty.
  const { x, y } = maskedPhone(data?.phone, user?.phone);

  return (
    <View style={styles.page}>
      {busy ? (
        <View style={confirmEmailStyles.loading} testID="confirm-email-busy">
          <CustomSpinner filePath={animationFiles.spinner} size={{ width: 80, height: 70 }} />
        </View>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={confirmEmailStyles.zIndex}>
          <BackNavigation routeName="" navigationProps={navigation} />
          <View style={ProfileStyles.hrLine} />
        </View>
        <View style={confirmEmailStyles.container}>
          <View style={confirmEmailStyles.brokenEmail}>
            <CustomSVG svgIcon={envelopeIcon} width={dpr(120)} height={dpr(96)} />
          </View>
          <Text accessibilityRole="header" style={confirmEmailStyles.checkEmail}>
            {trans(params.title ?? 'Check Your Mail')}
          </Text>
          <Text style={confirmEmailStyles.text}>
            {trans('A 4 digit code has been sent to {{x}}.....{{y}}. Use the code here.', { x, y })}
          </Text>
          <CodeBoxes
            ref={boxes}
            digits={digits}
            onDigits={setDigits}
            onCode={(code) => {
              // check reports its own failures by toast; the empty catch only keeps a rejected
              // promise from going unhandled.
              verify(code).catch(() => undefined);
            }}
            rowStyle={confirmEmailStyles.otpContainer}
            gapStyle={confirmEmailStyles.otpgap}
            boxStyle={confirmEmailStyles.textInputField}
          />
          <Text style={confirmEmailStyles.errorText}>{failed ? trans(INVALID_OTP) : ''}</Text>
          <Pressable accessibilityRole="button" onPress={() => handleResendCode().catch(() => undefined)}>
            <Text style={confirmEmailStyles.resendCode}>{trans('Resend Code')}</Text>
          </Pressable>
          <View style={confirmEmailStyles.anotherEmailContainer}>
            <Text style={confirmEmailStyles.checkSpam}>{trans('Did not receive any code? Check your spam folder.')}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content still fill the height, while longer content can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, backgroundColor: colors.white },
});

export default ConfirmEmail;
