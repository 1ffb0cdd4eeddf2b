import { refresh } from './refresh';
import { standInPerFile } from '../../testing/standIn';

const api = standInPerFile();

describe('refresh', () => {
  const start = (payload?: unknown) => ({ type: 'list/start', payload });
  const set = (payload?: unknown) => ({ type: 'list/set', payload });
  const stop = (payload?: unknown) => ({ type: 'list/stop', payload });

  // The HTTP status and the code inside the body are separate: a 200 reply carrying code 204, or
  // the text '200', still ends in `list/stop`, because `refresh` compares the body's code strictly
  // with the number 200.
  it.each([
    ['a 200 reply sets its data', { status: 200, body: { response: { status: { code: 200 }, records: { data: [1, 2] } } } }, ['list/start', 'list/set'], [1, 2]],
    ['a 2xx reply with another code keeps the list', { status: 200, body: { response: { status: { code: 204 }, records: { data: [1] } } } }, ['list/start', 'list/stop'], undefined],
    ['a code as text is not 200', { status: 200, body: { response: { status: { code: '200' }, records: { data: [1] } } } }, ['list/start', 'list/stop'], undefined],
    ['a 200 reply without a list keeps the list', { status: 200, body: { response: { status: { code: 200 }, records: { data: 'none' } } } }, ['list/start', 'list/stop'], undefined],
    ['a failed request keeps the list and stops refreshing', { status: 500, body: { response: { status: { code: 500 } } } }, ['list/start', 'list/stop'], undefined],
    ['a reply without response stops refreshing', { status: 200, body: { data: [] } }, ['list/start', 'list/stop'], undefined],
    ['a reply that is no envelope stops refreshing', { status: 200, body: { response: 'OK' } }, ['list/start', 'list/stop'], undefined],
  ])('%s', async (_n, f, types, setPayload) => {
    // The reply must be planted before `refresh` runs, since the request goes out during that
    // call.
    await api.control('fault', { path: '/user/wishlists', ...f });
    const dispatch = jest.fn();
    await expect(refresh('tok', `${api.url}/user/wishlists`, dispatch, start, set, stop)).resolves.toBe(setPayload !== undefined);
    const actions = dispatch.mock.calls.map((c) => c[0]);
    // Comparing the whole list also proves that set and stop exclude each other.
    expect(actions.map((a) => a.type)).toEqual(types);
    const setAction = actions.find((a) => a.type === 'list/set');
    // In the rows that stop there is no set action, so both sides are undefined.
    expect(setAction?.payload).toEqual(setPayload);
  });
});
