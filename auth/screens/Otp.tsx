import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '../../core/components/Header';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { animationFiles } from '../../core/components/animation/files';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { leadingMessage, readOutcome, type Outcome } from '../../core/api/readOutcome';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useOnePress } from '../../core/hooks/useOnePress';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { CodeBoxes, type CodeBoxesHandle } from '../components/CodeBoxes';
import { ReusableText } from '../components/ReusableText';
import {
  ACCEPTED_CODES,
  EMPTY_DIGITS,
  GENERIC_WRONG,
  INVALID_OTP,
  type CodeIdentity,
  type Digits,
  type NextScreen,
} from '../codeFunctions';
import { RESEND_VERIFICATION_PATH, RESET_LINK_PATH } from '../api';
import { fetchOtp, postCode } from '../codeRequests';
import { colors } from '../../core/theme/colors';

// The flow picks where a new code is asked for; any other flow asks nowhere.
const RESEND_PATHS: Record<string, string | undefined> = {
  'Reset Password': RESET_LINK_PATH,
  'Account Created': RESEND_VERIFICATION_PATH,
};

export interface OtpProps {
  navigation: NavigationHandle;
  route: { params?: { nextScreen?: NextScreen; data?: CodeIdentity; params?: Record<string, unknown> } };
}

const BLUE = colors.linkBlue;

/** A one-time code in four boxes, checked at the verification address. */
export function Otp({ navigation, route }: OtpProps) {
  const { trans } = useLangTranslation();
  const { showError, showSuccess } = useCustomToast();
  const { nextScreen, data, params } = route.params ?? {};
  const [digits, setDigits] = useState<Digits>(EMPTY_DIGITS);
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState('');
  const boxes = useRef<CodeBoxesHandle>(null);
  // One resend at a time: each one sends the user another code.
  const resendPress = useOnePress();
  // One check at a time: the keyboard stays on box 4 under the spinner, and a code completed
  // again there must not open the next step twice or fail it after it opened.
  const checkPress = useOnePress();
  const check = (code: string) => checkPress.run(() => checkCode(code));

  const checkCode = async (code: string) => {
    setError('');
    setChecking(true);
    try {
      const outcome = readOutcome(await fetchOtp(code), ACCEPTED_CODES);
      setChecking(false);
      if (outcome.ok) navigation.navigate('CreateAccount', { token: code, params });
      else setError(otpRefusal(outcome));
    } catch (failure) {
      setChecking(false);
      // A check that got no answer still says the code was not taken.
      setError(otpRefusal(readOutcome(failure)) || GENERIC_WRONG);
    }
    setDigits(EMPTY_DIGITS);
    boxes.current?.focus(0);
  };

  const resend = () =>
    resendPress.run(async () => {
      setError('');
      const path = RESEND_PATHS[nextScreen ?? ''];
      if (!path) return;
      try {
        const outcome = readOutcome(await postCode(path, { ...data }));
        if (outcome.ok) {
          showSuccess(trans('Resend your code. Please check your email!'));
          return;
        }
        showError(trans(leadingMessage(outcome.records) ?? GENERIC_WRONG));
        navigation.navigate('login');
      } catch {
        showError(trans(GENERIC_WRONG));
      }
    });

  return (
    <View style={styles.container}>
      <Header lable="OTP" />
      {checking ? (
        <View style={styles.loading} testID="otp-busy">
          <CustomSpinner filePath={animationFiles.spinner} size={{ width: 80, height: 70 }} />
        </View>
      ) : null}
      <View style={styles.body}>
        <ReusableText
          textLabel={trans('Please enter One Time Password (OTP) on your email address.')}
          textColor={colors.grayColor2}
          fontWeight="bold"
          fontSize1={14}
        />
        <CodeBoxes
          ref={boxes}
          needAll
          digits={digits}
          onDigits={setDigits}
          onCode={(code) => {
            check(code).catch(() => undefined);
          }}
          rowStyle={styles.otpContainer}
          gapStyle={styles.otpgap}
          boxStyle={styles.textInputField}
        />
        <Text style={styles.errorText}>{error ? trans(INVALID_OTP) : ''}</Text>
        <ReusableText textLabel={trans('Recieve on Phone No. instead.')} textColor={BLUE} fontWeight="bold" fontSize1={14} />
        <ReusableText
          textLabel={trans('Resend?')}
          textColor={BLUE}
          fontWeight="bold"
          fontSize1={14}
          marginTop={dpr(10)}
          onpress={() => {
            resend().catch(() => undefined);
          }}
        />
      </View>
    </View>
  );
}

/** The refusal's `otp`, else its `message`; empty when it carries neither. */
function otpRefusal(outcome: Outcome): string {
  if (outcome.ok) return '';
  return outcome.fields.otp ?? leadingMessage({ message: outcome.records.message }) ?? '';
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  body: { padding: dpr(20), alignItems: 'center' },
  otpContainer: { flexDirection: 'row', justifyContent: 'center', marginTop: dpr(30) },
  otpgap: { marginEnd: 10 },
  textInputField: {
    fontFamily: 'DMSans_700Bold',
    fontSize: dpr(32),
    textAlign: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.grayColor2,
    width: dpr(58, 'w'),
    height: dpr(50),
  },
  loading: {
    position: 'absolute', top: 0, bottom: 0, start: 0, end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  errorText: { fontFamily: 'Roboto_500Medium', fontSize: dpr(14), color: colors.errorRed, marginVertical: dpr(10), minHeight: dpr(20) },
});

export default Otp;
