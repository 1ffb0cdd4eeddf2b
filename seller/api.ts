import { mutationResponse } from '../core/api/http';
import { isCode } from '../core/api/types';
import { BASE_API_URL_STG } from '../core/config';

export const TRIAL_PATH = '/subscription/android-subscribe';
/** The free-trial plan. */
export const TRIAL_PLAN_ID = 3;

/** Starts the free trial: true on code 200, false for another code; a failed request rejects. */
export async function startTrial(accessToken: string | null, base = BASE_API_URL_STG): Promise<boolean> {
  const response = await mutationResponse(`${base}${TRIAL_PATH}`, 'POST', { plan_id: TRIAL_PLAN_ID }, accessToken ?? '');
  return isCode(response?.status?.code, 200);
}
