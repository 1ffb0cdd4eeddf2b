/*
 * Selects the two connectivity fields one by one, so the object built anew on each render never
 * meets the store's equality check.
 */
import { useAppSelector } from '../store/hooks';
import type { NetworkState } from './slices/networkReducer';

export function useCheckInternet(): NetworkState {
  const isOnline = useAppSelector((state) => state.networkReducer.isOnline);
  const initialInternetCheck = useAppSelector((state) => state.networkReducer.initialInternetCheck);
  return { isOnline, initialInternetCheck };
}
