/*
 * Drives the payment page by feeding messages to its frame as the web view would, and checks where
 * it navigates. `openPage` renders the page with a fake navigation and returns a `send` for the
 * tests. They cover the outcomes that end the page and the unreadable message that does not.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { fakeNavigation, renderKit } from '../../testing/kitTesting';
import { captureConsole } from '../../testing/console';
import { PostRequestWebView } from './PostRequestWebView';

afterEach(() => jest.restoreAllMocks());

async function openPage() {
  const navigation = fakeNavigation();
  renderKit(<PostRequestWebView navigation={navigation} route={{ params: { url: 'https://pay.example/', formData: { pp_TxnRefNo: 'T1' } } }} />, { navigation });
  // The header's parts settle on their first frame.
  await act(async () => undefined);
  // Looks the frame up anew on each call. Once an outcome has removed it, the query gives null and
  // sending does nothing.
  const send = (data: string) =>
    act(() => {
      const frame = screen.queryByTestId('payment-frame');
      (frame?.props.onMessage as ((e: { nativeEvent: { data: string } }) => void) | undefined)?.({ nativeEvent: { data } });
    });
  return { navigation, send };
}

describe('the payment page outcome', () => {
  it.each([
    ['"000" opens the success screen', '{"pp_ResponseCode":"000"}', 'subscription payment success'],
    ['another code opens the cancel screen', '{"pp_ResponseCode":"124"}', 'subscription payment cancel'],
    ['a record without the code opens the cancel screen', '{"status":"done"}', 'subscription payment cancel'],
  ])('%s, once, whatever follows', async (_name, message, route) => {
    const { navigation, send } = await openPage();
    expect(screen.getByTestId('payment-frame').props.source.html).toContain('id="postForm"');
    await send(message);
    // The poll repeats its message every second; a later one changes nothing.
    await send(message);
    await send('{"pp_ResponseCode":"000"}');
    // Comparing the whole list of calls checks the route and the count together: a second
    // navigation would add an entry and fail the test.
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.replace(route)]]);
    expect(screen.queryByTestId('payment-frame')).toBeNull();
  });

  it('logs a message that is no JSON and stays on the page', async () => {
    // Capturing starts before the page opens, so the logged line is caught.
    const lines = captureConsole();
    const { navigation, send } = await openPage();
    await send('<html>Processing…</html>');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The frame must survive, since the real outcome can still follow an unreadable message.
    expect(screen.getByTestId('payment-frame')).toBeTruthy();
    expect(lines.join('\n')).toContain('Failed to parse message from WebView');
  });
});
