import * as Linking from 'expo-linking';

export const linkPrefix = (): string => Linking.createURL('');

// A browser has no link events: the page address is the only link, so it opens the payment and
// profile screens as well.
export const ADDRESS_OPENS_HANDLED_LINKS = true;

export function listenToLinks(_onLink: (url: string) => void): () => void {
  return () => undefined;
}
