/*
 * Tests the toast path from both ends: how options become a request for the toast library, and how
 * the app's renderers draw and react once the host shows that request. The first group replaces
 * the library's `show` and `hide`, so no host is needed. The second mounts the real `ToastHost`
 * and presses the real buttons.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { ToastHost } from './ToastHost';
import { toastRequest, useCustomToast } from './useCustomToast';
import type { ToastOptions } from './types';

describe('toast request', () => {
  // `toMatchObject` compares only the members listed, so each row names just what it is about. The
  // row with offset 0 guards against a default that treats 0 as not given.
  it.each<[string, ToastOptions, Record<string, unknown>]>([
    ['offset -10 unless given', { text1: 'Saved', type: 'common' }, { bottomOffset: -10 }],
    ['a given offset of 0 stays', { text1: 'Sent', bottomOffset: 0 }, { bottomOffset: 0 }],
    ['a given offset stays', { text1: 'Removed', type: 'undo', bottomOffset: 20 }, { bottomOffset: 20, type: 'undo' }],
    ['the caller members pass through', { text1: 'a', text2: 'b', props: { variant: 'error' } }, { text1: 'a', text2: 'b', props: { variant: 'error' } }],
    ['shown at the bottom by the common renderer by default', { text1: 'x' }, { type: 'common', position: 'bottom' }],
  ])('%s', (_name, options, expected) => {
    expect(toastRequest(options)).toMatchObject(expected);
  });

  it('useCustomToast hands the request to the host and hides it', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    const { result } = renderHook(useCustomToast);
    result.current.showToast({ text1: 'Hello', type: 'common', position: 'bottom' });
    result.current.hideToast();
    // Unlike the table above, this compares the whole request, so an extra member with a value
    // would fail it.
    expect(show).toHaveBeenCalledWith({ type: 'common', position: 'bottom', text1: 'Hello', bottomOffset: -10 });
    expect(hide).toHaveBeenCalledTimes(1);
    show.mockRestore();
    hide.mockRestore();
  });
});

describe('toast renderers', () => {
  // The host must be mounted before `show`, because the library passes the request to a mounted
  // toast. `act` lets the resulting state updates finish before the test looks at the screen.
  const showOnHost = (options: ToastOptions) => {
    render(<ToastHost />);
    act(() => Toast.show(toastRequest(options)));
  };
  // The style is an array in which a later entry wins; flattening gives the colour really drawn,
  // not the container's default.
  const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  // Only 'error' changes the colour. The undefined row sends no props at all, which covers the
  // optional access in the renderer.
  it.each([
    ['error', 'rgba(200, 25, 28, 0.95)'],
    ['success', 'rgba(44, 44, 44, 0.95)'],
    ['info', 'rgba(44, 44, 44, 0.95)'],
    [undefined, 'rgba(44, 44, 44, 0.95)'],
  ] as const)('a common toast with variant %s has background %s', (variant, colour) => {
    showOnHost({ text1: 'Something went wrong', type: 'common', props: variant ? { variant } : undefined });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(background('toast-common')).toBe(colour);
  });

  it('the close icon hides the common toast', () => {
    // This spy has no replacement, so the real `hide` still runs.
    const hide = jest.spyOn(Toast, 'hide');
    showOnHost({ text1: 'Saved', type: 'common' });
    fireEvent.press(screen.getByRole('button'));
    expect(hide).toHaveBeenCalled();
    hide.mockRestore();
  });

  // The undo label comes from the translation and the cart label from `text2`, which is why only
  // the cart row supplies extra text.
  it.each([
    ['undo', 'Undo', {}],
    ['addToCart', 'View cart', { text2: 'View cart' }],
  ] as const)('the %s button calls the given function', (type, label, extra) => {
    const func = jest.fn();
    showOnHost({ text1: 'Item removed', type, props: { func }, ...extra });
    // The press is fired on the label and travels up to the `Pressable` around it.
    fireEvent.press(screen.getByText(label));
    expect(func).toHaveBeenCalledTimes(1);
  });

  it('an undo toast without props does not fail when pressed', () => {
    showOnHost({ text1: 'Item removed', type: 'undo' });
    expect(() => fireEvent.press(screen.getByText('Undo'))).not.toThrow();
  });
});
