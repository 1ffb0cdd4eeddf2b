import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { fakeNavigation, renderKit } from '../../../testing/kitTesting';
import { LoadingSheet } from '../../../core/components/LoadingSheet';
import { standInPerFile } from '../../../testing/standIn';
import { config } from '../../../core/config';
import { PDFScreen } from './PDFScreen';
import { WebScreen } from './WebScreen';
import { clampZoom, isPdfBytes } from './pdf';

// The phone's viewer page is handed small stand-ins for pdf.js; what it is given and sent is recorded.
jest.mock('./pdfjsScripts', () => ({ loadPdfjsSources: async () => ({ pdfjs: 'export const stub = "pdf.js";', worker: '' }) }));
/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and rejects factories
 * that use outside variables named otherwise.
 */
const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  // The lifted factory cannot use this file's imports, so it fetches the real modules itself.
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    // The ref offers only injectJavaScript, and a call records the script without running it. No
    // page ever answers on its own.
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
    return createElement(View, { testID: 'web-view', ...props });
  });
  return { WebView, default: WebView };
});

const api = standInPerFile();
beforeEach(() => {
  // Emptied in place, since the mocked web view pushes into this same array.
  mockInjected.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const bytes = (text: string) => new TextEncoder().encode(text);

describe('what the PDF viewer allows', () => {
  // isPdfBytes tries start positions up to 1024 - 5 = 1019, so a signature after 1100 spaces is
  // not reached. For the empty file the last position is 0 - 5 = -5 and the loop never runs; the
  // four picture bytes give -1 with the same result.
  it.each([
    ['a PDF', true, bytes('%PDF-1.4\n1 0 obj')],
    ['a PDF after a few stray bytes', true, bytes('\n\r  %PDF-1.7')],
    ['a text that says PDF only past its first kilobyte', false, bytes(`${' '.repeat(1100)}%PDF-1.4`)],
    ['a picture', false, new Uint8Array([0x89, 0x50, 0x4e, 0x47])],
    ['an empty file', false, new Uint8Array()],
  ])('%s is a PDF: %s', (_case, expected, data) => {
    expect(isPdfBytes(data)).toBe(expected);
  });

  // 25 is cut to the maximum of 10 and 0.5 raised to 1. NaN needs its own check in clampZoom,
  // because Math.min and Math.max would pass it through.
  it.each([
    [0.5, 1],
    [3, 3],
    [10, 10],
    [25, 10],
    [Number.NaN, 1],
  ])('a pinch to %d shows %d', (scale, shown) => {
    expect(clampZoom(scale)).toBe(shown);
  });
});

describe('PDFScreen', () => {
  const open = (uri: string) => {
    const navigation = fakeNavigation();
    renderKit(<PDFScreen navigation={navigation as never} route={{ key: 'PDF', name: 'PDF', params: { uri, headerTitle: 'Chat Media Preview' } }} />);
    return navigation;
  };

  // Wraps a message as the page's phone variant does: JSON text carrying the viewer's source tag.
  const say = (message: object) =>
    act(() => screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data: JSON.stringify({ source: 'pdf-viewer', ...message }) } }));

  it('shows a PDF under its title, drawn by the viewer page from the one download', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    open(`${api.url}/chat-room/files/seed-price-list-pdf/price-list.pdf`);
    expect(screen.getByRole('header').props.children).toBe('Chat Media Preview');
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    // the page carries pdf.js itself, and the zoom limit
    const page = screen.getByTestId('web-view').props.source.html as string;
    // The backslashes are expected: the source sits in the page as a JSON-quoted string.
    expect(page).toContain('export const stub = \\"pdf.js\\";');
    expect(page).toContain('const MAX_ZOOM = 10;');

    // a message that is not the viewer's does nothing; its "ready" gets the file's bytes once
    act(() => screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data: '{"type":"ready"}' } }));
    // Without the source tag readViewerMessage gives null, so no bytes are handed over.
    expect(mockInjected).toHaveLength(0);
    say({ type: 'ready' });
    expect(mockInjected).toHaveLength(1);
    // The opening quote in the expected text ties the signature to the start of the encoded bytes.
    expect(mockInjected[0]).toContain('"JVBERi0'); // "%PDF-"
    expect(screen.getByTestId('pdf-drawing')).toBeTruthy();
    say({ type: 'drawn', pages: 1 });
    expect(screen.queryByTestId('pdf-drawing')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // Counted at the server, so a second fetch of the file by the viewer would show up here.
    const downloads = (await api.requests()).filter((r) => r.path.endsWith('/price-list.pdf'));
    expect(downloads).toHaveLength(1);
  });

  it('a file pdf.js cannot read says so, and "OK" goes back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = open(`${api.url}/chat-room/files/seed-price-list-pdf/price-list.pdf`);
    await screen.findByTestId('pdf-view');
    say({ type: 'failed' });
    expect(alert.mock.calls[0]?.[1]).toBe('File is not a valid PDF');
    // The mocked alert draws nothing, so the test calls the first button's handler directly.
    act(() => alert.mock.calls[0]?.[2]?.[0]?.onPress?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The rows fail for different reasons, yet the user must see one and the same alert. Each
  // address is a function so that api.url is read when the test runs, not while the table is
  // built.
  it.each([
    ['a file that is no PDF', () => `${api.url}/chat-room/files/seed-not-a-pdf-pdf/not-a-pdf.pdf`],
    ['a missing file', () => `${api.url}/chat-room/files/nothing/x.pdf`],
    ['an address that is no web address', () => 'file:///etc/hosts'],
  ])('says so for %s, and "OK" goes back', async (_case, uri) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = open(uri());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['Exception!', 'File is not a valid PDF', ['OK']]);
    act(() => buttons?.[0]?.onPress?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  describe('a download that does not answer', () => {
    // The config object is shared and restoreAllMocks does not undo a plain assignment, so the old
    // limit is kept here and put back after the test.
    const limit = config.REQUEST_TIMEOUT_MS;
    afterEach(() => {
      config.REQUEST_TIMEOUT_MS = limit;
    });
    it('ends at the request time limit with the same alert, not a spinner for good', async () => {
      config.REQUEST_TIMEOUT_MS = 300;
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // The answer takes 1500 ms against a limit of 300 ms, so the time limit ends the wait well
      // before the file could arrive.
      await api.control('fault', { method: 'GET', path: '/chat-room/files/seed-price-list-pdf/price-list.pdf', delayMs: 1500 });
      open(`${api.url}/chat-room/files/seed-price-list-pdf/price-list.pdf`);
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0]?.[1]).toBe('File is not a valid PDF');
    });
  });
});

