/*
 * Drives a lazily loaded screen through its spinner, its error looks and its retries, using load
 * functions whose outcome each case controls. The loaded code is remembered per lazyScreen call,
 * not per mount, so each case makes its own wrapper and counts loads on its own mock.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../../testing/kitTesting';
import { lazyScreen } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner while the code loads, then the screen with its props', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyScreen('sample', load);
    renderKit(<Lazy label="first" />);
    expect(screen.getByTestId('loading-screen-sample')).toBeTruthy();
    expect(await screen.findByTestId('loaded')).toHaveTextContent('first');

    // A second opening draws at once and never loads twice.
    screen.unmount();
    // The new mount takes its first state from the component kept by the first load, so no waiting
    // query is needed.
    renderKit(<Lazy label="second" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error look when the code cannot be loaded and loads again on retry', async () => {
    // The two queued outcomes match the two attempts: the failure clears the pending promise, so
    // the retry calls load again.
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Loaded);
    const Lazy = lazyScreen('flaky', load);
    renderKit(<Lazy label="back" />);
    const error = await screen.findByTestId('error-screen-flaky');
    expect(error).toHaveTextContent(/Something went wrong, please try again./);
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('loaded')).toHaveTextContent('back');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the error look when the loaded screen fails while drawing, and draws it anew on retry', async () => {
    let bad = true;
    function Shaky({ label }: { label: string }) {
      // React throws on a plain object as a child, which makes the drawing fail after the load has
      // succeeded.
      const text: unknown = bad ? { label } : label;
      return <Text testID="loaded">{text as string}</Text>;
    }
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const Lazy = lazyScreen('shaky', () => Promise.resolve(Shaky));
      renderKit(<Lazy label="drawn" />);
      expect(await screen.findByTestId('error-screen-shaky')).toBeTruthy();
      // React may log the same failure in its own words, so only the line naming this screen is
      // counted.
      expect(log.mock.calls.filter(([first]) => first === 'Screen "shaky" failed:')).toHaveLength(1);
      bad = false;
      fireEvent.press(screen.getByText('Try Again'));
      expect(screen.getByTestId('loaded')).toHaveTextContent('drawn');
    } finally {
      log.mockRestore();
    }
  });

  it('shares one load between preloading and drawing', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyScreen('early', load);
    // Awaiting the preload fills the remembered component before the first draw, so the spinner is
    // skipped.
    await Lazy.preload();
    renderKit(<Lazy label="ready" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
