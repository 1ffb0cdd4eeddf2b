/** The payment page's verdict from a posted text; anything else is no verdict. */
export function paymentVerdict(text: unknown): 'completed' | 'failed' | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const status = (parsed as Record<string, unknown>).status;
  return status === 'completed' || status === 'failed' ? status : null;
}

const originOf = (url: string): string | null => {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
};

/** Only the payment view's own frame, showing the payment link's origin, may speak for the page. */
export function fromPaymentFrame(event: { source: unknown; origin: string }, frame: unknown, url: string): boolean {
  const expected = originOf(url);
  return frame !== null && frame !== undefined && event.source === frame && expected !== null && event.origin === expected;
}
