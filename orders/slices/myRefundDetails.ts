import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { queryResponse, type ReplyResponse } from '../../core/api/http';
import { isRecord, recordsOf, statusOf } from '../../core/api/types';
import { logout } from '../../core/session/slices/signInReducer';
import { createRequest } from '../../core/store/createRequest';
import type { RefundDetailsRecord, RefundThread } from '../refundTypes';

export interface RefundDetailsState {
  refundDetails: RefundDetailsRecord;
  loading: boolean;
  messages: RefundThread;
  isRefresh: boolean;
  /** The send order of the thread last applied: an older reply never replaces a newer thread. */
  threadSent: number;
  /** The same for the record: a pull sent before a note must not bring back the status before it. */
  detailsSent: number;
  /** The details address of the refund held, so another refund's record or thread never shows for it. */
  address: string;
  /** The last details read failed or was refused: the screen offers another try. */
  failed: boolean;
}

const initialState: RefundDetailsState = { refundDetails: {}, loading: true, messages: [], isRefresh: false, threadSent: 0, detailsSent: 0, address: '', failed: false };

let sent = 0;
/** The order a thread read is sent in; take one just before sending. */
export const nextThreadRead = (): number => ++sent;

interface ThreadRead {
  response: ReplyResponse | undefined;
  sent: number;
}

type Args = { access_token: string | null | undefined; URL: string };

const readThread = async ({ access_token, URL }: Args): Promise<ThreadRead> => {
  const mine = nextThreadRead();
  return { response: await queryResponse(URL, 'GET', access_token ?? ''), sent: mine };
};

export const getRefundDetails = createRequest('user/getRefundDetails', readThread);
export const getRefundMessage = createRequest('user/getMyRefundsMessage', readThread);

/** Whether a details reply from `URL` is for the refund held (which it becomes when none is). */
function forHeld(state: RefundDetailsState, URL: string): boolean {
  if (state.address !== '' && URL !== state.address) return false;
  state.address = URL;
  return true;
}

/** Whether a thread read at `URL` is the held refund's own. */
const ownThread = (state: RefundDetailsState, URL: string) => state.address === '' || URL === `${state.address}/messages`;

const threadOf = (value: unknown): RefundThread => (isRecord(value) && Array.isArray(value.data) ? { data: value.data } : { data: [] });

/** Whether a details reply carries its refund: a good code and the record. */
export function carriesRefund(response: unknown): boolean {
  if (statusOf(response).code !== 200) return false;
  const data = recordsOf(response).data;
  return isRecord(data) && isRecord(data.refund);
}

/** Applies a details reply; gives whether it carried the refund. */
function applyDetails(state: RefundDetailsState, { response, sent: order }: ThreadRead): boolean {
  if (!carriesRefund(response)) return false;
  const data = recordsOf(response).data as Record<string, unknown>;
  // Sent before the record shown (a pull, then a note's re-read; or another refund's pull): older.
  if (order > state.detailsSent) {
    state.refundDetails = data.refund as RefundDetailsRecord;
    state.detailsSent = order;
  }
  if (order > state.threadSent) {
    state.messages = threadOf(data.chat);
    state.threadSent = order;
  }
  return true;
}

const myRefundDetailsSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    pendingRefundMessage: (state) => {
      state.isRefresh = true;
    },
    getRefundDetailsSuccess: (state, { payload }: PayloadAction<ThreadRead>) => {
      applyDetails(state, payload);
      state.isRefresh = false;
    },
  },
  extraReducers: (builder) => {
    builder
      // A refund is private: nothing of it outlives the session.
      .addCase(logout, () => initialState)
      .addCase(getRefundDetails.pending, (state, { meta }) => {
        state.loading = true;
        state.failed = false;
        // Another refund: the one held before is dropped, so it can never stand in for this one.
        if (meta.arg.URL !== state.address) {
          state.refundDetails = {};
          state.messages = [];
          state.address = meta.arg.URL;
        }
      })
      .addCase(getRefundDetails.fulfilled, (state, { payload, meta }) => {
        if (!forHeld(state, meta.arg.URL)) return;
        state.failed = !applyDetails(state, payload);
        state.loading = false;
      })
      .addCase(getRefundDetails.rejected, (state, { meta }) => {
        if (!forHeld(state, meta.arg.URL)) return;
        state.failed = true;
        state.loading = false;
      })
      .addCase(getRefundMessage.fulfilled, (state, { payload, meta }) => {
        if (statusOf(payload.response).code !== 200 || payload.sent <= state.threadSent || !ownThread(state, meta.arg.URL)) return;
        state.messages = threadOf(recordsOf(payload.response));
        state.threadSent = payload.sent;
      });
  },
});

export const { pendingRefundMessage, getRefundDetailsSuccess } = myRefundDetailsSlice.actions;
export default myRefundDetailsSlice.reducer;
