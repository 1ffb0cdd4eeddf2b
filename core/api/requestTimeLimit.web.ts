import { config } from '../config';

/** The tab's own shorter limit, in local storage; browser tests set it to meet a stalled back end sooner. */
export const REQUEST_TIME_LIMIT_KEY = 'requestTimeoutMs';

let own: number | null | undefined;

function tabLimit(): number | null {
  if (own === undefined) {
    own = null;
    try {
      const value = Number(window.localStorage.getItem(REQUEST_TIME_LIMIT_KEY));
      if (Number.isInteger(value) && value > 0) own = value;
    } catch {
      // No storage (a locked-down browser): the build's limits hold.
    }
  }
  return own;
}

// A tab may shorten the build's limit, never lengthen or lift it.
const shortened = (limit: number) => {
  const tab = tabLimit();
  return tab !== null && tab < limit ? tab : limit;
};

/** How long any request may take before it fails, unless its caller names another limit. */
export const requestTimeLimitMs = (): number => shortened(config.REQUEST_TIMEOUT_MS);

/** How long a multipart upload may take: its own, longer limit. */
export const uploadTimeLimitMs = (): number => shortened(config.UPLOAD_TIMEOUT_MS);
