import { returnTo } from '../../core/navigation/returnTo';
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Btn } from '../../core/components/Btn';
import { CustomSVG } from '../../core/components/CustomSVG';
import { Header } from '../../core/components/Header';
import { Input } from '../../core/components/inputs/Input';
import { useOptionalNavigation, type NavigationHandle } from '../../core/components/kitHooks';
import { config } from '../../core/config';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { authApiRequest, rootApiRequest } from '../../core/preferences/requestBundles';
import { getAppInitData } from '../../core/preferences/slices/getAppInitData';
import { usePreferences } from '../../core/preferences/usePreferences';
import { getExpoPushToken } from '../../core/session/getExpoPushToken';
import { signInUsingEmailAndPassword } from '../../core/session/slices/signInReducer';
import { useAppDispatch } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { CheckBoxComponent } from '../components/CheckBoxComponent';
import { GoogleSignInButton } from '../components/GoogleSignInButton';
import { readDeviceInfo } from '../deviceInfo';
import { speechBubbleIcon } from '../icons';
import {
  COMPLETE_PROFILE_MESSAGE,
  confirmEmailParams,
  GENERIC_ERROR,
  identifierMessage,
  isSignedIn,
  loginFormValidation,
  loginHandler,
  paramsOf,
  readSignInResult,
  redirectTarget,
  refusalMessage,
  storeGoogleSigninData,
  storeLoginData,
  VERIFY_ACCOUNT_MESSAGE,
  type RouteLike,
  type SignInOutcome,
} from '../loginFunctions';
import { googleProfile } from '../socialSignIn';
import { promptAvailable } from '../components/SocialPrompt';
import { loginStyles } from '../styles/loginStyles';
import type { LoginForm, LoginMessages } from '../types';
import { logError } from '../../core/log';
import { colors } from '../../core/theme/colors';

export interface LoginProps {
  /** Used only when the screen is drawn outside a navigator's screen. */
  navigation?: NavigationHandle;
  /** The route asked for: "login", or the guarded route or tab drawn as this screen. */
  route?: RouteLike;
}

const EMPTY_FORM: LoginForm = { email: '', password: '', agreement_check: false, device_info: {} };

/** Loose "equals 1": the number 1, the text "1" and true all count. */
const isOne = (value: unknown) => ['number', 'string', 'boolean'].includes(typeof value) && Number(value) === 1;

const offersGoogle = (sso: unknown) =>
  (Array.isArray(sso) && sso.includes('Google')) || (typeof sso === 'string' && sso.includes('Google'));

const openPage = (address: string) => {
  if (address) Linking.openURL(address).catch(() => undefined);
};

