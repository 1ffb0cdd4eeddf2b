import { readText } from '../core/api/readText';
import { isRecord } from '../core/api/types';
import { getItemAsync, setItemAsync } from '../core/secureStore';

/** Secure-store key of a one-shot request to read the profile again when the tab gains focus. */
export const IS_SUBSCRIBED_KEY = 'isSubscribed';

/** Shown when the profile could not be read. */
export const PROFILE_READ_FAILED = 'Something went wrong. Please try again.';

const textOf = (value: unknown): string => readText(value) ?? '';

/** The name on the card: the profile's, else the session user's. */
export function cardName(profile: unknown, sessionUser: unknown): string {
  const own = isRecord(profile) ? textOf(profile.name) : '';
  if (own) return own;
  return isRecord(sessionUser) ? textOf(sessionUser.name) : '';
}

/** The e-mail, or the phone when the e-mail is empty or the back end's text "null". */
export function contactLine(profile: unknown): string {
  if (!isRecord(profile)) return '';
  const email = textOf(profile.email);
  return email !== '' && email !== 'null' ? email : textOf(profile.phone);
}

/** The photo address of a user record: `image` first, then `picture_url`. */
export function photoOf(user: unknown): string | null {
  if (!isRecord(user)) return null;
  return textOf(user.image) || textOf(user.picture_url) || null;
}

/** Subscribed: the profile's plan list holds at least one entry. */
export const isSubscribed = (subscriptions: unknown): boolean => Array.isArray(subscriptions) && subscriptions.length > 0;

/** The first plan's name, or the empty text when it has none. */
export function planName(subscriptions: unknown): string {
  const first = Array.isArray(subscriptions) ? subscriptions[0] : undefined;
  const plan = isRecord(first) ? first.plan : undefined;
  return isRecord(plan) ? textOf(plan.name) : '';
}

/** Whether "isSubscribed" asks for a refresh; the request is used up ("false") before it is answered. */
export async function takeSubscribedRequest(): Promise<boolean> {
  let stored: string | null = null;
  try {
    stored = await getItemAsync(IS_SUBSCRIBED_KEY);
  } catch {
    return false;
  }
  if (stored !== 'true') return false;
  // A failed write only means one more refresh on a later focus.
  await setItemAsync(IS_SUBSCRIBED_KEY, 'false').catch(() => undefined);
  return true;
}
