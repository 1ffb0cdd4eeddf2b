import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../components/kitTesting';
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
    renderKit(<Lazy label="second" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error look when the code cannot be loaded and loads again on retry', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Loaded);
    const Lazy = lazyScreen('flaky', load);
    renderKit(<Lazy label="back" />);
    const error = await screen.findByTestId('error-screen-flaky');
    expect(error).toHaveTextContent(/Something went wrong, please try again./);
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('loaded')).toHaveTextContent('back');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one load between preloading and drawing', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyScreen('early', load);
    await Lazy.preload();
    renderKit(<Lazy label="ready" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
