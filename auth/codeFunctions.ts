import { leadingMessage, readOutcome } from '../core/api/readOutcome';
import { isRecord } from '../core/api/types';

export type NextScreen = 'Reset Password' | 'complete profile' | 'Account Created';

/** The identity a code was sent for; also the body of a resend. */
export interface CodeIdentity {
  email?: string;
  phone?: string;
  password?: string;
  [field: string]: unknown;
}

/** Route parameters of "Confirm Email". */
export interface ConfirmEmailParams {
  nextScreen: NextScreen;
  token?: string;
  data?: CodeIdentity;
  title?: 'Confirm Account' | 'Check Your Mail';
  changePassword?: boolean;
  params?: Record<string, unknown>;
}

export const GENERIC_WRONG = 'Something went wrong';
export const INVALID_OTP = 'Invalid OTP';
export const OTP_SENT = 'OTP Sent Successfully';

/** The two ends of the phone the code went to: first three and last four characters. */
export function maskedPhone(dataPhone: unknown, userPhone: unknown): { x: string; y: string } {
  const pick = typeof dataPhone === 'string' && dataPhone !== '' ? dataPhone : typeof userPhone === 'string' ? userPhone : '';
  return { x: pick.slice(0, 3), y: pick.length > 3 ? pick.slice(-4) : pick.length ? pick.slice(3) : '' };
}

export type Digits = [string, string, string, string];
export const EMPTY_DIGITS: Digits = ['', '', '', ''];

export interface BoxStep {
  digits: Digits;
  /** The box to focus next; none keeps the focus where it is. */
  focus?: number;
  /** The code to check, when box 4 just received a character. */
  code?: string;
}

/**
 * A change in box `index` (0 to 3). Boxes 1 to 3 move on when they get a character; box 4
 * hands back the code to check. With `needAll`, box 4 checks only when the others are filled.
 */
export function boxChange(digits: Digits, index: number, text: string, needAll = false): BoxStep {
  const char = text.slice(-1);
  const next = [...digits] as Digits;
  next[index] = char;
  if (!char) return { digits: next };
  if (index < 3) return { digits: next, focus: index + 1 };
  if (needAll && next.slice(0, 3).some((d) => d === '')) return { digits: next };
  return { digits: next, code: next.join('') };
}

/** Backspace in box `index`: boxes 2 and 3 step back a box; box 4 empties itself first. */
export function boxBackspace(digits: Digits, index: number): BoxStep {
  const next = [...digits] as Digits;
  if (index === 1 || index === 2) {
    next[index - 1] = '';
    next[index] = '';
    return { digits: next, focus: index - 1 };
  }
  if (index === 3) {
    if (next[3] === '') {
      next[2] = '';
      return { digits: next, focus: 2 };
    }
    next[3] = '';
    return { digits: next, focus: 3 };
  }
  return { digits: next };
}

/** The message of one field: a text, or the first of a list. */
function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (Array.isArray(value) && typeof value[0] === 'string' && value[0] !== '') return value[0];
  return undefined;
}

// A code token goes into the address as one segment, whatever it holds.
const segment = (token: string) => encodeURIComponent(token);

/** The code check of a flow; none for "Account Created". */
export function checkPath(nextScreen: NextScreen, token: string): string | null {
  if (nextScreen === 'Reset Password') return `/user/otp-validity/${segment(token)}`;
  if (nextScreen === 'complete profile') return `/user/verification/${segment(token)}`;
  return null;
}

/** The resend of a flow; without `data` the code goes to the signed-in user's phone. */
export function resendRequest(
  nextScreen: NextScreen,
  data: CodeIdentity | undefined,
  userPhone: unknown,
): { path: string; body: Record<string, unknown> } | null {
  const body = data ?? { email: '', phone: typeof userPhone === 'string' ? userPhone : '' };
  if (nextScreen === 'Reset Password') return { path: '/user/password/reset-link', body };
  if (nextScreen === 'complete profile') return { path: '/user/resend-verification-code', body };
  return null;
}

/** The failure text of a failed request: the first message of its records, else the generic one. */
export function failedMessage(error: unknown): string {
  return leadingMessage(readOutcome(error).records) ?? GENERIC_WRONG;
}

/** The codes a code check answers a taken code with. */
export const ACCEPTED_CODES = [200, 201] as const;

// ---- Forgot password ----

export interface ForgotForm {
  email: string;
  phone: string;
}

export type ForgotErrors = Partial<Record<keyof ForgotForm, string>>;

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

// The phone field starts with the country prefix; left so, it holds no number.
const PHONE_PREFIX = '92';

/** The form as it is checked and sent: the bare prefix counts as an empty phone field. */
export const forgotFormToSend = (form: ForgotForm): ForgotForm => ({
  ...form,
  phone: form.phone.trim() === PHONE_PREFIX ? '' : form.phone,
});

/** The chain stops at the first failure; the short phone check runs on its own after it. */
export function forgotPasswordValidation(form: ForgotForm): ForgotErrors {
  const { email, phone } = forgotFormToSend(form);
  let errors: ForgotErrors = {};
  if (!email && !phone) errors = { phone: 'Phone number is required' };
  else if (phone && !phone.startsWith('92')) errors = { phone: 'Phone number should start with 92' };
  else if (email && !EMAIL.test(email)) errors = { email: 'Invalid email address' };
  if (phone && phone.length < 12) errors = { ...errors, phone: 'Invalid phone number. e.g, 923000000000' };
  return errors;
}

/** A list holds a text when one message equals it; a single text holds it when it contains it. */
export function holds(field: unknown, text: string): boolean {
  if (Array.isArray(field)) return field.some((m) => m === text);
  return typeof field === 'string' && field.includes(text);
}

const NO_EMAIL = 'No account found with this email address. Please check your email or create a new account.';
const NO_PHONE = 'No account found with this phone number. Please check your number or create a new account.';
export const FORGOT_SENT = 'OTP sent successfully! Please check your email or SMS.';
export const FORGOT_FAILED = 'Something went wrong. Please try again.';

/** The toast of a reply whose code is not 200. */
export function forgotRefusalMessage(records: unknown): string {
  const r = isRecord(records) ? records : {};
  if (holds(r.email, 'The selected email is invalid.')) return NO_EMAIL;
  if (holds(r.phone, 'The selected phone is invalid.')) return NO_PHONE;
  return leadingMessage(r) ?? 'Unable to send reset code. Please try again.';
}

/** The toast of a failed request (also when no reply came). */
export function forgotFailureMessage(records: unknown): string {
  const r = isRecord(records) ? records : {};
  if (holds(r.email, 'The selected email is invalid.')) return NO_EMAIL;
  if (holds(r.phone, 'The selected phone is invalid.')) return NO_PHONE;
  if (holds(r.email, 'invalid')) return 'Please enter a valid email address.';
  if (holds(r.phone, 'invalid')) return 'Please enter a valid phone number.';
  return messageOf(r.message) ?? leadingMessage(r) ?? FORGOT_FAILED;
}

/** In "token" mode a sent reply announces its second field; a short reply the usual text. */
export function tokenModeMessage(records: Record<string, unknown>): string {
  const second = Object.keys(records)[1];
  return (second !== undefined && messageOf(records[second])) || FORGOT_SENT;
}

// ---- Reset password ----

/** A refused reset shows the first message of its first field. */
export function resetRefusalMessage(records: unknown): string {
  return leadingMessage(records) ?? FORGOT_FAILED;
}
