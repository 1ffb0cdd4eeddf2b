/*
 * Takes a new password with its confirmation, rates it on the device and posts it with the token
 * from the route. A press on the button runs reset, which stores the rating, compares the two
 * fields and only then sends. A reply with code 200 leads to one of two result pages; other
 * replies and thrown errors end as an error toast through refused. Typing clears the verdicts that
 * depended on the old text, so what is shown belongs to the text that was last submitted.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { settingStyle } from '../../core/styles/settingStyle';
import { BackNavigation } from '../../core/components/BackNavigation';
import { Btn } from '../../core/components/Btn';
import { Input } from '../../core/components/inputs/Input';
import type { RESET_PASSWORD } from '../../core/navigation/routeNames';
import type { ScreenPropsOf } from '../../core/navigation/types';
import { readOutcome } from '../../core/api/readOutcome';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useOnePress } from '../../core/hooks/useOnePress';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { resetRefusalMessage } from '../codeFunctions';
import { postResetPassword } from '../codeRequests';
import { validatePassword, type PasswordStrength } from '../passwordRules';
import { loginStyles } from '../styles/loginStyles';
import { resetPasswordStyle } from '../styles/resetPasswordStyle';
import { useMounted } from '../../core/hooks/useMounted';

const RED = colors.errorRed;
const GREY = colors.hairline;
export const MISMATCH = 'The password confirmation does not match.';

/**
 * Typing the keys as PasswordStrength makes the compiler ask for a colour when a new rating is
 * added. The two lowest ratings share the red of the error borders.
 */
const STRENGTH_COLOURS: Record<PasswordStrength, string> = {
  'Very Strong': 'green',
  Strong: 'blue',
  Moderate: 'orange',
  Weak: RED,
  'Too Weak': RED,
};

export type ResetPasswordProps = ScreenPropsOf<typeof RESET_PASSWORD>;

/** Sets a new password for a confirmed code, then shows the result of the flow. */
export function ResetPassword({ navigation, route }: ResetPasswordProps) {
  const { trans } = useLangTranslation();
  const { showError, showSuccess } = useCustomToast();
  const token = typeof route.params?.token === 'string' ? route.params.token : '';
  // Only the boolean true counts as a change. A missing parameter or the text 'true' selects
  // 'Password Reset Done'.
  const changePassword = route.params?.changePassword === true;

  // These field names are also the names in the request body, because reset spreads the form into
  // it. Renaming one here changes what is sent.
  const [form, setForm] = useState({ password: '', password_confirmation: '' });
  // The empty string means "not rated" and hides the strength line; the first rating comes with a
  // press, not while typing.
  const [strength, setStrength] = useState<PasswordStrength | ''>('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [mismatch, setMismatch] = useState('');
  const [sending, setSending] = useState(false);
  // The code token is spent by the first reset, so a second tap before the redraw would be
  // refused and show an error after the password was changed.
  const press = useOnePress();
  const aliveRef = useMounted();

  // Refused replies and thrown errors both end here, so the choice of message and its translation
  // stay in one place.
  const refused = (records: unknown) => showError(trans(resetRefusalMessage(records)));

  // reset is declared further down, which works because this function runs on a press, after the
  // render has assigned it.
  const onReset = () => press.run(reset);

  const reset = async () => {
    const rating = validatePassword(form.password);
    // The rating is stored before the comparison, so a press with 'abc' and 'abd' shows the
    // strength and advice as well as the mismatch. Only the mismatch returns before the request.
    setStrength(rating.strength);
    setSuggestions(rating.suggestions);
    if (form.password !== form.password_confirmation) {
      setMismatch(MISMATCH);
      return;
    }
    setMismatch('');
    setSending(true);
    try {
      const outcome = readOutcome(await postResetPassword({ ...form, token }));
      // Only the number 200 is a reset; the same code as text is not taken for one.
      if (outcome.ok && outcome.code === 200) {
        if (!aliveRef.current) {
          // Left already: the result page would open over where the user went, so the change is
          // told where they are.
          showSuccess(trans('Password Successfully Changed'));
          return;
        }
        // Both passwords leave the state before the result page opens, since a screen that stays
        // in the navigation stack keeps its state.
        setForm({ password: '', password_confirmation: '' });
        setSending(false);
        navigation.navigate(changePassword ? 'Password Change Done' : 'Password Reset Done');
        return;
      }
      // A refusal is said wherever the user went: the password was not changed.
      setSending(false);
      refused(outcome.records);
    } catch (error) {
      setSending(false);
      // The thrown value goes through the same reader as a reply, so refused gets records in one
      // form for both. The loading state must end here too, or the button would stay busy after a
      // failed request.
      refused(readOutcome(error).records);
    }
  };

  return (
    <View style={resetPasswordStyle.header}>
      <BackNavigation routeName={trans('Reset Password')} capitalize navigationProps={navigation} />
      <View style={settingStyle.hrLine} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={resetPasswordStyle.container}>
        <Input
          title="New Password"
          required
          placeholder="Enter your new password"
          secureTextEntry
          value={form.password}
          onChangeText={(password) => {
            // The updater form builds on the latest state, so the confirmation already typed is
            // kept.
            setForm((current) => ({ ...current, password }));
            // Rating, advice and mismatch were all worked out from the previous password. Emptying
            // the advice also turns the border back to grey, as its colour follows the length of
            // that list.
            setStrength('');
            setSuggestions([]);
            setMismatch('');
          }}
          style={{ borderColor: suggestions.length ? RED : GREY }}
          inputProps={{ testID: 'reset-password', accessibilityLabel: trans('New Password'), autoCapitalize: 'none' }}
        />
        {strength ? (
          <Text style={[loginStyles.noteText, { color: STRENGTH_COLOURS[strength] }]}>{`Password Strength: ${strength}`}</Text>
        ) : null}
        {suggestions.map((advice) => (
          <Text key={advice} style={{ color: RED, fontSize: dpr(13), marginTop: dpr(2) }}>{`• ${advice}`}</Text>
        ))}
        <Input
          title="Confirm Password"
          required
          placeholder="Confirm your new password"
          secureTextEntry
          value={form.password_confirmation}
          onChangeText={(password_confirmation) => {
            setForm((current) => ({ ...current, password_confirmation }));
            // The rating stays, because it depends on the first field alone.
            setMismatch('');
          }}
          errortxt={mismatch}
          style={{ borderColor: mismatch ? RED : GREY }}
          inputProps={{ testID: 'reset-confirmation', accessibilityLabel: trans('Confirm Password'), autoCapitalize: 'none' }}
        />
        <Btn
          testID="reset-submit"
          title="Reset Password"
          isLoading={sending}
          onPress={() => {
            // reset handles request errors itself; this catch takes a rejection from outside its
            // try block, such as a throw while rating, which would otherwise be an unhandled
            // promise rejection.
            onReset().catch(() => undefined);
          }}
          style={{ width: '100%', backgroundColor: primaryColor, marginTop: dpr(30), height: dpr(48) }}
        />
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={resetPasswordStyle.cancel}>{trans('Cancel')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default ResetPassword;
