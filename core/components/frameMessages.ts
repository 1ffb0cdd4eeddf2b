const originOf = (url: string): string | null => {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
};

/** Only the frame itself, showing a page of the expected address's origin, may speak for the page. */
export function fromFrame(event: { source: unknown; origin: string }, frame: unknown, expectedUrl: string): boolean {
  const expected = originOf(expectedUrl);
  return frame !== null && frame !== undefined && event.source === frame && expected !== null && event.origin === expected;
}