/** Sign-in with an e-mail address or phone number and a password, or with Google. */
export function Login({ navigation: navigationProp, route: routeProp }: LoginProps) {
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { showError } = useCustomToast();
  const { preference } = usePreferences();
  const navigation = useOptionalNavigation() ?? navigationProp;
  const drawnRoute = useContext(NavigationRouteContext);
  const route: RouteLike = routeProp ?? drawnRoute ?? { name: 'login' };

  const [form, setForm] = useState<LoginForm>(EMPTY_FORM);
  const [messages, setMessages] = useState<LoginMessages>({});
  const [loading, setLoading] = useState(false);
  // Decided once: the prompt (the provider's or a stand-in) does not come or go while the screen shows.
  const [googlePrompt] = useState(() => promptAvailable('google'));
  const [keyboardShown, setKeyboardShown] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    let alive = true;
    mounted.current = true;
    const fetchDeviceInfo = async () => {
      const device_info = await readDeviceInfo();
      if (alive) setForm((current) => ({ ...current, device_info }));
    };
    fetchDeviceInfo().catch(() => undefined);
    rootApiRequest(dispatch);
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      alive = false;
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);

  const errorToast = useCallback((text: string) => showError(trans(text)), [showError, trans]);

  const handleChange = (field: 'email' | 'password', text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setMessages((current) => ({ ...current, [field]: '' }));
  };

  const handleCheckboxChange = (value: boolean) => {
    setForm((current) => ({ ...current, agreement_check: value }));
    setMessages((current) => ({ ...current, agreement_check: '' }));
  };

  const redirect = (handled: true | undefined, accessToken: unknown) => {
    if (!handled) return;
    const target = redirectTarget(route);
    // Back to the drawer where it already is: a second one would stack up under the sign-in.
    if (target && navigation) returnTo(navigation, target.name, target.params as object | undefined);
    authApiRequest(dispatch, typeof accessToken === 'string' ? accessToken : '');
  };

  const showIdentifierMessage = (outcome: SignInOutcome) => {
    const message = identifierMessage(outcome);
    if (message) setMessages((current) => ({ ...current, email: message }));
  };

  const signInApiRequest = async (sent: LoginForm) => {
    const expoToken = await getExpoPushToken();
    const outcome = await dispatch(signInUsingEmailAndPassword({ data: { ...sent, expoToken } }));
    const result: unknown = outcome.payload;
    const reading = readSignInResult(result);
    await storeLoginData(sent, reading);
    const handled = await loginHandler(result, setMessages);
    if (isSignedIn(reading)) {
      redirect(handled, reading.top?.records.access_token);
      return;
    }
    // Refused after the user left the sign-in: its message or next step would land elsewhere.
    if (!mounted.current) return;
    showIdentifierMessage(reading);
    if (!reading.failed) {
      errorToast(GENERIC_ERROR);
      return;
    }
    const records = reading.failed.records;
    const message = refusalMessage(reading);
    const params = paramsOf(route);
    if (message === VERIFY_ACCOUNT_MESSAGE) {
      navigation?.navigate('Confirm Email', confirmEmailParams(sent.email, sent.password, records.token, params));
      errorToast(message);
    } else if (message === COMPLETE_PROFILE_MESSAGE) {
      navigation?.navigate('complete profile', { access_token: records.accessToken, user: records.user, params });
    } else {
      errorToast(message ?? GENERIC_ERROR);
    }
  };

  const handleLogin = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // Kept as keys: the fields translate them as they draw, so a language picked later reaches them.
      const found = loginFormValidation(form, (key) => key ?? '');
      if (Object.keys(found).length > 0) {
        setMessages(found);
        return;
      }
      setMessages({});
      Keyboard.dismiss();
      await signInApiRequest(form);
    } catch (error) {
      logError('Sign-in failed:', error instanceof Error ? error.message : 'unknown error');
      errorToast(GENERIC_ERROR);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const onGoogleButtonPress = async (oauthToken: string) => {
    let email: string;
    try {
      ({ email } = await googleProfile(oauthToken));
    } catch (error) {
      logError('Google account not read:', error instanceof Error ? error.message : 'request refused');
      errorToast(GENERIC_ERROR);
      return;
    }
    try {
      const expoToken = await getExpoPushToken();
      // Google's token goes along: the address alone proves nothing.
      const outcome = await dispatch(signInUsingEmailAndPassword({ data: { email, expoToken, access_token: oauthToken } }));
      const result: unknown = outcome.payload;
      const reading = readSignInResult(result);
      await storeGoogleSigninData({ email, expoToken, access_token: oauthToken }, reading);
      dispatch(getAppInitData()).catch(() => undefined);
      const handled = await loginHandler(result, setMessages);
      if (isSignedIn(reading)) {
        redirect(handled, reading.top?.records.access_token);
        return;
      }
      const part = reading.failed ?? reading.top;
      const records = part?.records ?? {};
      const message = typeof records.message === 'string' && records.message !== '' ? records.message : undefined;
      const params = paramsOf(route);
      showIdentifierMessage(reading);
      if (message === VERIFY_ACCOUNT_MESSAGE && preference?.user_default_signup_status === 'Pending') {
        navigation?.navigate('Confirm Email', confirmEmailParams(email, '', records.token, params));
        errorToast(message);
      } else if (message === COMPLETE_PROFILE_MESSAGE) {
        navigation?.navigate('complete profile', { access_token: records.accessToken, user: records.user, params });
      } else {
        // A refused Google account must not look like nothing happened.
        errorToast(message ?? GENERIC_ERROR);
      }
    } catch (error) {
      logError('Google sign-in failed:', error instanceof Error ? error.message : 'unknown error');
      errorToast(GENERIC_ERROR);
    }
  };

  const showGoogle = offersGoogle(preference?.sso_service) && googlePrompt;

  return (
    <View style={styles.screen}>
      <Header lable="Sign In" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <Input
            title="Email address or Phone no."
            placeholder="Enter email or phone (923000000000)"
            required
            keyboardType="email-address"
            value={form.email}
            onChangeText={(text) => handleChange('email', text)}
            errortxt={messages.email}
            customIcon={<CustomSVG svgIcon={speechBubbleIcon} width={20} height={20} />}
            inputProps={{ testID: 'login-email', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'username' }}
          />
          <Input
            title="Password"
            placeholder="Enter your password"
            required
            secureTextEntry
            value={form.password}
            onChangeText={(text) => handleChange('password', text)}
            errortxt={messages.password}
            inputProps={{ testID: 'login-password', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'current-password' }}
          />
          <CheckBoxComponent
            testID="login-agreement"
            value={form.agreement_check}
            onValueChange={handleCheckboxChange}
            UserAgreement={() => openPage(config.TERMS_URL)}
            privacyPolicy={() => openPage(config.PRIVACY_POLICY_URL)}
          />
          {messages.agreement_check ? <Text style={loginStyles.noteText}>{trans(messages.agreement_check)}</Text> : null}
          <Btn
            title="Sign In"
            testID="login-submit"
            isLoading={loading}
            onPress={handleLogin}
            style={[loginStyles.loginButton, styles.submit]}
            titleStyle={loginStyles.loginButtonText}
          />
          <View style={loginStyles.forgetCont}>
            <Pressable accessibilityRole="link" onPress={() => navigation?.navigate('Forget Password')}>
              <Text style={loginStyles.forgetPassword}>{`${trans('Forgot Password')}?`}</Text>
            </Pressable>
          </View>
        </View>

        {keyboardShown ? null : (
          <View style={styles.bottom}>
            {showGoogle ? (
              <View style={loginStyles.or}>
                <View style={loginStyles.hrLine} />
                <Text style={loginStyles.orText}>{trans('Sign in with')}</Text>
                <View style={loginStyles.hrLine} />
              </View>
            ) : null}
            {showGoogle ? <GoogleSignInButton disabled={loading} onAccessToken={onGoogleButtonPress} /> : null}
            <View style={styles.spacer} />
            {isOne(preference?.customer_signup) ? (
              <View style={loginStyles.newAccount}>
                <Text style={loginStyles.doNotAccount}>{`${trans("Don't have an account")}?`}</Text>
                <Pressable accessibilityRole="button" onPress={() => navigation?.navigate('CreateAccount')}>
                  <Text style={loginStyles.register}>{trans('Register Now')}</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: dpr(20), paddingBottom: dpr(10) },
  submit: { marginTop: dpr(24), alignSelf: 'center' },
  bottom: { marginTop: dpr(20) },
  spacer: { height: dpr(20) },
});

export default Login;
