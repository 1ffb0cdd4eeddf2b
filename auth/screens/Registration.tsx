/*
 * Renders the sign-up form and runs its two ways in. A press on Create Account passes a one-press
 * guard, local validation and a post under an idempotency key, and ends in the next screen or a
 * toast. A provider button takes the prompt's answer and hands it to `settle`, which signs in,
 * after which `redirect` picks the next screen and loads the signed-in data. The two ways share
 * the message state, busy flags that lock each other out, and an `alive` ref that ends either one
 * early once the screen is gone.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { AuthSessionResult } from 'expo-auth-session';
import { CustomSpinner } from '../../core/components/CustomSpinner';
import { CustomSVG } from '../../core/components/CustomSVG';
import { animationFiles } from '../../core/components/animation/files';
import { PasswordIcon } from '../../core/components/inputs/PasswordIcon';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useOnePress } from '../../core/hooks/useOnePress';
import { useSubmitKey } from '../../core/hooks/useSubmitKey';
import { logError } from '../../core/log';
import { navigateByName } from '../../core/navigation/navigateIfRegistered';
import { ACCOUNT_OPENING2, LOGIN, REGISTRATION } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { authApiRequest } from '../../core/preferences/requestBundles';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { usePreferences } from '../../core/preferences/usePreferences';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { SocialPrompt, type PromptHandle } from '../components/SocialPrompt';
import { emptySignUpForm, offersProvider, readSignUpResult, signUpBody, signUpContent, type SignUpForm } from '../emailSignUp';
import { facebookLogoIcon, googleLogoIcon, mailIcon, mobileIcon, personIcon } from '../icons';
import { GENERIC_ERROR, paramsOf } from '../loginFunctions';
import type { SocialProvider } from '../oauthPrompt';
import { formValidation, passwordNote } from '../passwordRules';
import { registrationUsingEmailAndPassword, storeCaptchaToken, storeRecaptchaToken } from '../slices/registrationReducer';
import { getFacebookUserInfo, getGoogleUserInfo, type SocialOutcome } from '../socialSignIn';
import { confirmEmailStyles } from '../styles/confirmEmailStyles';
import { loginStyles } from '../styles/loginStyles';
import type { LoginMessages } from '../types';
import { colors } from '../../core/theme/colors';

export interface RegistrationProps {
  navigation: ScreenPropsOf<typeof REGISTRATION>['navigation'];
  /** Absent when the screen is drawn on its own, as the sign-in's sibling. */
  route?: ScreenPropsOf<typeof REGISTRATION>['route'];
}

/**
 * Keyed by form field; a missing key means that field has no error, and an empty object means the
 * form shows none.
 */
type Messages = Partial<Record<'name' | 'email' | 'phone' | 'password', string>>;

/** Three spacing entries of this screen only. */
export const registrationStyle = StyleSheet.create({
  signUpTitle: { marginTop: dpr(30), marginBottom: dpr(10) },
  inputTextContainer: { marginTop: dpr(12) },
  wrapperMarginBottom: { marginBottom: 0 },
});

const PROMPT_OPTIONS = { useProxy: false, showInRecents: true };

interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  message?: string;
  icon: ReactNode;
  secureTextEntry?: boolean;
  note?: string;
  autoCapitalize?: 'none' | 'words';
}

function Field({ label, placeholder, value, onChangeText, message, icon, secureTextEntry, note, autoCapitalize }: FieldProps) {
  // An error wins over the note, and `||` lets an empty message fall through to it. With message
  // '' and a password note, the note shows in the grey style, because the same emptiness test
  // picks the colour. With neither, the line is '' and the Text is still drawn.
  const line = message || note || '';
  return (
    <>
      <View style={[loginStyles.inputTextContainer, registrationStyle.inputTextContainer]}>
        <Text style={loginStyles.inputText}>{label}</Text>
      </View>
      <View style={loginStyles.inputFieldContainer(Boolean(message))}>
        <TextInput
          style={loginStyles.inputField}
          placeholder={placeholder}
          placeholderTextColor={colors.inputPlaceholder}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          accessibilityLabel={label}
        />
        <View style={styles.icon}>{icon}</View>
      </View>
      <Text style={[loginStyles.noteText, loginStyles.mb5(line !== ''), !message && loginStyles.color_898989]}>{line}</Text>
    </>
  );
}

/**
 * `busy` belongs to this provider, while `disabled` reports that another way in is running. The
 * busy state itself lives in Registration, so that the form and the other button can react to it.
 */
interface SocialButtonProps {
  provider: SocialProvider;
  prompt: PromptHandle;
  title: string;
  logo: string;
  busy: boolean;
  disabled: boolean;
  setBusy: (busy: boolean) => void;
  settle: (provider: SocialProvider, response: AuthSessionResult) => Promise<void>;
}

