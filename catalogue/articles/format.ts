import dayjs from 'dayjs';
import type { BlogPost } from './types';

/** Shown when a post names no author. */
export const DEFAULT_AUTHOR = 'Bazlune Market';

export const POST_DATE_FORMAT = 'DD MMM YYYY h:mm a';

/**
 * When a post was written, in the device's local time and with English month names whatever
 * language the app shows ("05 Mar 2024 3:07 pm"). A missing or unreadable date shows nothing.
 */
export function formatPostDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.locale('en').format(POST_DATE_FORMAT) : '';
}

/** The author part of the date line: the author's name, or the marketplace's, then " |". */
export function authorLine(post: Pick<BlogPost, 'user'> | null | undefined): string {
  const name = post?.user?.name;
  return `${typeof name === 'string' && name.trim() !== '' ? name : DEFAULT_AUTHOR} |`;
}
