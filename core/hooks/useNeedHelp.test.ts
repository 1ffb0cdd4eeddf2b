/*
 * Checks the failure counter first as a pure step fed with its own result, then through the hook,
 * where the third failure opens the offer. Linking.openURL is replaced by a spy, so the cases can
 * read the address that would be dialled.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { countFailure, supportAddress, useNeedHelp } from './useNeedHelp';

describe('the help offer counter', () => {
  it('offers help on every third failure, whatever passed between', () => {
    const offers: number[] = [];
    let count = 0;
    for (let press = 1; press <= 9; press += 1) {
      // The count runs 1, 2 and back to 0: press 3 finds 2, offers and resets, so the offers fall
      // on 3, 6 and 9.
      const next = countFailure(count);
      count = next.count;
      if (next.offer) offers.push(press);
    }
    expect(offers).toEqual([3, 6, 9]);
  });

  it('opens and closes with the dialler on the support number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useNeedHelp('+92 300-1234567'));
    act(() => result.current.failed());
    act(() => result.current.failed());
    expect(result.current.visible).toBe(false);
    act(() => result.current.failed());
    expect(result.current.visible).toBe(true);
    await act(async () => result.current.callSupport());
    expect(result.current.visible).toBe(false);
    expect(open).toHaveBeenCalledWith('tel:+923001234567');
    // The count starts again: two more failures do not offer it.
    act(() => result.current.failed());
    act(() => result.current.failed());
    expect(result.current.visible).toBe(false);
    // Only digits and a plus sign survive, so the blank goes and the leading zero stays.
    expect(supportAddress('0800 123')).toBe('tel:0800123');
    open.mockRestore();
  });

  it('is let go without a call, and the count goes on', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useNeedHelp('123'));
    for (let i = 0; i < 3; i += 1) act(() => result.current.failed());
    expect(result.current.visible).toBe(true);
    act(() => result.current.dismiss());
    expect(result.current.visible).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The count went back to 0 when the offer opened, not when it was dismissed, so three more
    // failures are needed.
    for (let i = 0; i < 3; i += 1) act(() => result.current.failed());
    expect(result.current.visible).toBe(true);
    open.mockRestore();
  });
});