/** A wide provider button; its prompt's answer is settled once, whichever way it arrives. */
function SocialButton({ provider, prompt, title, logo, busy, disabled, setBusy, settle }: SocialButtonProps) {
  // The last answer taken, compared by identity. One answer can arrive twice, through
  // `prompt.response` and as the result of `promptAsync`, and must not sign in twice.
  const handled = useRef<unknown>(null);
  // True while `settle` is running, which tells onPress whether someone else will still clear the
  // busy state.
  const settling = useRef(false);
  // Registration builds a new `settle` on each render. Reading it through this ref lets `take`
  // keep its identity and still call the newest one, with the current params.
  const latest = useRef({ settle, setBusy });
  // Has no dependency list, so it runs after each render. It must stay above the effect that calls
  // `take`: effects run in the order they are declared, and the ref has to be fresh by then.
  useEffect(() => {
    latest.current = { settle, setBusy };
  });

  // Accepts an answer once and starts settling it. A null or already handled answer is ignored,
  // and one that is not a success, such as a cancel, only clears the busy state.
  const take = useCallback(
    (response: AuthSessionResult | null) => {
      if (!response || handled.current === response) return;
      handled.current = response;
      if (response.type !== 'success') {
        latest.current.setBusy(false);
        return;
      }
      // Set before the call, so that an onPress resuming in the meantime sees the work as running.
      // On the normal path `settle` clears the busy state itself; the catch does so when it
      // throws, and the flag falls in either case.
      settling.current = true;
      latest.current
        .settle(provider, response)
        .catch(() => latest.current.setBusy(false))
        .finally(() => {
          settling.current = false;
        });
    },
    [provider],
  );

  // Covers answers that show up in the hook's state without onPress receiving them. On mount the
  // response may be null, which `take` ignores.
  useEffect(() => take(prompt.response), [prompt.response, take]);

  const onPress = async () => {
    // Needed because the Pressable's `disabled` does not include this button's own busy state.
    if (busy) return;
    try {
      const result = await prompt.promptAsync(PROMPT_OPTIONS);
      // Busy starts only after the prompt has closed, so the spinner covers the sign-in and not
      // the prompt. Three cases follow: a new answer goes to `take`; one already taken and still
      // settling keeps the spinner until `settle` ends it; one already finished clears it here, or
      // it would spin for good.
      setBusy(true);
      // The answer may already have been taken from the hook's state; then only its end is left.
      if (isResult(result) && handled.current !== result) take(result);
      else if (!settling.current) setBusy(false);
    } catch (error) {
      logError('Sign-in prompt failed:', error instanceof Error ? error.message : 'unknown');
      setBusy(false);
    }
  };

  return (
    <View style={provider === 'facebook' ? registrationStyle.wrapperMarginBottom : undefined}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: disabled || !prompt.ready, busy }}
        disabled={disabled || !prompt.ready}
        onPress={() => {
          onPress().catch(() => undefined);
        }}
        style={[loginStyles.ssoLogin, provider === 'facebook' && loginStyles.ssoFb]}
      >
        <View style={loginStyles.ssoLogo}>
          <CustomSVG svgIcon={logo} width={24} height={24} />
        </View>
        <Text style={loginStyles.ssoText}>{title}</Text>
        {busy ? (
          <View style={[confirmEmailStyles.loading, styles.cover]} testID={`${provider}-busy`}>
            <CustomSpinner filePath={animationFiles.spinner} size={{ width: 80, height: 70 }} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * A runtime check, because the prompt's result is not taken on its declared type. The null test is
 * needed since `typeof null` is 'object'.
 */
const isResult = (value: unknown): value is AuthSessionResult =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

/** The e-mail sign-up: name, e-mail, phone and password, or a Google or Facebook account. */
export function Registration({ navigation, route }: RegistrationProps) {
  const params = useMemo(() => paramsOf(route), [route]);
  const dispatch = useAppDispatch();
  const { trans } = useLangTranslation();
  const { showToast } = useCustomToast();
  const { preference, verification, password: rules } = usePreferences();
  const posting = useAppSelector((state) => state.registrationReducer.loading);
  // Set at the press itself, so a second press before the next redraw sends nothing.
  const press = useOnePress();
  // Holds the idempotency key across attempts, until signUpApiRequest settles it.
  const submitKey = useSubmitKey();
  // Shows the spinner and locks the provider buttons. Create Account is not disabled by it, so a
  // repeated press there depends on `press.run`.
  const loading = posting || press.busy;
  const captchaToken = useAppSelector((state) => state.registrationReducer.captchaToken);

  const [form, setForm] = useState<SignUpForm>(emptySignUpForm);
  const [messages, setMessages] = useState<Messages>({});
  const [seePassword, setSeePassword] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  const [facebookBusy, setFacebookBusy] = useState(false);
  const alive = useRef(true);
  // Recomputed when the rules arrive or change, so the note under the password follows the loaded
  // preferences.
  const note = useMemo(() => passwordNote(rules, trans), [rules, trans]);

  const toast = useCallback(
    (text: string, variant: 'error' | 'success') => showToast({ text1: text, props: { variant } }),
    [showToast],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup also runs when a dependency changes, and the
    // screen would otherwise count as gone while still mounted.
    alive.current = true;
    const clearTokens = () => {
      dispatch(storeCaptchaToken(''));
      dispatch(storeRecaptchaToken(false));
    };
    // Clears once on mount and again on each focus: a screen kept beneath another in the stack is
    // not remounted on return, and would go on holding a captcha token from the earlier visit.
    clearTokens();
    const off = navigation.addListener?.('focus', clearTokens);
    return () => {
      alive.current = false;
      off?.();
    };
  }, [dispatch, navigation]);

  // Updates from the current state and not from the rendered `form`, so two fields changed before
  // a redraw both keep their text.
  const change = (field: keyof SignUpForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  // Posts one snapshot of the form and acts on the result. What is handed to the next screen comes
  // from `body`, so it matches what was sent even if the fields have changed since.
  const signUpApiRequest = async (sent: SignUpForm) => {
    const body = signUpBody(sent, captchaToken);
    // The key comes from signUpContent and not from the whole body, so a retry that carries a new
    // captcha token still goes out under the same key.
    const idempotencyKey = submitKey.keyFor(signUpContent(body));
    const action = await dispatch(registrationUsingEmailAndPassword({ data: body, idempotencyKey }));
    // Without a result the account may have been made: the same sign-up goes again under the
    // same key, so it is not refused as taken by itself. A refusal is not held, so that is safe.
    if (action.payload !== undefined) submitKey.settle();
    // Comes after the key is settled, so a finished sign-up releases its key even when the user
    // has already left; only the form, toast and navigation are skipped.
    if (!alive.current) return;
    const outcome = readSignUpResult(action.payload, verification?.email);
    // Both kinds mean that the account exists, so the form is emptied either way, password
    // included. 'created-stay' then shows its message here, while 'created' opens the next screen
    // with the token.
    if (outcome.kind === 'created' || outcome.kind === 'created-stay') {
      setForm(emptySignUpForm());
      setMessages({});
      if (outcome.kind === 'created-stay') toast(trans(outcome.message), 'success');
      else navigation.navigate(ACCOUNT_OPENING2, { userdata: { email: body.email, name: body.name, phone: body.phone }, params, token: outcome.token });
      return;
    }
    // The form is left as typed, so the user can correct it and press again.
    if (outcome.kind === 'refused') toast(trans(outcome.message), 'error');
  };

  const handleSignUp = () => {
    void press.run(signUp);
  };

  // Runs inside the press guard. The preferences refresh is not awaited: this press is checked
  // against the rules already rendered, and newer ones apply from a later press.
  const signUp = async () => {
    dispatch(getPreferences());
    const found = formValidation({ value: { ...form }, passwordPreferences: rules, trans });
    // formValidation returns messages keyed by field, so no keys means the form passed. On failure
    // the new set replaces the old one, and messages of corrected fields disappear.
    if (Object.keys(found).length > 0) {
      setMessages(found);
      return;
    }
    setMessages({});
    Keyboard.dismiss();
    await signUpApiRequest({ ...form }).catch((error: unknown) => logError('Sign-up failed:', error instanceof Error ? error.message : 'unknown'));
  };

  // Chooses where a signed-in account goes. Params such as { redirectRouteName: 'my cart', data: {
  // from: 'cart' } } open 'my cart' with { from: 'cart' }. Params without a usable name cause no
  // navigation at all, and empty params navigate to this screen's own route.
  const redirect = (data: unknown, accessToken: string) => {
    if (!data) return;
    if (Object.keys(params).length > 0) {
      const name = params.redirectRouteName;
      if (typeof name === 'string' && name !== '') navigateByName(navigation, name, params.data as object | undefined);
    } else {
      // Its own route: the screen stays where it is, with the form.
      navigation.navigate(REGISTRATION);
    }
    // Reached in each of those cases, since the account is signed in wherever the user ends up.
    // The token is passed in directly and not read from the store.
    authApiRequest(dispatch, accessToken);
  };

  // Turns a successful prompt answer into a session. A throw from here is caught in SocialButton,
  // which then clears the busy state.
  const settle = async (provider: SocialProvider, response: AuthSessionResult) => {
    const setBusy = provider === 'google' ? setGoogleBusy : setFacebookBusy;
    const signIn = provider === 'google' ? getGoogleUserInfo : getFacebookUserInfo;
    const outcome: SocialOutcome = await signIn(response, setMessages as (m: LoginMessages) => void, dispatch);
    if (!alive.current) return;
    setBusy(false);
    // Needs both the account data and a token; if either is missing, the user gets the generic
    // error and stays on the form.
    if (outcome?.data && outcome.access_token) redirect(outcome.data, outcome.access_token);
    else toast(trans(GENERIC_ERROR), 'error');
  };

  // The messages are cleared first, because this screen can stay mounted beneath the login and
  // would show old errors on return. The params go along so that a login still ends at the
  // intended screen.
  const handleMoveLogin = () => {
    setMessages({});
    navigation.navigate(LOGIN, params);
  };

  const showGoogle = offersProvider(preference?.sso_service, 'Google');
  const showFacebook = offersProvider(preference?.sso_service, 'Facebook');
  // The lock works both ways: a provider sign-in disables Create Account, and `loading` disables
  // both provider buttons, so two ways in do not run together.
  const anySocialBusy = googleBusy || facebookBusy;
  const icon = (svg: string) => <CustomSVG svgIcon={svg} width={20} height={20} />;

  // `keyboardShouldPersistTaps="always"` lets a button take the first tap while the keyboard is
  // open; without it that tap would only close the keyboard.
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always" contentContainerStyle={loginStyles.container}>
      <Text style={[loginStyles.loginText, registrationStyle.signUpTitle]} accessibilityRole="header">
        {trans("Let's Sign Up")}
      </Text>
      <Field label={trans('Your Name')} placeholder={trans('e.g, Ali Khan')} value={form.name} onChangeText={change('name')} message={messages.name} icon={icon(personIcon)} autoCapitalize="words" />
      <Field
        label={trans('Email Address')}
        placeholder={trans('e.g, ali.khan@example.com')}
        value={form.email}
        onChangeText={change('email')}
        message={messages.email}
        icon={icon(mailIcon)}
        autoCapitalize="none"
      />
      <Field label={trans('Phone')} placeholder="e.g. 03001234567" value={form.phone} onChangeText={change('phone')} message={messages.phone} icon={icon(mobileIcon)} />
      <Field
        label={trans('Password')}
        placeholder="**************"
        value={form.password}
        onChangeText={change('password')}
        message={messages.password}
        note={note}
        secureTextEntry={!seePassword}
        autoCapitalize="none"
        icon={<PasswordIcon seePassword={seePassword} handleSeePassword={() => setSeePassword((shown) => !shown)} />}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trans('Create Account')}
        accessibilityState={{ disabled: anySocialBusy, busy: loading }}
        disabled={anySocialBusy}
        onPress={handleSignUp}
        style={[loginStyles.loginButton, styles.create]}
      >
        {loading ? <CustomSpinner filePath={animationFiles.spinner} size={{ width: 60, height: 50 }} /> : <Text style={loginStyles.loginButtonText}>{trans('Create Account')}</Text>}
      </Pressable>
      <View style={loginStyles.or}>
        <View style={loginStyles.hrLine} />
        <Text style={loginStyles.orText}>{trans('or use other accounts')}</Text>
        <View style={loginStyles.hrLine} />
      </View>
      {showGoogle ? (
        <SocialPrompt provider="google">
          {(prompt) => (
            <SocialButton
              provider="google"
              prompt={prompt}
              title={trans('Sign in with Google')}
              logo={googleLogoIcon}
              busy={googleBusy}
              disabled={loading || facebookBusy}
              setBusy={setGoogleBusy}
              settle={settle}
            />
          )}
        </SocialPrompt>
      ) : null}
      {showFacebook ? (
        <SocialPrompt provider="facebook">
          {(prompt) => (
            <SocialButton
              provider="facebook"
              prompt={prompt}
              title={trans('Sign in with Facebook')}
              logo={facebookLogoIcon}
              busy={facebookBusy}
              disabled={loading || googleBusy}
              setBusy={setFacebookBusy}
              settle={settle}
            />
          )}
        </SocialPrompt>
      ) : null}
      <View style={[loginStyles.newAccount, styles.bottomRow]}>
        <Text style={loginStyles.doNotAccount}>{`${trans('Already have an account')}? `}</Text>
        <Text accessibilityRole="button" onPress={handleMoveLogin} style={loginStyles.register}>
          {trans('Login Now')}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: dpr(8) },
  create: { alignSelf: 'center', marginTop: dpr(20) },
  cover: { borderRadius: 6 },
  bottomRow: { marginTop: dpr(20) },
});

export default Registration;
