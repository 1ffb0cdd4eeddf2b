/**
 * Whether anything answers at a web address. A framed page says nothing of a page that failed to
 * load, so the address is asked once on its own; only no answer at all counts as a failure.
 */
export function pageAnswers(uri: string): Promise<boolean> {
  return fetch(uri, { mode: 'no-cors', cache: 'no-store' }).then(
    () => true,
    () => false,
  );
}
