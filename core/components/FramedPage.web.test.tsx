/*
 * Feeds hand-made message events to the web frame and checks which of them reach `onMessage`. The
 * window's listener methods are swapped for ones that fill a Set, the iframe's ref receives a fake
 * node with a known `contentWindow`, and `post` plays an event to whatever the component
 * registered.
 */
import { act, render } from '@testing-library/react-native';
import { FramedPage } from './FramedPage.web';

// The web frame with a stand-in for the window it shows; messages reach the app's window.
describe('the framed page on the web', () => {
  const frameWindow = { name: 'the frame' };
  type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;
  const listeners = new Set<Listener>();
  const host = window as unknown as Record<string, unknown>;
  beforeAll(() => {
    host.addEventListener = (type: string, listener: Listener) => type === 'message' && listeners.add(listener);
    host.removeEventListener = (type: string, listener: Listener) => type === 'message' && listeners.delete(listener);
  });
  beforeEach(() => listeners.clear());
  afterAll(() => {
    delete host.addEventListener;
    delete host.removeEventListener;
  });

  // Loops over a copy of the Set, so a listener added or removed during the loop does not change
  // who hears this event.
  const post = (data: unknown, origin: string, source: unknown) =>
    act(() => {
      for (const listener of [...listeners]) listener({ data, origin, source });
    });

  // The first row leaves the origin to the page's address; inline HTML has no address, so the
  // second must name one.
  it.each([
    ['a page of its own address', { uri: 'https://pay.example/order/7' }, undefined, 'https://pay.example'],
    ['a document of the app that posts to a gateway', { html: '<form></form>' }, 'https://gateway.example/pay', 'https://gateway.example'],
  ])('takes only its own frame at the expected origin: %s', (_name, source, messageOrigin, origin) => {
    const heard = jest.fn();
    render(<FramedPage source={source} messageOrigin={messageOrigin} title="Payment" testID="frame" onMessage={heard} />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    // The first two events each break one condition alone: a foreign window, then a foreign
    // origin.
    post('{"from":"another window"}', origin, {});
    post('{"from":"another origin"}', 'http://evil.example', frameWindow);
    post('{"from":"the page"}', origin, frameWindow);
    expect(heard.mock.calls).toEqual([['{"from":"the page"}']]);
  });
});