describe('WebScreen', () => {
  const open = (uri: string) => renderKit(<WebScreen navigation={fakeNavigation() as never} route={{ key: 'Web', name: 'Web', params: { uri, headerTitle: 'Chat Media Preview' } }} />);

  it('covers the page until it has loaded, and opens the same address in the browser', async () => {
    const browser = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    open('https://viewer.test/view?embedded=true&url=x');
    // Nothing has called onLoadEnd yet, so the cover must still be there.
    expect(screen.UNSAFE_queryByType(LoadingSheet)).not.toBeNull();
    act(() => screen.getByTestId('web-view').props.onLoadEnd());
    expect(screen.UNSAFE_queryByType(LoadingSheet)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(browser).toHaveBeenCalledWith('https://viewer.test/view?embedded=true&url=x');
  });

  it('says what could not load, takes the cover away and stays open', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open('https://viewer.test/view');
    // Only onError is called, which proves that a failure removes the cover without onLoadEnd.
    act(() => screen.getByTestId('web-view').props.onError());
    expect(alert.mock.calls[0]?.[1]).toBe('Could not load Chat Media Preview at this moment. Maybe check your internet connection or try again later.');
    expect(screen.UNSAFE_queryByType(LoadingSheet)).toBeNull();
  });

  it('shows an empty page for an address that is no web address, and opens nothing', () => {
    const browser = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // webAddressOf refuses this scheme, so uri is empty: the page gets empty HTML and the button
    // returns before Linking.
    open('javascript:alert(1)');
    expect(screen.getByTestId('web-view').props.source).toEqual({ html: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(browser.mock.calls).toEqual([]);
  });
});
