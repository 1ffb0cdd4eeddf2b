import type { UnknownAction } from '@reduxjs/toolkit';
import { queryResponse } from '../api/http';
import { isRecord } from '../api/types';

type Token = string | null | undefined;
type Dispatch = (action: UnknownAction) => unknown;
type ActionOf = (payload?: unknown) => UnknownAction;

let beforeRefresh: ((dispatch: Dispatch) => void) | null = null;

/** What every pull-to-refresh starts with (the preferences re-read), registered by its owner. */
export function setBeforeRefresh(fn: ((dispatch: Dispatch) => void) | null): void {
  beforeRefresh = fn;
}

/**
 * Pull-to-refresh of a list: the first page replaces the list; the next-page address stays.
 * `stop` clears the refreshing flag when the request fails, so the list never stays refreshing.
 */
export async function refresh(
  token: Token,
  address: string,
  dispatch: Dispatch,
  start: ActionOf,
  set: ActionOf,
  stop?: ActionOf,
): Promise<void> {
  try {
    beforeRefresh?.(dispatch);
    dispatch(start());
    const response = await queryResponse(address, 'GET', token);
    if (!response) {
      if (stop) dispatch(stop());
      return;
    }
    const records = isRecord(response.records) ? response.records : {};
    const ok = response.status.code === 200;
    dispatch(set(ok && Array.isArray(records.data) ? records.data : []));
  } catch {
    if (stop) dispatch(stop());
  }
}
