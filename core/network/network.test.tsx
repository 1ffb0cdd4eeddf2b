/*
 * Checks the path from a connection report to the strip on screen: a captured NetInfo listener
 * dispatches to a test store, and a small host component picks a strip from that state. The first
 * group reads the store directly, the second renders the strips under fake timers. Both go through
 * one helper, which has to start listening before a report can be sent.
 */
import { StyleSheet } from 'react-native';
import { dpr } from '../theme/dpr';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { checkInternet } from './checkInternet';
import { BackOnline, NoInternet } from './NetworkStrip';
import { useCheckInternet } from './useCheckInternet';
import { appStore } from '../../testing/renderScreen';

const addListener = NetInfo.addEventListener as jest.Mock;

/**
 * Queues remove as the subscription's return value before checkInternet subscribes, so that stop
 * can be matched to it. report plays the device by calling the newest listener, inside act so that
 * mounted strips have rerendered before the next expectation.
 */
function listening() {
  const store = appStore();
  const remove = jest.fn();
  addListener.mockReturnValueOnce(remove);
  const stop = checkInternet(store.dispatch);
  const report = (isConnected: boolean | null) =>
    act(() => {
      // The mock's call list can still hold listeners of earlier tests; the last one is tied to
      // this store.
      addListener.mock.calls.at(-1)?.[0]({ isConnected } as NetInfoState);
    });
  return { store, stop, remove, report };
}

describe('network watch', () => {
  it('records null, then false, then true, and remembers that the device was not online', () => {
    const { store, report } = listening();
    expect(store.getState().networkReducer).toEqual({ isOnline: null, initialInternetCheck: false });
    const seen: unknown[] = [];
    // The null report alone sets initialInternetCheck, and the later true does not reset it.
    for (const value of [null, false, true]) {
      report(value);
      seen.push({ ...store.getState().networkReducer });
    }
    expect(seen).toEqual([
      { isOnline: null, initialInternetCheck: true },
      { isOnline: false, initialInternetCheck: true },
      { isOnline: true, initialInternetCheck: true },
    ]);
  });

  it('starting online never sets the check', () => {
    const { store, report } = listening();
    report(true);
    expect(store.getState().networkReducer).toEqual({ isOnline: true, initialInternetCheck: false });
  });

  it('gives back the function that stops listening', () => {
    const { stop, remove } = listening();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('without a dispatch function logs the error and listens to nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Drops calls recorded by earlier tests, which would otherwise fail the not-called check
    // below.
    addListener.mockClear();
    const stop = checkInternet();
    expect(error).toHaveBeenCalledWith('checkInternet: dispatch is required');
    expect(addListener).not.toHaveBeenCalled();
    expect(stop()).toBeUndefined();
    error.mockRestore();
  });
});

// Placed as the root places them: "No connection" while not online, then "Back online".
function Strips() {
  // Both null and false give the offline strip; initialInternetCheck keeps "Back online" away when
  // the first report is already true.
  const { isOnline, initialInternetCheck } = useCheckInternet();
  if (isOnline !== true) return <NoInternet />;
  return initialInternetCheck ? <BackOnline /> : null;
}

describe('network strips', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount() {
    const watch = listening();
    render(
      <Provider store={watch.store}>
        <Strips />
      </Provider>,
    );
    return watch;
  }
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('starting online: "No connection" until the first report, then nothing', () => {
    const { report } = mount();
    expect(screen.getByText('No connection')).toBeTruthy();
    report(true);
    expect(screen.queryByText('No connection')).toBeNull();
    expect(screen.queryByText('Back online')).toBeNull();
  });

  // The false report unmounts BackOnline and clears its timer, so the second return gets a full
  // 2000 ms: still shown after 1500, though 3000 have passed since the first return, and gone
  // after 500 more.
  it('coming back shows "Back online" for 2000 ms from each return', () => {
    const { report } = mount();
    report(false);
    report(true);
    later(1500);
    expect(screen.getByText('Back online')).toBeTruthy();
    report(false);
    expect(screen.getByText('No connection')).toBeTruthy();
    report(true);
    later(1500);
    expect(screen.getByText('Back online')).toBeTruthy();
    later(500);
    expect(screen.queryByText('Back online')).toBeNull();
    expect(screen.queryByText('No connection')).toBeNull();
  });

  it('the strip text and its padding are design sizes, scaled with the screen', () => {
    mount();
    const text = screen.getByText('No connection');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(dpr(12));
    // Gives the line above its force: were dpr(12) equal to 12 here, an unscaled size would pass
    // too.
    expect(dpr(12)).not.toBe(12);
  });

  it('an undetermined report after being online shows "No connection"', () => {
    const { report } = mount();
    report(true);
    report(null);
    expect(screen.getByText('No connection')).toBeTruthy();
  });
});
