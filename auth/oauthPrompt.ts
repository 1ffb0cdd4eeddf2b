import type { AuthSessionResult } from 'expo-auth-session';

export type SocialProvider = 'google' | 'facebook';

/** What a stand-in prompt answers: access granted with a token, or the person went away. */
export type StandInAnswer = { type: 'success'; accessToken: string } | { type: 'cancel' } | { type: 'dismiss' };

export type StandInPromptSetting = Partial<Record<SocialProvider, StandInAnswer>>;

/** Where a browser test puts the stand-in prompt's answers before the page loads. */
export const STAND_IN_PROMPT_KEY = 'standInPrompt';

let setting: StandInPromptSetting | null = null;

/** Sets what the stand-in prompt answers; null goes back to the page's own setting (or none). */
export function setStandInPrompt(next: StandInPromptSetting | null): void {
  setting = next;
}

function pageSetting(): StandInPromptSetting | null {
  try {
    const text = typeof localStorage === 'undefined' ? null : localStorage.getItem(STAND_IN_PROMPT_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as StandInPromptSetting) : null;
  } catch {
    return null;
  }
}

/** The stand-in's answer for a provider, read as the prompt opens; none means the real prompt. */
export function standInAnswer(provider: SocialProvider): StandInAnswer | undefined {
  const answer = (setting ?? pageSetting())?.[provider];
  if (!answer || typeof answer !== 'object') return undefined;
  if (answer.type === 'success') return typeof answer.accessToken === 'string' ? answer : undefined;
  return answer.type === 'cancel' || answer.type === 'dismiss' ? answer : undefined;
}

/** The answer as the auth session would have given it. */
export function resultOf(answer: StandInAnswer): AuthSessionResult {
  if (answer.type !== 'success') return { type: answer.type };
  return {
    type: 'success',
    errorCode: null,
    params: { access_token: answer.accessToken },
    authentication: null,
    url: '',
  };
}
