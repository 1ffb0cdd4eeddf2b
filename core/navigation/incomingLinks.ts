import * as Linking from 'expo-linking';

/** The app's own link address for an empty path (its address scheme). */
export const linkPrefix = (): string => Linking.createURL('');

/** On the phone the payment and profile links arrive as link events, not as an address. */
export const ADDRESS_OPENS_HANDLED_LINKS = false;

/** Listens to links that arrive while the app runs; gives back the function that stops it. */
export function listenToLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}
