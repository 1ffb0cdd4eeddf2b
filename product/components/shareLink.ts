import Constants from 'expo-constants';
import { PRODUCT_DETAILS } from '../../core/navigation/routeNames';

/** The app's link scheme: the build's SCHEME setting, else the scheme the app registers. */
export function appScheme(): string {
  const expo = Constants.expoConfig;
  const setting = expo?.extra?.SCHEME;
  if (typeof setting === 'string' && setting) return setting;
  const scheme = Array.isArray(expo?.scheme) ? expo?.scheme[0] : expo?.scheme;
  return scheme || 'bazlune';
}

/** The product's own share link, else the app's link to its product page. */
export function shareLinkOf(shareLink: string | null | undefined, slug: string, scheme = appScheme()): string {
  if (typeof shareLink === 'string' && shareLink !== '') return shareLink;
  return `${scheme}://${PRODUCT_DETAILS}/${encodeURIComponent(slug)}`;
}

export interface ShareRequest {
  name: string;
  /** An address that opens the shared thing; without one only the texts go. */
  url?: string;
  /** The shared message, when it says more than the name. */
  text?: string;
}
