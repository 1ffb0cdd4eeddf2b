/*
 * Checks the refund list, wallet, details and send reducers together in one store, because some
 * actions are handled by more than one of them. Outcomes are dispatched by hand with chosen
 * request ids and send orders, so late and overtaken replies can be staged without a network. The
 * first group covers list and wallet; the second covers one refund's record, its message thread,
 * the shared send and what sign-out clears.
 */
import { configureStore } from '@reduxjs/toolkit';
import { logout } from '../../core/session/slices/signInReducer';
import refunds, { fetchRefundStart, getMoreRefunds, getMyRefunds, getMyRefundsSuccree, resetRefundList } from './getMyRefunds';
import wallet, { getMyRefundWallet, resetRefundWallet } from './getMyRefundWallet';
import details, { getRefundDetails, getRefundDetailsSuccess, getRefundMessage } from './myRefundDetails';
import postUpdateRefund, { postNewRefund, postRefundMessage, postRefundMessageReducer } from './postUpdateRefund';

const request = { access_token: 't', URL: 'http://api.test/user/refunds' };
/**
 * Builds a list reply. The code may be text, so a test can show that '200' is not taken for 200.
 */
const page = (ids: number[], next: string | null = null, code: number | string = 200, data: unknown = ids.map((id) => ({ id }))) => ({
  status: { code, message: 'OK' },
  records: { data, pagination: { next_page_url: next } },
});
/**
 * A thread read as the reducer receives it: the reply with its send order. The tests pick `sent`
 * themselves instead of drawing on the module's counter, so they can put replies out of order.
 */
const thread = (sent: number, messages: string[], code = 200) => ({
  sent,
  response: { status: { code, message: 'OK' }, records: { data: messages.map((message) => ({ message })) } },
});
/**
 * A details reply brings the record and the thread at once, and each is weighed against its own
 * last send order.
 */
const detailsReply = (sent: number, status: string, messages: string[]) => ({
  sent,
  response: { status: { code: 200, message: 'OK' }, records: { data: { refund: { status }, chat: { data: messages.map((message) => ({ message })) } } } },
});

/**
 * The keys are only these tests' own names for the five reducers; the slices don't depend on them.
 */
const store = () =>
  configureStore({
    reducer: { refunds, wallet, details, postUpdateRefund, postRefundMessage: postRefundMessageReducer },
    middleware: (d) => d({ serializableCheck: false }),
  });
const ids = (s: ReturnType<typeof store>) => s.getState().refunds.myRefunds.map((r) => r.id);

