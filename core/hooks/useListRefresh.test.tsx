/*
 * Drives the pull-to-refresh hook against an api told to delay and then refuse one GET, and
 * compares the toasts shown while the list is mounted with those after it has gone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { standInPerFile } from '../../testing/standIn';
import { watchToasts } from '../../testing/toasts';
import { useListRefresh } from './useListRefresh';

const api = standInPerFile();
const toasts = watchToasts();

const NOT_FRESH = ['Something went wrong, please try again.', 'error'];

// A pull whose reply is held back, then refused.
async function pullThatFails(leaveFirst: boolean) {
  await api.control('fault', { method: 'GET', path: '/sliders', status: 500, delayMs: 300, times: 1 });
  const { result, unmount } = renderHook(() => useListRefresh());
  const stop = jest.fn(() => ({ type: 'list/stop' }));
  let pulled: Promise<boolean> | undefined;
  act(() => {
    pulled = result.current('', `${api.url}/sliders`, () => undefined, () => ({ type: 'list/start' }), () => ({ type: 'list/set' }), stop);
  });
  // The 300 ms delay keeps the reply pending here, so the list is gone before the pull fails and
  // the hook's mounted flag is already false.
  if (leaveFirst) unmount();
  await act(async () => {
    await pulled;
  });
  // A refused pull still has to build its stop action, exactly once, whether or not the list has
  // left.
  expect(stop).toHaveBeenCalledTimes(1);
  return { replaced: await pulled };
}

describe('a pull that brings no fresh list', () => {
  it.each([
    ['says the rows are not fresh while the list is on screen', false, [NOT_FRESH]],
    ['says nothing on the screen the user went on to', true, []],
  ])('%s', async (_name, leaveFirst, shown) => {
    const { replaced } = await pullThatFails(leaveFirst);
    expect(replaced).toBe(false);
    await waitFor(() => expect(toasts()).toEqual(shown));
  });
});
