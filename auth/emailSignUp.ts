// The e-mail sign-up's body and how its reply reads.
import { readOutcome } from '../core/api/readOutcome';
import { firstValidationMessage, isCode, isRecord } from '../core/api/types';
import type { SignUpBody } from './slices/registrationReducer';

export interface SignUpForm {
  name: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
}

export const emptySignUpForm = (): SignUpForm => ({ name: '', email: '', phone: '', password: '', password_confirmation: '' });

export const SIGN_UP_FAILED = 'Something wrong!';

/** The form as sent: the password twice and the captcha token; every text as typed. */
export const signUpBody = (form: SignUpForm, captchaToken: string): SignUpBody => ({
  name: form.name,
  email: form.email,
  phone: form.phone,
  password: form.password,
  password_confirmation: form.password,
  'g-recaptcha-response': captchaToken,
});

/**
 * What makes two sign-ups the same one: the body without its captcha token, which a retry gets
 * anew.
 */
export function signUpContent(body: SignUpBody): string {
  const sent: Partial<SignUpBody> = { ...body };
  delete sent['g-recaptcha-response'];
  return JSON.stringify(sent);
}

export type SignUpOutcome =
  /** Created; the back end sends a link to confirm, so the screen stays with its message. */
  | { kind: 'created-stay'; message: string }
  /** Created; the company data comes next, sent with the account's code token. */
  | { kind: 'created'; token: string }
  /** Refused with a message to show (already the back end's text, still to translate). */
  | { kind: 'refused'; message: string }
  /** A refusal that names no field: nothing to show. */
  | { kind: 'silent' };

/** Reads a sign-up result (nothing when the request failed) against the e-mail verification mode. */
export function readSignUpResult(result: unknown, verificationEmail: unknown): SignUpOutcome {
  const outcome = readOutcome<unknown>(result, [201]);
  const { message } = outcome;
  if (outcome.ok) {
    const records = isRecord(outcome.records) ? outcome.records : {};
    const token = typeof records.token === 'string' ? records.token : '';
    return verificationEmail === 'token' ? { kind: 'created-stay', message } : { kind: 'created', token };
  }
  if (isCode(outcome.code, 422)) {
    const { records } = outcome;
    const hasField = Object.keys(records).some((key) => key !== 'message');
    const first = hasField ? firstValidationMessage(records) : undefined;
    return first ? { kind: 'refused', message: first } : { kind: 'silent' };
  }
  if (isCode(outcome.code, 400)) return { kind: 'refused', message };
  return { kind: 'refused', message: SIGN_UP_FAILED };
}

/** Whether the enabled single-sign-on services (a list or a text) name a provider. */
export function offersProvider(ssoService: unknown, provider: 'Google' | 'Facebook'): boolean {
  if (Array.isArray(ssoService)) return ssoService.includes(provider);
  return typeof ssoService === 'string' && ssoService.includes(provider);
}
