import NetInfo from '@react-native-community/netinfo';
import type { UnknownAction } from '@reduxjs/toolkit';
import { setIsOnline } from './slices/networkReducer';

/** Keeps the store told of reachability; gives back the function that stops listening. */
export function checkInternet(dispatch?: (action: UnknownAction) => unknown): () => void {
  if (!dispatch) {
    console.error('checkInternet: dispatch is required');
    return () => undefined;
  }
  return NetInfo.addEventListener((state) => {
    dispatch(setIsOnline(state.isConnected ?? null));
  });
}
