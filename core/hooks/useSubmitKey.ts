import { useState } from 'react';
import { createSubmitKey, type SubmitKey } from '../api/idempotency';

/** The screen's submit key, kept across its retries until a reply settles it. */
export function useSubmitKey(): SubmitKey {
  const [key] = useState(createSubmitKey);
  return key;
}
