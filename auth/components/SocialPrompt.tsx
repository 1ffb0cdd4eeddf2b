import { useCallback, useState, type ReactNode } from 'react';
import type { AuthSessionResult } from 'expo-auth-session';
import { resultOf, standInAnswer, type SocialProvider } from '../oauthPrompt';
import { canOfferFacebook, canOfferGoogle, FacebookLogin, GoogleLogin } from '../socialSignIn';

export type PromptOptions = { useProxy?: boolean; showInRecents?: boolean };

/** A provider's browser prompt as a button uses it. */
export interface PromptHandle {
  /** The OAuth request is prepared. */
  ready: boolean;
  /** The latest finished prompt, or null before the first. */
  response: AuthSessionResult | null;
  promptAsync: (options?: PromptOptions) => Promise<unknown>;
}

interface SocialPromptProps {
  provider: SocialProvider;
  children: (prompt: PromptHandle) => ReactNode;
}

type PromptFunction = (options?: never) => Promise<unknown>;

const handleOf = (request: unknown, response: AuthSessionResult | null, promptAsync: PromptFunction): PromptHandle => ({
  ready: Boolean(request),
  response,
  promptAsync: promptAsync as PromptHandle['promptAsync'],
});

function GooglePrompt({ children }: Pick<SocialPromptProps, 'children'>) {
  const [request, response, promptAsync] = GoogleLogin();
  return <>{children(handleOf(request, response, promptAsync))}</>;
}

function FacebookPrompt({ children }: Pick<SocialPromptProps, 'children'>) {
  const [request, response, promptAsync] = FacebookLogin();
  return <>{children(handleOf(request, response, promptAsync))}</>;
}

/** Answers from its setting as the prompt opens, in place of the provider's page. */
function StandInPrompt({ provider, children }: SocialPromptProps) {
  const [response, setResponse] = useState<AuthSessionResult | null>(null);
  const promptAsync = useCallback(async () => {
    const result = resultOf(standInAnswer(provider) ?? { type: 'dismiss' });
    setResponse(result);
    return result;
  }, [provider]);
  return <>{children({ ready: true, response, promptAsync })}</>;
}

/** Whether a prompt for the provider can open here: the stand-in's, or the real one. */
export function promptAvailable(provider: SocialProvider): boolean {
  if (standInAnswer(provider) !== undefined) return true;
  return provider === 'google' ? canOfferGoogle() : canOfferFacebook();
}

/**
 * Gives its children the provider's prompt: the stand-in's when a test set one, else the real
 * one where the build can run it; nothing where it cannot, so no button shows.
 */
export function SocialPrompt({ provider, children }: SocialPromptProps) {
  const [standIn] = useState(() => standInAnswer(provider) !== undefined);
  if (standIn) return <StandInPrompt provider={provider}>{children}</StandInPrompt>;
  if (provider === 'google') return canOfferGoogle() ? <GooglePrompt>{children}</GooglePrompt> : null;
  return canOfferFacebook() ? <FacebookPrompt>{children}</FacebookPrompt> : null;
}
