/*
 * Checks both directions of the link table: an address or run-time link to a chain of routes, and
 * a navigation state back to a page address. The forward cases go from the matched target to the
 * stack state or the navigate arguments built from it. The backward cases show that the focused
 * innermost route decides the address and that most params are dropped. A round trip through the
 * container configuration then ties the two together.
 */
import { createLinking, incomingLinkTarget, linkTarget, navigateArgs, pathFromState, stateForTarget } from './linking';

/**
 * Outermost route first: the stack's drawer, the tabs inside it, then the tab itself.
 */
const MY_ACCOUNT = ['DrawerStack', 'HomeScreen', 'MY ACCOUNT'];

describe('the link table', () => {
  // The columns are the path, whether the run-time links and web pages count too, the expected
  // chain (null for no target) and the params. Route names match with their case, so "/LOGIN"
  // finds nothing. A slug is tested after decoding, so an encoded slash is refused, and a
  // malformed escape decodes to null. The run-time links match by their beginning, which is why
  // "/profileSettings" opens the account tab. The draft flag passes only as exactly "true"; "1" is
  // dropped.
  it.each<[string, boolean, string[] | null, Record<string, string> | null]>([
    ['/login', false, ['login'], null],
    ['login', false, ['login'], null],
    ['/login/', false, ['login'], null],
    // Nothing from outside reaches the sign-in screen.
    ['/login?redirectRouteName=edit%20profile&data=%7B%22password%22%3A%22x%22%7D', false, ['login'], null],
    ['/login/edit%20profile', false, null, null],
    ['/productDetails/red-cotton-shirt', false, ['productDetails'], { slug: 'red-cotton-shirt' }],
    ['/productDetails/red-cotton-shirt?ref=share', false, ['productDetails'], { slug: 'red-cotton-shirt' }],
    ['/productDetails/..%2F..%2Fuser%2Flogout', false, null, null],
    ['/productDetails/a%3Fb%3Dc', false, null, null],
    ['/productDetails/%E0%A4%A', false, null, null],
    ['/productDetails', false, null, null],
    ['/productDetails/a/b', false, null, null],
    ['/subscription-payment-success', true, ['subscription payment success'], null],
    ['/subscription-payment-success?pp_ResponseCode=000&token=abc', true, ['subscription payment success'], null],
    ['/subscription-payment-cancel', true, ['subscription payment cancel'], null],
    ['/profile', true, MY_ACCOUNT, null],
    ['/profileSettings', true, MY_ACCOUNT, null],
    // The phone's link configuration knows only the two paths; the rest arrive as link events.
    ['/profile', false, null, null],
    ['/subscription-payment-success', false, null, null],
    ['/', true, null, null],
    ['/DrawerStack/HomeScreen/MY%20ACCOUNT', true, null, null],
    ['/DrawerStack/HomeScreen/Market', true, null, null],
    ['/Confirm%20Email', true, null, null],
    ['/edit%20profile', true, null, null],
    ['/LOGIN', true, null, null],
    ['/order%20history', false, ['order history'], null],
    ['/order%20details/9004', false, ['order details'], { itemId: '9004' }],
    ['/order%20details/..%2F..%2Fuser%2Flogout', false, null, null],
    ['/order%20details', false, null, null],
    ['/track%20your%20order', false, ['DrawerStack', 'track your order'], null],
    ['/my%20wishlist', false, ['DrawerStack', 'my wishlist'], null],
    ['/my%20reviews', false, ['my reviews'], null],
    // The web build opens the cart by its address; the phone's links do not.
    ['/my%20cart', true, ['my cart'], null],
    ['/my cart/', true, ['my cart'], null],
    ['/my%20cart', false, null, null],
    ['/my%20cart/extra', true, null, null],
    // So do the sign-up screens that no button opens, without params from the address.
    ['/onboarding', true, ['onboarding'], null],
    ['/Prefrence', true, ['Prefrence'], null],
    ['/CategoryItem', true, ['CategoryItem'], null],
    ['/registration?redirectRouteName=x', true, ['registration'], null],
    ['/BusinessInformation', true, ['BusinessInformation'], null],
    ['/AccountOpening2', true, null, null],
    ['/registration', false, null, null],
    ['/CreateProductData?isDraft=true', true, ['CreateProductData'], { isDraft: 'true' }],
    ['/CreateProductData?isDraft=1&x=y', true, ['CreateProductData'], null],
  ])('%s (run-time links %s) opens %j', (path, withHandled, routes, params) => {
    // When no params are expected, a target that carries some fails the comparison, so this also
    // proves that the query was left behind.
    const target = linkTarget(path, withHandled);
    if (routes === null) expect(target).toBeNull();
    else expect(target).toEqual(params ? { routes, params } : { routes });
  });

  // The prefix must open the link, and only the payment and profile table is searched after it.
  // That is why the login link gives null here although "/login" is a known path. With "/extra"
  // behind it, the cancel link still matches by its beginning.
  it.each<[string, string[] | null]>([
    ['bazlune://profile', MY_ACCOUNT],
    ['bazlune://subscription-payment-cancel/extra', ['subscription payment cancel']],
    ['bazlune://login', null],
    ['https://evil.example/bazlune://profile', null],
    ['otherapp://profile', null],
  ])('the run-time link %s opens %j', (url, routes) => {
    expect(incomingLinkTarget(url, 'bazlune://')?.routes ?? null).toEqual(routes);
  });

  it('opens only registered routes, with the first screen underneath', () => {
    // Stands in for the navigator's list of screens, with the product page left out on purpose.
    const registered = (name: string) => ['BusinessItem', 'login', 'DrawerStack'].includes(name);
    expect(stateForTarget({ routes: ['login'] }, 'BusinessItem', registered)).toEqual({
      index: 1,
      routes: [{ name: 'BusinessItem' }, { name: 'login', params: undefined }],
    });
    // An unregistered top route gives no state at all, even though the target itself is well
    // formed.
    expect(stateForTarget({ routes: ['productDetails'], params: { slug: 's' } }, 'BusinessItem', registered)).toBeUndefined();
    // The state is built from the innermost route outwards. Only the top route is looked up, so
    // the nested names need not be registered, and only the outer state carries an index.
    expect(stateForTarget({ routes: MY_ACCOUNT }, 'BusinessItem', registered)).toEqual({
      index: 1,
      routes: [
        { name: 'BusinessItem' },
        { name: 'DrawerStack', state: { routes: [{ name: 'HomeScreen', state: { routes: [{ name: 'MY ACCOUNT', params: undefined }] } }] } },
      ],
    });
  });

  it('reaches nested routes through screen params', () => {
    // The folding starts at the last route: "MY ACCOUNT" is wrapped first, then "HomeScreen"
    // around it, and "DrawerStack" becomes the route to navigate to.
    expect(navigateArgs({ routes: MY_ACCOUNT })).toEqual(['DrawerStack', { screen: 'HomeScreen', params: { screen: 'MY ACCOUNT', params: undefined } }]);
    expect(navigateArgs({ routes: ['productDetails'], params: { slug: 'x' } })).toEqual(['productDetails', { slug: 'x' }]);
  });
});

