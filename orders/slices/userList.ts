import { queryResponse } from '../../core/api/http';

export interface ListPageRequest {
  access_token: string | null | undefined;
  URL: string;
}

/** One page of a list of the signed-in user's, at `URL`. */
export const readListPage = ({ access_token, URL }: ListPageRequest) => queryResponse(URL, 'GET', access_token ?? '');

/** The flags of a list of the user's read page by page. */
export interface UserListFlags {
  loading: boolean;
  isRefresh: boolean;
  nextPageUrl: string;
  loadMore: boolean;
  /** The newest first-page load sent: an older reply must not replace what it asked for. */
  currentLoad: string;
  /** The next page asked for since that load; empty once a newer first page has been sent. */
  currentMore: string;
  /** The newest first page could not be read (no reply, a refusal, a reply without the list). */
  failed: boolean;
  /** The last further page could not be read; the list's end offers to ask for it again. */
  moreFailed: boolean;
}

/** The flags before the first load; `loading` is whether the placeholder shows until then. */
export const initialListFlags = (loading: boolean): UserListFlags => ({
  loading,
  isRefresh: false,
  nextPageUrl: '',
  loadMore: false,
  currentLoad: '',
  currentMore: '',
  failed: false,
  moreFailed: false,
});

/** The flags of a list emptied on signing out. */
export function resetListFlags(state: UserListFlags, loading: boolean) {
  state.loading = loading;
  state.isRefresh = false;
  // A reply still on its way belongs to the user who has just left.
  state.currentLoad = '';
  state.currentMore = '';
  state.failed = false;
  state.moreFailed = false;
}
