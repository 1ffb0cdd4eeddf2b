import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { queryResponse } from '../core/api/http';
import { readPage } from '../core/api/page';
import { getPreferences } from '../core/preferences/slices/getPreferences';
import { useAuth } from '../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { canLoadMore } from '../core/store/listSlice';
import { addressesUrl } from './api';
import { addressReadStarted, fetchAddressDone, fetchAddressStart, getMoreAddress, getMyAddress, getMyAddressWithoutLoading, type MyAddressState } from './slices/getMyAddress';

type Dispatch = (action: UnknownAction | ReturnType<typeof getPreferences>) => unknown;
type Token = string | null | undefined;

let rereads = 0;

/**
 * Page 1 read again after a change, without the loading skeleton: a usable page replaces the
 * list and names the next page; anything else keeps the list. True when the list was replaced.
 */
export async function rereadAddresses(dispatch: Dispatch, token: Token): Promise<boolean> {
  // Marked before it goes out: a reply to a read asked earlier must not undo this one's book.
  const read = `reread-${++rereads}`;
  dispatch(addressReadStarted(read));
  try {
    const page = readPage(await queryResponse(addressesUrl(), 'GET', token ?? ''));
    if (!page.ok || !page.hasList) return false;
    dispatch(getMyAddressWithoutLoading({ data: page.items, nextPageUrl: page.nextPageUrl, read }));
    return true;
  } catch {
    return false;
  }
}

/** Pull to refresh: the preferences and page 1 again; a failed read keeps the list. True when it was replaced. */
export async function refreshAddresses(dispatch: Dispatch, token: Token): Promise<boolean> {
  dispatch(getPreferences());
  dispatch(fetchAddressStart());
  const replaced = await rereadAddresses(dispatch, token);
  if (!replaced) dispatch(fetchAddressDone());
  return replaced;
}

export interface AddressBook extends MyAddressState {
  /** Page 1 with the loading flag, as on opening. */
  load: () => Promise<unknown>;
  /** The next page, when there is one and no read is under way. */
  loadNextPage: () => void;
  /** Page 1 again by a pull; true when the list was replaced. */
  refresh: () => Promise<boolean>;
  /** Page 1 again after a change; true when the list was replaced. */
  reread: () => Promise<boolean>;
}

/** The signed-in user's address list and the one way each screen reads it. */
export function useAddressBook(): AddressBook {
  const dispatch = useAppDispatch();
  const { access_token } = useAuth();
  const held = useAppSelector((state) => state.getMyAddress);
  const { nextPageUrl, loadMore: loadingMore, loading } = held;

  const load = useCallback(() => dispatch(getMyAddress(access_token)), [dispatch, access_token]);
  const loadNextPage = useCallback(() => {
    if (canLoadMore({ nextPageUrl: nextPageUrl ?? '', loadMore: loadingMore, loading, isError: false })) {
      dispatch(getMoreAddress({ access_token, URL: nextPageUrl }));
    }
  }, [dispatch, access_token, nextPageUrl, loadingMore, loading]);
  const refresh = useCallback(() => refreshAddresses(dispatch, access_token), [dispatch, access_token]);
  const reread = useCallback(() => rereadAddresses(dispatch, access_token), [dispatch, access_token]);

  return useMemo(() => ({ ...held, load, loadNextPage, refresh, reread }), [held, load, loadNextPage, refresh, reread]);
}
