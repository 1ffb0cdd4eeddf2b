/*
 * Runs the debouncer, and the hook around it, on a fake clock that the tests move by hand, so a
 * wait of a second costs no real time. Mock functions take the place of the search and record its
 * arguments. The first group works on a bare debouncer; the second renders the hook, whose effects
 * hand over a new handler and drop a waiting call on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createDebouncer, SEARCH_DEBOUNCE_MS, useDebouncedCallback } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Types a word one key at a time, `gap` ms apart, into `onChange` as a text field would.
function type(word: string, onChange: (text: string) => void, gap = 150) {
  for (let i = 1; i <= word.length; i += 1) {
    onChange(word.slice(0, i));
    jest.advanceTimersByTime(gap);
  }
}

describe('the typing wait', () => {
  it('sends one search for the whole word, 1000 ms after the last key', () => {
    const search = jest.fn();
    const debouncer = createDebouncer(search);
    type('shoe', debouncer.call);
    // 150 ms have passed since "e"
    expect(search).not.toHaveBeenCalled();
    // The keys fall at 0, 150, 300 and 450 ms and `type` leaves the clock at 600. Adding 849 gives
    // 1449, one short of the last key's 450 + 1000. A timer left running from the first key would
    // have fired at 1000 and failed the next check.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 151);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('shoe');
    jest.advanceTimersByTime(5000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('sends a search per word when the typing pauses between them', () => {
    const search = jest.fn();
    const debouncer = createDebouncer(search);
    type('sho', debouncer.call);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    debouncer.call('shoe');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(search.mock.calls).toEqual([['sho'], ['shoe']]);
  });

  it('can drop or run a waiting search', () => {
    const search = jest.fn();
    const debouncer = createDebouncer(search);
    debouncer.call('a');
    debouncer.cancel();
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(search).not.toHaveBeenCalled();
    debouncer.call('b');
    expect(debouncer.pending()).toBe(true);
    debouncer.flush();
    expect(search).toHaveBeenCalledWith('b');
    expect(debouncer.pending()).toBe(false);
  });
});

describe('useDebouncedCallback', () => {
  it('calls the latest handler given by the screen', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook((props: { fn: (text: string) => void }) => useDebouncedCallback(props.fn), {
      initialProps: { fn: first },
    });
    act(() => result.current.call('bolts'));
    // Comes between the call and the end of the wait: the hook keeps one debouncer across renders
    // and its effect retargets it, so the timer already running delivers to `second`.
    rerender({ fn: second });
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('bolts');
  });

  it('drops a waiting search when the screen goes away', () => {
    const search = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(search));
    act(() => result.current.call('bolts'));
    unmount();
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(search).not.toHaveBeenCalled();
  });
});
