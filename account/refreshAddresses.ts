import type { UnknownAction } from '@reduxjs/toolkit';
import { queryResponse } from '../core/api/http';
import { readPage } from '../core/api/page';
import { recordsOf } from '../core/api/types';
import { getPreferences } from '../core/preferences/slices/getPreferences';
import { addressesUrl } from './api';
import { fetchAddressDone, fetchAddressStart, getMyAddressWithoutLoading } from './slices/getMyAddress';

type Dispatch = (action: UnknownAction | ReturnType<typeof getPreferences>) => unknown;

/**
 * Pull to refresh: page 1 replaces the list and names the next page; a reply that is not a
 * usable page, or none, keeps the list as it was.
 */
export async function refreshAddresses(dispatch: Dispatch, token: string | null | undefined): Promise<void> {
  dispatch(getPreferences());
  dispatch(fetchAddressStart());
  try {
    const response = await queryResponse(addressesUrl(), 'GET', token ?? '');
    const page = readPage(response);
    if (page.ok && page.hasList) {
      dispatch(getMyAddressWithoutLoading({ data: recordsOf(response).data, nextPageUrl: page.nextPageUrl }));
      return;
    }
  } catch {
    // Kept below.
  }
  dispatch(fetchAddressDone());
}
