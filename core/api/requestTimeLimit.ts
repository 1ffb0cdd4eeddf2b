import { config } from '../config';

/** How long any request may take before it fails, unless its caller names another limit. */
export const requestTimeLimitMs = (): number => config.REQUEST_TIMEOUT_MS;

/** How long a multipart upload may take: its own, longer limit. */
export const uploadTimeLimitMs = (): number => config.UPLOAD_TIMEOUT_MS;