describe('the refund list and wallet states', () => {
  it('replaces, appends, and counts a code-200 reply without a list as empty', () => {
    const s = store();
    s.dispatch(getMyRefunds.pending('a', request));
    s.dispatch(getMyRefunds.fulfilled(page([1, 2], 'http://next') as never, 'a', request));
    s.dispatch(getMoreRefunds.pending('m', request));
    s.dispatch(getMoreRefunds.fulfilled(page([3]) as never, 'm', request));
    expect(ids(s)).toEqual([1, 2, 3]);
    expect(s.getState().refunds).toMatchObject({ nextPageUrl: '', loadMore: false, loading: false });
    s.dispatch(getMyRefunds.pending('b', request));
    s.dispatch(getMyRefunds.fulfilled(page([], null, 200, undefined) as never, 'b', request));
    expect(ids(s)).toEqual([]);
  });

  // Each case takes the request id, so its outcome can be given to 'b', the newest load. Under an
  // older id it would be dropped as stale and the test would prove nothing about the outcome
  // itself.
  it.each([
    ['another code', (id: string) => getMyRefunds.fulfilled(page([9], null, 500) as never, id, request)],
    ['a text code', (id: string) => getMyRefunds.fulfilled(page([9], null, '200') as never, id, request)],
    ['no reply', (id: string) => getMyRefunds.fulfilled(undefined as never, id, request)],
    ['a failure', (id: string) => getMyRefunds.rejected(new Error('x'), id, request)],
  ])('%s keeps the rows and ends the loading', (_, outcome) => {
    const s = store();
    s.dispatch(getMyRefunds.pending('a', request));
    s.dispatch(getMyRefunds.fulfilled(page([1]) as never, 'a', request));
    s.dispatch(getMyRefunds.pending('b', request));
    s.dispatch(outcome('b'));
    expect(ids(s)).toEqual([1]);
    // Loading must end here too, or a refusal would leave the list waiting for ever.
    expect(s.getState().refunds.loading).toBe(false);
  });

  it('drops a first page that a newer load has overtaken', () => {
    const s = store();
    s.dispatch(getMyRefunds.pending('old', request));
    s.dispatch(getMyRefunds.pending('new', request));
    s.dispatch(getMyRefunds.fulfilled(page([2]) as never, 'new', request));
    // The reply to 'old' comes last, after 'new' has filled the list, and must not put row 1 back.
    s.dispatch(getMyRefunds.fulfilled(page([1]) as never, 'old', request));
    expect(ids(s)).toEqual([2]);
  });

  it('moves both refresh flags with one start, and resets both at sign-out', () => {
    const s = store();
    s.dispatch(fetchRefundStart());
    // The wallet matches on this type string, so a new name for the list's slice or action would
    // change what it listens to.
    expect(fetchRefundStart.type).toBe('user/fetchRefundStart');
    expect([s.getState().refunds.isRefresh, s.getState().wallet.isRefresh]).toEqual([true, true]);
    // This action carries the bare rows of a pull, not a reply with status and records.
    s.dispatch(getMyRefundsSuccree([{ id: 5 }]));
    expect(s.getState().refunds).toMatchObject({ isRefresh: false, loading: false });
    expect(ids(s)).toEqual([5]);
    s.dispatch(getMyRefundWallet.fulfilled({ status: { code: 200 }, records: { data: { balance: 3 } } } as never, 'w', request));
    // The wallet's data is kept as it came: an object here, although the empty wallet is an array.
    expect(s.getState().wallet.myRefundsWallet).toEqual({ balance: 3 });
    s.dispatch(resetRefundWallet());
    s.dispatch(resetRefundList());
    // Loading is true again after both resets, as it is before a first load.
    expect(s.getState().wallet).toEqual({ myRefundsWallet: [], loading: true, isRefresh: false });
    expect(s.getState().refunds).toMatchObject({ myRefunds: [], loading: true, isRefresh: false });
  });
});

