/*
 * Runs the web replay's landing step against a fake root stack and checks which navigation call
 * comes out, if any. Each case hands over the page path itself, so the address read at module load
 * plays no part. The fake only records calls and its state never changes, so the checks read the
 * recorded arguments.
 */
import { landAfterReplay } from './landAfterReplay.web';

// A root stack as the page's address left it, and the calls the replay makes on it.
function rootAt(routes: string[]) {
  const state = { key: 'root', index: routes.length - 1, routeNames: [], routes: routes.map((name) => ({ key: `${name}-1`, name })) };
  return { navigate: jest.fn(), dispatch: jest.fn(), getRootState: () => state };
}

describe('where the web replay leaves a signed-in page', () => {
  it.each([
    ['the welcome page', '/', ['BusinessItem']],
    ['the sign-in page', '/login', ['BusinessItem', 'login']],
  ])('opened at %s: on to the drawer where it is', (_name, path, routes) => {
    const nav = rootAt(routes);
    landAfterReplay(nav as never, path);
    // Comparing the whole call list also fails on a second navigate, not just on wrong arguments.
    expect(nav.navigate.mock.calls).toEqual([['DrawerStack', undefined, { pop: true }]]);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('opened at another address: that screen stays on top, with the drawer put under it', () => {
    const nav = rootAt(['BusinessItem', 'order history']);
    landAfterReplay(nav as never, '/order%20history');
    expect(nav.navigate).not.toHaveBeenCalled();
    const [[action]] = nav.dispatch.mock.calls;
    expect(action.payload.routes.map((r: { name: string }) => r.name)).toEqual(['BusinessItem', 'DrawerStack', 'order history']);
    // React Navigation matches screens by route key, so the kept key leaves the open screen
    // mounted.
    expect(action.payload.routes[2].key).toBe('order history-1');
    // One route lies below the top, so the index is 1 + 1 = 2, still the opened screen.
    expect(action.payload.index).toBe(2);
  });

  it.each([
    ['opened at another address with the drawer already open under it', '/order%20history', ['BusinessItem', 'DrawerStack', 'order history']],
    ['opened at the welcome page, then on to the drawer and a screen over it', '/', ['BusinessItem', 'DrawerStack', 'News']],
  ])('%s: left as it is', (_name, path, routes) => {
    const nav = rootAt(routes);
    landAfterReplay(nav as never, path);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
