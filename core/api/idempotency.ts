import type { ApiFailure } from './ApiError';
import { randomBytes } from './randomBytes';

/** A fresh submit key: 128 random bits as hex. */
export function newIdempotencyKey(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** No reply came, so the back end may have stored the submit: a retry must carry the same key. */
export const outcomeUnknown = (failure: Pick<ApiFailure, 'reason'> | null | undefined): boolean =>
  failure?.reason === 'timeout' || failure?.reason === 'network';

/**
 * One submit's key, held from its first press until a reply tells how it went: a retry after a
 * stall re-sends the same key, the next submit after an answer gets a new one.
 */
export interface SubmitKey {
  /** The key to send now. */
  readonly current: string;
  /**
   * The key to send `content` with: the held one for the same content, a new one for another
   * (an edited form after a stall is another submit, not the stalled one sent again).
   */
  keyFor(content: string): string;
  /** Call with the submit's outcome: a known one (reply or refusal) ends this key. */
  settle(failure?: Pick<ApiFailure, 'reason'> | null): void;
}

export function createSubmitKey(make: () => string = newIdempotencyKey): SubmitKey {
  let key: string | null = null;
  let keyed: string | null = null;
  return {
    get current() {
      key ??= make();
      return key;
    },
    keyFor(content) {
      if (content !== keyed) key = null;
      keyed = content;
      return this.current;
    },
    settle(failure) {
      if (!outcomeUnknown(failure)) key = null;
    },
  };
}