describe('the refund page states', () => {
  const post = { access_token: 't', urlPost: 'u', method: 'POST' as const, formData: new FormData() };

  it('shares one send type between the request and the note, in both states', () => {
    // It is one thunk under two names, so whichever name a screen dispatches, both states follow.
    expect(postNewRefund).toBe(postRefundMessage);
    expect(postNewRefund.typePrefix).toBe('user/postNewRefund');
    const s = store();
    s.dispatch(postNewRefund.pending('p', post));
    // A single pending action turns both flags on; a screen reading either state sees the other's
    // send as well.
    expect([s.getState().postUpdateRefund.loading, s.getState().postRefundMessage.loading]).toEqual([true, true]);
    const reply = { status: { code: 200 }, records: {} };
    s.dispatch(postNewRefund.fulfilled(reply, 'p', post));
    expect(s.getState().postUpdateRefund).toEqual({ newRefund: reply, loading: false });
    expect(s.getState().postRefundMessage).toEqual({ newRefundMessage: reply, loading: false });
  });

  it('applies a thread only when it was asked for after the one shown', () => {
    const s = store();
    const arg = { access_token: 't', URL: 'm' };
    // A thread is accepted only from the held details address plus '/messages', here 'm' and
    // 'm/messages'.
    const poll = { access_token: 't', URL: 'm/messages' };
    s.dispatch(getRefundDetails.pending('d', arg));
    s.dispatch(getRefundDetails.fulfilled(detailsReply(1, 'Opened', ['a']) as never, 'd', arg));
    // Send order 3 is above the 1 of the details reply, so this thread replaces ['a'].
    s.dispatch(getRefundMessage.fulfilled(thread(3, ['c', 'b', 'a']) as never, 'x', poll));
    // An older poll that arrives late, and a refused one, change nothing.
    s.dispatch(getRefundMessage.fulfilled(thread(2, ['b', 'a']) as never, 'y', poll));
    // Order 4 is newer than 3, so only its code 500 keeps this empty thread from wiping the
    // messages.
    s.dispatch(getRefundMessage.fulfilled(thread(4, [], 500) as never, 'z', poll));
    expect(s.getState().details.messages).toEqual({ data: [{ message: 'c' }, { message: 'b' }, { message: 'a' }] });
    // A pull's reply replaces the record, and the thread only when it is newer.
    s.dispatch(getRefundDetailsSuccess(detailsReply(2, 'In progress', []) as never));
    expect(s.getState().details.refundDetails).toEqual({ status: 'In progress' });
    expect(s.getState().details.messages).toEqual({ data: [{ message: 'c' }, { message: 'b' }, { message: 'a' }] });
    expect(s.getState().details.isRefresh).toBe(false);
  });

  it('ends the skeleton on a refused or failed details read and keeps what was there', () => {
    const s = store();
    const arg = { access_token: 't', URL: 'd' };
    // With no pending before it no address is held yet, so the reply is accepted and 'd' becomes
    // the held address.
    s.dispatch(getRefundDetails.fulfilled(detailsReply(1, 'Opened', ['a']) as never, 'a', arg));
    // The address is the same as the one held, so a second read keeps the record on screen while
    // it loads.
    s.dispatch(getRefundDetails.pending('b', arg));
    expect(s.getState().details.loading).toBe(true);
    s.dispatch(getRefundDetails.rejected(new Error('x'), 'b', arg));
    expect(s.getState().details).toMatchObject({ loading: false, refundDetails: { status: 'Opened' } });
  });

  it('never holds one refund for another: opening another drops it, and its late replies and polls change nothing', () => {
    const s = store();
    const first = { access_token: 't', URL: 'r/301' };
    const second = { access_token: 't', URL: 'r/302' };
    s.dispatch(getRefundDetails.pending('a', first));
    s.dispatch(getRefundDetails.fulfilled(detailsReply(1, 'Opened', ['a']) as never, 'a', first));
    // A different address drops the first refund's record and thread at once, before any reply for
    // the second.
    s.dispatch(getRefundDetails.pending('b', second));
    expect(s.getState().details).toMatchObject({ refundDetails: {}, messages: [], address: 'r/302', loading: true });
    // Order 2 is newer than the 1 applied before, so send order would let this through; it is
    // refused because its address is r/301 while r/302 is held.
    s.dispatch(getRefundDetails.fulfilled(detailsReply(2, 'Accepted', ['x']) as never, 'late', first));
    // The same for a poll: order 3 is the newest, but its address is not r/302/messages.
    s.dispatch(getRefundMessage.fulfilled(thread(3, ['y']) as never, 'poll', { access_token: 't', URL: 'r/301/messages' }));
    // Loading is still true: a late reply for another refund must not end the wait for this one.
    expect(s.getState().details).toMatchObject({ refundDetails: {}, messages: [], loading: true });
    s.dispatch(getRefundDetails.rejected(new Error('x'), 'b', second));
    expect(s.getState().details).toMatchObject({ refundDetails: {}, failed: true, loading: false });
    // Trying again clears the failure; a reply without the refund is a failure too.
    s.dispatch(getRefundDetails.pending('c', second));
    expect(s.getState().details.failed).toBe(false);
    // The code is 200 but `records` has no refund, so nothing is applied and the read counts as
    // failed.
    s.dispatch(getRefundDetails.fulfilled({ sent: 4, response: { status: { code: 200, message: 'OK' }, records: {} } } as never, 'c', second));
    expect(s.getState().details.failed).toBe(true);
  });

  it('forgets the refund and the last note sent at sign-out', () => {
    const s = store();
    const arg = { access_token: 't', URL: 'r/302' };
    s.dispatch(getRefundDetails.pending('a', arg));
    s.dispatch(getRefundDetails.fulfilled(detailsReply(1, 'Opened', ['a']) as never, 'a', arg));
    // One fulfilled send fills both send states, so sign-out has two copies to clear.
    s.dispatch(postNewRefund.fulfilled({ status: { code: 200, message: 'OK' }, records: { message: 'sent' } }, 'p', { access_token: 't', urlPost: 'u', method: 'POST', formData: new FormData() }));
    s.dispatch(logout());
    // Calling the reducer with undefined and an unknown action gives its initial state. The
    // comparison therefore covers the held address and both send orders too, not just the record
    // and messages.
    expect(s.getState().details).toEqual(details(undefined, { type: '@@init' }));
    expect(s.getState().postRefundMessage).toEqual({ newRefundMessage: {}, loading: false });
    expect(s.getState().postUpdateRefund).toEqual({ newRefund: {}, loading: false });
  });
});
