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
