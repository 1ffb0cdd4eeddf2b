import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { queryResponse, type ReplyResponse } from '../../core/api/http';
import { isRecord, recordsOf, statusOf } from '../../core/api/types';
import { createRequest } from '../../core/store/createRequest';
import type { RefundDetailsRecord, RefundThread } from '../refundTypes';

export interface RefundDetailsState {
  refundDetails: RefundDetailsRecord;
  loading: boolean;
  messages: RefundThread;
  isRefresh: boolean;
  /** The send order of the thread last applied: an older reply never replaces a newer thread. */
  threadSent: number;
}

const initialState: RefundDetailsState = { refundDetails: {}, loading: true, messages: [], isRefresh: false, threadSent: 0 };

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

const threadOf = (value: unknown): RefundThread => (isRecord(value) && Array.isArray(value.data) ? { data: value.data } : { data: [] });

function applyDetails(state: RefundDetailsState, { response, sent: order }: ThreadRead): void {
  if (statusOf(response).code !== 200) return;
  const data = recordsOf(response).data;
  if (!isRecord(data)) return;
  if (isRecord(data.refund)) state.refundDetails = data.refund as RefundDetailsRecord;
  if (order > state.threadSent) {
    state.messages = threadOf(data.chat);
    state.threadSent = order;
  }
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
      .addCase(getRefundDetails.pending, (state) => {
        state.loading = true;
      })
      .addCase(getRefundDetails.fulfilled, (state, { payload }) => {
        applyDetails(state, payload);
        state.loading = false;
      })
      .addCase(getRefundDetails.rejected, (state) => {
        state.loading = false;
      })
      .addCase(getRefundMessage.fulfilled, (state, { payload }) => {
        if (statusOf(payload.response).code !== 200 || payload.sent <= state.threadSent) return;
        state.messages = threadOf(recordsOf(payload.response));
        state.threadSent = payload.sent;
      });
  },
});

export const { pendingRefundMessage, getRefundDetailsSuccess } = myRefundDetailsSlice.actions;
export default myRefundDetailsSlice.reducer;
