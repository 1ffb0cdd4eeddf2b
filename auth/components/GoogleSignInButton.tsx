/*
 * Shows a Google button that opens a sign-in prompt and passes the resulting access token to the
 * parent. `SocialPrompt` supplies the prompt handle, a press starts it, and the outcome arrives
 * later as a new `response`, which an effect turns into one callback.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CustomSVG } from '../../core/components/CustomSVG';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { dpr } from '../../core/theme/dpr';
import { googleLogoIcon } from '../icons';
import { accessTokenOf } from '../socialSignIn';
import { logError } from '../../core/log';
import { SocialPrompt, type PromptHandle } from './SocialPrompt';
import { colors } from '../../core/theme/colors';

export interface GoogleSignInButtonProps {
  disabled?: boolean;
  /** Called once per finished prompt that gave an access token. */
  onAccessToken: (accessToken: string) => void;
}

/**
 * The round Google button; the browser prompt gives an OAuth token. It shows only where a prompt
 * can open (the provider refuses to start without the platform's client id).
 */
export function GoogleSignInButton(props: GoogleSignInButtonProps) {
  return <SocialPrompt provider="google">{(prompt) => <PromptButton {...props} prompt={prompt} />}</SocialPrompt>;
}

function PromptButton({ disabled, onAccessToken, prompt }: GoogleSignInButtonProps & { prompt: PromptHandle }) {
  const { trans } = useLangTranslation();
  const { ready, response, promptAsync } = prompt;
  // Holds the last response dealt with, compared by identity, so an effect that runs again for the
  // same object does not report its token twice.
  const handled = useRef<unknown>(null);
  // The latest callback is kept in a ref so that a parent passing a new function on each render
  // does not rerun the response effect. The effect updating it is declared first and therefore
  // runs first when both change together.
  const onToken = useRef(onAccessToken);
  useEffect(() => {
    onToken.current = onAccessToken;
  }, [onAccessToken]);

  // A response without a token is logged only when its type is 'error'; a cancelled prompt ends
  // silently.
  useEffect(() => {
    if (!response || handled.current === response) return;
    handled.current = response;
    const token = accessTokenOf(response);
    // A cancelled or failed prompt shows nothing.
    if (token) onToken.current(token);
    else if (response.type === 'error') logError('Google prompt failed:', response.error?.code ?? 'unknown');
  }, [response]);

  const open = () => {
    // Catches a prompt that fails to start, which would otherwise be an unhandled rejection.
    promptAsync().catch((error: unknown) => logError('Google prompt failed:', error instanceof Error ? error.message : 'unknown'));
  };

  return (
    <Pressable
      testID="login-google"
      accessibilityRole="button"
      accessibilityLabel={trans('Sign in with Google')}
      disabled={disabled || !ready}
      onPress={open}
      style={styles.button}
    >
      <CustomSVG svgIcon={googleLogoIcon} width={dpr(24)} height={dpr(24)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: dpr(50),
    height: dpr(50),
    borderRadius: dpr(25),
    backgroundColor: colors.lightPanel,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
