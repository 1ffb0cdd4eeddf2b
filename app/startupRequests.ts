import { getAllCategory } from '../catalogue/slices/allCategory';
import { getHomeBanner } from '../catalogue/slices/homeBannerReducer';
import { getAppInitData } from '../core/preferences/slices/getAppInitData';
import type { AppDispatch } from '../core/store/state';
import { logError } from '../core/log';

/** The three reads that go out together once the fonts are loaded. */
export const startupRequests: ((dispatch: AppDispatch) => Promise<unknown>)[] = [
  (dispatch) => dispatch(getAppInitData()),
  (dispatch) => dispatch(getHomeBanner()),
  (dispatch) => dispatch(getAllCategory()),
];

/** Starts them all at once; a failure of the joint wait reaches the developer log only. */
export function startStartupRequests(dispatch: AppDispatch): Promise<void> {
  return Promise.all(startupRequests.map((request) => request(dispatch)))
    .then(() => undefined)
    .catch((error: unknown) => logError('Start-up requests failed:', error));
}
