/*
 * Throws three kinds of error from a request and checks what comes out of a real store that has
 * the sign-out check in its middleware. The request's argument is the error it throws, so one
 * thunk serves each row. `session` counts the sign-outs that reach the reducer.
 */
import { ApiError } from '../api/http';
import { createRequest } from './createRequest';
import { makeStore } from './makeStore';

const session = (state = { signedOut: 0 }, action: { type: string }) =>
  action.type === 'login/logout' ? { signedOut: state.signedOut + 1 } : state;

describe('createRequest', () => {
  const envelope = { response: { status: { code: 401, message: 'Unauthorized' }, records: {} } };
  const fails = createRequest('items/fails', async (error: unknown) => {
    throw error;
  });

  it.each([
    ['a refused request', new ApiError({ reason: 'status', httpStatus: 401, body: envelope }), { reason: 'status', httpStatus: 401, code: 401, message: 'Unauthorized', response: envelope.response }],
    ['a request that timed out', new ApiError({ reason: 'timeout', message: 'Request timed out' }), { reason: 'timeout', httpStatus: 0, message: 'Request timed out' }],
    ['anything else thrown', new TypeError('boom'), { reason: 'network', httpStatus: 0, message: 'boom' }],
  ])('rejects %s without payload, with the failure in plain form', async (_n, error, shape) => {
    // The action given here must carry the type `session` counts, or the zero below would prove
    // nothing.
    const store = makeStore(session, () => ({ type: 'login/logout' }));
    const outcome = await store.dispatch(fails(error));
    if (!fails.rejected.match(outcome)) throw new Error('expected a rejected outcome');
    expect(outcome.payload).toBeUndefined();
    expect(outcome.error).toMatchObject({ name: 'ApiError', ...shape });
    // `toMatchObject` compares just the members listed, so telling a plain object from an Error
    // takes a check of its own.
    expect(outcome.error).not.toBeInstanceOf(Error);
    // A refusal in `error` is not a payload status: nobody is signed out.
    expect(store.getState().signedOut).toBe(0);
  });
});