describe('the page address', () => {
  // Focuses the last route given, as a stack does with its top screen.
  const stack = (...routes: { name: string; params?: object; state?: object }[]) => ({ index: routes.length - 1, routes }) as never;
  const secret = { data: { email: 'a@b.c', phone: '', password: 'Buyer#2024' }, token: 'verify-token', title: 'Confirm Account' };

  // The account tab is the last route of the profile link, so it is written as "/profile". The
  // home tab is in no table, so its whole chain is joined. Where a nested state has no index, its
  // last route counts as the focused one. An odd slug is left out and the bare product path
  // remains.
  it.each<[string, unknown, string]>([
    ['a screen carrying a password', stack({ name: 'BusinessItem' }, { name: 'Confirm Email', params: secret }), '/Confirm%20Email'],
    ['the sign-in screen with params', stack({ name: 'login', params: { redirectRouteName: 'x', password: 'p' } }), '/login'],
    ['a product page', stack({ name: 'productDetails', params: { slug: 'red-shirt', item: { price: 1 } } }), '/productDetails/red-shirt'],
    ['a product page with an odd slug', stack({ name: 'productDetails', params: { slug: '../x?y' } }), '/productDetails'],
    ['a profile with an access token', stack({ name: 'complete profile', params: { access_token: 'tok', user: { id: 1 } } }), '/complete%20profile'],
    [
      'a nested tab',
      stack({ name: 'DrawerStack', state: { index: 0, routes: [{ name: 'HomeScreen', state: { index: 1, routes: [{ name: 'Home' }, { name: 'MY ACCOUNT' }] } }] } }),
      '/profile',
    ],
    [
      'the home tab',
      stack({ name: 'DrawerStack', state: { routes: [{ name: 'HomeScreen', state: { index: 0, routes: [{ name: 'Home' }] } }] } }),
      '/DrawerStack/HomeScreen/Home',
    ],
    ['the payment result', stack({ name: 'subscription payment success', params: { token: 'x' } }), '/subscription-payment-success'],
    ['no state', undefined, '/'],
  ])('for %s', (_name, state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });

  it('round-trips the linked screens through the container configuration', () => {
    // The run-time links must be on, or "/profile" and the cancel link would resolve to no state
    // and come back as "/".
    const linking = createLinking({ prefix: 'bazlune://', initialRouteName: 'BusinessItem', withHandled: true, isRegistered: () => true });
    for (const path of ['/login', '/productDetails/red-shirt', '/profile', '/subscription-payment-cancel', '/order%20history', '/order%20details/9004', '/track%20your%20order']) {
      // Each path has to be in the written form, with "%20" for a space and no trailing slash,
      // because the way back always produces that form.
      const state = linking.getStateFromPath?.(path, linking.config);
      expect(linking.getPathFromState?.(state as never, linking.config)).toBe(path);
    }
    // This screen is in none of the tables, so its address resolves to nothing even with every
    // route registered.
    expect(linking.getStateFromPath?.('/edit%20profile', linking.config)).toBeUndefined();
  });
});
