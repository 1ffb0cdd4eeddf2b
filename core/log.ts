// The developer log. Lines may carry requests, replies and errors, so whatever could let someone
// act as the user (tokens, passwords, codes) is masked before anything is printed.

const MASK = '***';
const SECRET_KEY = /pass(word)?|secret|token|authori[sz]ation|otp|^pin$|(^|_)code$/i;
const MAX_DEPTH = 6;

// Paths whose last segment is a code token: the address alone would let someone finish the step.
const TOKEN_SEGMENT = /(\/user\/(?:verification|otp-validity)\/)[^/?#\s"']+/gi;

function maskText(text: string): string {
  return text
    .replace(/(Bearer|Basic)\s+[^\s"',;]+/gi, `$1 ${MASK}`)
    .replace(TOKEN_SEGMENT, `$1${MASK}`)
    .replace(/([?&#](?:[\w-]*token|code|password|secret)=)[^&#\s"']*/gi, `$1${MASK}`)
    .replace(/("(?:[\w-]*(?:password|token|secret)|code|otp)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${MASK}"`);
}

// The back end's own `status.code` is an HTTP-style number worth seeing; any other code is a secret.
const keepsKey = (key: string, parent: string) => key === 'code' && parent === 'status';

function clean(value: unknown, depth: number, seen: WeakSet<object>, parent = ''): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    const out: Record<string, unknown> = { name: value.name, message: maskText(value.message) };
    for (const [key, inner] of Object.entries(value)) out[key] = cleanMember(key, inner, depth, seen, parent);
    return out;
  }
  if (Array.isArray(value)) return value.map((item) => clean(item, depth + 1, seen, parent));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) out[key] = cleanMember(key, inner, depth, seen, parent);
  return out;
}

function cleanMember(key: string, value: unknown, depth: number, seen: WeakSet<object>, parent: string): unknown {
  if (SECRET_KEY.test(key) && !keepsKey(key, parent) && value !== null && value !== undefined && value !== '') {
    // A nested record under a secret-looking name (a `token` record, say) is masked whole.
    return MASK;
  }
  return clean(value, depth + 1, seen, key);
}

/** What `logError` would print for these values; exported for its tests. */
export function maskForLog(values: unknown[]): unknown[] {
  const seen = new WeakSet<object>();
  return values.map((value) => clean(value, 0, seen));
}

/** One error line for developers: a label, then the details with their secrets masked. */
export function logError(label: string, ...details: unknown[]): void {
  console.log(maskText(label), ...maskForLog(details));
}

/** One plain line for developers about what the app does next. */
export function logLine(text: string): void {
  console.log(maskText(text));
}
