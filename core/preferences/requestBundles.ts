import type { AppDispatch } from '../store/state';

/** Starts one request of a bundle; it must not wait for it. */
export type BundleRequest = (dispatch: AppDispatch, accessToken: string) => void;

export interface RequestBundles {
  /** The start-up data, in the order the requests go out. */
  root: BundleRequest[];
  /** The signed-in user's data, in the order the requests go out. */
  auth: BundleRequest[];
}

// The app registers the bundles: most of their requests belong to features.
let bundles: RequestBundles = { root: [], auth: [] };

export function registerRequestBundles(next: RequestBundles): void {
  bundles = next;
}

const start = (requests: BundleRequest[], dispatch: AppDispatch, accessToken: string) => {
  for (const request of requests) request(dispatch, accessToken);
};

/** Starts the start-up data requests and returns at once; each slice keeps its own outcome. */
export function rootApiRequest(dispatch: AppDispatch, accessToken: string | null = ''): void {
  start(bundles.root, dispatch, accessToken ?? '');
}

/** Starts the signed-in user's data requests and returns at once. */
export function authApiRequest(dispatch: AppDispatch, accessToken: string | null = ''): void {
  start(bundles.auth, dispatch, accessToken ?? '');
}
