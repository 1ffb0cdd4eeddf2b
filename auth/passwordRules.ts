import type { Trans } from '../i18n/translator';
import type { PasswordSection } from '../core/preferences/types';

/** The `password` section of the preferences; flags may also come as true or as text. */
export type PasswordRules = PasswordSection | Record<string, unknown>;

export type PasswordStrength = 'Very Strong' | 'Strong' | 'Moderate' | 'Weak' | 'Too Weak';

export interface PasswordRating {
  strength: PasswordStrength;
  /** Plain English, shown as written. */
  suggestions: string[];
}

/** Field name to one message; an empty record means the input passes. */
export type FieldErrors = Partial<Record<'name' | 'email' | 'password', string>>;

// Indexed by the number of advices.
const STRENGTHS: PasswordStrength[] = ['Very Strong', 'Strong', 'Moderate', 'Weak', 'Too Weak'];

/** Advice only: rates a new password by four fixed tests, nothing refuses it. */
export function validatePassword(password: string): PasswordRating {
  const text = typeof password === 'string' ? password : '';
  const suggestions: string[] = [];
  if (text.length < 8) suggestions.push('Password should be at least 8 characters long');
  if (!/[0-9]/.test(text)) suggestions.push('Add at least one number');
  if (!(/[A-Z]/.test(text) && /[a-z]/.test(text))) suggestions.push('Include both upper and lower case letters');
  if (!/[^A-Za-z0-9]/.test(text)) suggestions.push('Include at least one special character');
  return { strength: STRENGTHS[suggestions.length], suggestions };
}

// The back end's symbol class: "=-?" is a range, so the hyphen is not a symbol.
const RULES: Record<string, { lookAhead: string; word: string }> = {
  lowercase: { lookAhead: '(?=.*[a-z])', word: 'lowercase' },
  uppercase: { lookAhead: '(?=.*[A-Z])', word: 'uppercase' },
  number: { lookAhead: '(?=.*[0-9])', word: 'numbers' },
  symbol: { lookAhead: '(?=.*[!@#$%^&*()_+=-?<>{}~])', word: 'symbols' },
};

const isSet = (flag: unknown): boolean =>
  flag === true || (typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag)) || (typeof flag === 'string' && flag !== '');

/** "with a, b and c"; empty without words. */
export function rulePhrase(words: string[]): string {
  if (words.length === 0) return '';
  if (words.length === 1) return `with ${words[0]}`;
  return `with ${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}`;
}

/**
 * Before the rules have arrived there is no minimum to name; the length then reads as 1, so only
 * an empty password or white space is refused until the preferences come.
 */
function minimumLength(rules: PasswordRules | null | undefined): number {
  const raw = rules?.length;
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 1;
}

/** Checks a password against the back end's rules; the message names the rules in their order. */
export function passwordValidation(password: string, rules: PasswordRules | null | undefined, trans: Trans): FieldErrors {
  if (typeof password !== 'string' || password === '') return { password: trans('Password is required') };
  const lookAheads: string[] = [];
  const words: string[] = [];
  for (const [key, value] of Object.entries(rules ?? {})) {
    const rule = RULES[key];
    if (rule && isSet(value)) {
      lookAheads.push(rule.lookAhead);
      words.push(rule.word);
    }
  }
  const length = minimumLength(rules);
  const pattern = new RegExp(`^${lookAheads.join('')}\\S{${length},}$`);
  if (pattern.test(password)) return {};
  return {
    password: trans('Password must contain {{z}} characters long {{x}}', { x: rulePhrase(words), z: String(length) }),
  };
}

const EMAIL_PATTERN = /^([a-zA-Z0-9_.-])+@(([a-zA-Z0-9-])+\.)+([a-zA-Z0-9]{2,4})+$/;

export interface SignUpFormValue {
  name?: string;
  email?: string;
  password?: string;
  [key: string]: unknown;
}

/** The e-mail sign-up checks: name, e-mail address and the password against the back end's rules. */
export function formValidation({
  value,
  passwordPreferences,
  trans,
}: {
  value: SignUpFormValue;
  passwordPreferences: PasswordRules | null | undefined;
  trans: Trans;
}): FieldErrors {
  const errors: FieldErrors = {};
  const name = typeof value?.name === 'string' ? value.name : '';
  const email = typeof value?.email === 'string' ? value.email : '';
  const password = typeof value?.password === 'string' ? value.password : '';

  if (name === '') errors.name = trans('Your name is required');
  else if (name.length > 192) errors.name = trans('Name is too large');
  else if (name.length < 3) errors.name = trans('Name should be at least 3 characters.');

  if (email === '') errors.email = trans('Email is required');
  else if (!EMAIL_PATTERN.test(email)) errors.email = trans('Enter a valid email address');

  return { ...errors, ...passwordValidation(password, passwordPreferences, trans) };
}

/**
 * The note under the sign-up's password field: the minimum length, then the rules that are set,
 * by their own key names in the order the back end sent them.
 */
export function passwordNote(rules: PasswordRules | null | undefined, trans: Trans): string {
  let first = trans('Note: ');
  const words: string[] = [];
  for (const [key, value] of Object.entries(rules ?? {})) {
    if (key === 'length') first += trans('Password must be contain {{x}} characters long', { x: String(value) });
    else if (isSet(value)) words.push(key);
  }
  return `${first} ${rulePhrase(words)}`;
}
