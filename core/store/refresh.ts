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
 * Anything but a good reply with a list (a failure, a refusal, a reply of another shape) keeps
 * the list as shown and `stop` clears the refreshing flag. Resolves whether the list was replaced,
 * so the screen can say that the rows shown are not fresh ones.
 */
export async function refresh(
  token: Token,
  address: string,
  dispatch: Dispatch,
  start: ActionOf,
  set: ActionOf,
  stop?: ActionOf,
): Promise<boolean> {
  try {
    beforeRefresh?.(dispatch);
    dispatch(start());
    const response = await queryResponse(address, 'GET', token);
    const records = response && isRecord(response.records) ? response.records : {};
    if (response?.status.code === 200 && Array.isArray(records.data)) {
      dispatch(set(records.data));
      return true;
    }
  } catch {
    // Kept below, as a refusal is.
  }
  if (stop) dispatch(stop());
  return false;
}
