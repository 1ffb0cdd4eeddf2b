import { backEndAddress } from '../api/backEndAddress';
import { isRecord } from '../api/types';

/** The user's picture: `image`, else `picture_url`, as the back end's address; empty when there is neither. */
export function pictureOf(user: unknown): string {
  if (!isRecord(user)) return '';
  for (const field of ['image', 'picture_url']) {
    const value = user[field];
    if (typeof value === 'string' && value !== '') return backEndAddress(value);
  }
  return '';
}
