import { isRecord } from './types';

/**
 * A text of a back-end record as the app may show it: a text as sent, a number as its digits, and
 * nothing for anything else (an object or a list drawn as a text would end the screen).
 */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A list of texts: entries that are not texts are dropped; anything but a list is nothing. */
export function readTextList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: string[] = [];
  for (const entry of value) {
    const text = readText(entry);
    if (text !== undefined) out.push(text);
  }
  return out;
}

/**
 * A copy of `record` with the named fields read as texts. A field that reads as nothing is left
 * out; null, the back end's own "none", stays as sent, and an absent field stays absent.
 */
export function withTexts(record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = { ...record };
  for (const field of fields) {
    if (!(field in out) || out[field] === null) continue;
    const text = readText(out[field]);
    if (text === undefined) delete out[field];
    else out[field] = text;
  }
  return out;
}

/** `withTexts` for a value that should be a record; anything else is nothing. */
export const recordWithTexts = (value: unknown, fields: readonly string[]): Record<string, unknown> | undefined =>
  isRecord(value) ? withTexts(value, fields) : undefined;
