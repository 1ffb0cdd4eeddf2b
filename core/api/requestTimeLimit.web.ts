import { config } from '../config';

/** The tab's own shorter limit, in local storage; browser tests set it to meet a stalled back end sooner. */
export const REQUEST_TIME_LIMIT_KEY = 'requestTimeoutMs';

let limit: number | undefined;

/**
 * How long any request may take before it fails, unless its caller names another limit. A tab
 * may shorten the build's limit, never lengthen or lift it.
 */
export function requestTimeLimitMs(): number {
  if (limit === undefined) {
    limit = config.REQUEST_TIMEOUT_MS;
    try {
      const own = Number(window.localStorage.getItem(REQUEST_TIME_LIMIT_KEY));
      if (Number.isInteger(own) && own > 0 && own < limit) limit = own;
    } catch {
      // No storage (a locked-down browser): the build's limit holds.
    }
  }
  return limit;
}

/** How long a multipart upload may take: its own, longer limit, never below a read's. */
export const uploadTimeLimitMs = (): number => Math.max(config.UPLOAD_TIMEOUT_MS, requestTimeLimitMs());
