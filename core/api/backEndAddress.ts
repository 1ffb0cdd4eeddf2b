import { BASE_API_URL_STG } from '../config';

/**
 * A picture address as the browser must fetch it: a site path ("/images/…") names the back end,
 * not the page the app was served from. Full addresses and empty values pass unchanged.
 */
export function backEndAddress(value: string, base: string = BASE_API_URL_STG): string {
  if (value.startsWith('/') && !value.startsWith('//')) return `${base}${value}`;
  return value;
}
