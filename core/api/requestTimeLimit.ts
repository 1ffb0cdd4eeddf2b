import { config } from '../config';

/** How long any request may take before it fails, unless its caller names another limit. */
export const requestTimeLimitMs = (): number => config.REQUEST_TIMEOUT_MS;
