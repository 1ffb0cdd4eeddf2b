/*
 * Holds the stack, drawer and tab tables to lists written out by hand, and checks that links end
 * at routes in those lists. Link targets arrive as chains of route names, which one helper follows
 * from the stack through the drawer to a tab. The same paths are then sent through the linking
 * configuration, to see that the navigation state it builds starts at the first screen and ends on
 * a stack route.
 */
import { routes } from './routes';
import { drawerRoutes } from './drawerRoutes';
import { tabRoutes } from './tabRoutes';
import { createLinking, incomingLinkTarget, linkTarget } from '../core/navigation/linking';
import { BUSINESS_ITEM, DRAWER_STACK, HOME_SCREEN } from '../core/navigation/routeNames';

// The stack in its order of registration; screens open one another by these exact texts.
const STACK = [
  'LoadingScreen', 'onboarding', 'BusinessItem', 'CategoryItem', 'Categories', 'Article', 'News', 'Prefrence',
  'DrawerStack', 'CreateAccount', 'productDetails', 'Vendor', 'Vendor Reviews', 'feature display', 'SubCategories',
  'Promote Your Business', 'SickUnits', 'FindDistributors', 'FindWarhouses', 'secure trading display', 'settings',
  'select language', 'guest billing info', 'guest add new address', 'guest order summary', 'InqueryFormMessage',
  'StartOrder', 'SubscribeNow', 'PostRequestWebView', 'MyProducts', 'CreateProduct', 'VideoRecorder',
  'CreateProductData', 'CreateProductAssets', 'CreateProductStats', 'QuoteDetails', 'PDF', 'Web', 'CurrencyRates',
  'edit profile', 'complete profile', 'address book', 'add new address', 'order history', 'order details',
  'my reviews', 'my refund', 'refund', 'refund list', 'refund details', 'order summary', 'billing info',
  'select delivery address', 'order done', 'reviews', 'reviewImageGallery', 'payment webview', 'filter home',
  'foundContent', 'Write a Review', 'Edit Review', 'RequestAQuote', 'ChatRoomScreen', 'ChatScreen', 'ArticleDetail',
  'track order', 'login', 'Forget Password', 'Reset Password', 'Password Reset Done', 'Password Change Done',
  'subscription payment success', 'subscription payment cancel', 'registration', 'Confirm Email', 'Otp',
  'Account Created', 'AccountOpening2', 'BusinessInformation', 'my cart',
];

/**
 * Kept in the order of the stack: the test filters the route table, which preserves its order, and
 * compares the result position by position.
 */
const GUARDED = [
  'edit profile', 'address book', 'add new address', 'order history', 'order details', 'my reviews', 'my refund',
  'refund', 'refund list', 'refund details', 'order summary', 'billing info', 'select delivery address',
  'Write a Review', 'Edit Review',
];

describe('the navigators', () => {
  it('register the 80 stack routes in order, each once, with a screen', () => {
    // Checks the written list itself, so an entry lost from it by accident is noticed separately
    // from a change in the route table.
    expect(STACK).toHaveLength(80);
    expect(routes.map((r) => r.name)).toEqual(STACK);
    // The component must be a plain function. What React.lazy or React.memo returns is an object
    // and would fail, so such screens need a function around them.
    for (const route of routes) expect(route.component).toEqual(expect.any(Function));
  });

  it('put exactly the 15 private routes behind the sign-in guard', () => {
    expect(routes.filter((r) => r.guard).map((r) => r.name)).toEqual(GUARDED);
    // The checkout's cart and the account's start screens stay open to guests.
    for (const open of ['my cart', 'complete profile', 'guest billing info', 'order done', 'payment webview']) {
      // Accepts a guard that is absent as well as one set to false.
      expect(routes.find((r) => r.name === open)?.guard).toBeFalsy();
    }
  });

  it('hold the drawer routes and the five tabs in order, guarding the wishlist and the account tab', () => {
    // Boolean turns an absent guard into false, so a table entry may simply leave the field out.
    expect(drawerRoutes.map((r) => [r.name, Boolean(r.guard)])).toEqual([
      ['HomeScreen', false],
      ['my wishlist', true],
      ['track your order', false],
    ]);
    // Name and label are pinned separately because they can differ: the tab named 'Start Your
    // Journey' is labelled 'Explore'.
    expect(tabRoutes.map((t) => [t.name, t.label, Boolean(t.guard)])).toEqual([
      ['Home', 'Home', false],
      ['Market', 'Market', false],
      ['Start Your Journey', 'Explore', false],
      ['ChatRoomScreen', 'Messages', false],
      ['MY ACCOUNT', 'My Bazlune', true],
    ]);
  });
});

// A link leads through the stack, then the drawer, then the tabs: each step must be a route there.
function reachable(chain: string[]): boolean {
  // A chain of one, such as login, needs only the stack. A second step is valid only under
  // DRAWER_STACK, and a third only under HOME_SCREEN, so a tab below the wishlist is refused. An
  // empty chain leaves top undefined and gives false.
  const [top, drawer, tab] = chain;
  if (!STACK.includes(top)) return false;
  if (drawer === undefined) return true;
  if (top !== DRAWER_STACK || !drawerRoutes.some((r) => r.name === drawer)) return false;
  if (tab === undefined) return true;
  // The length test turns down chains with a fourth step, which the three names taken above would
  // not reveal.
  return drawer === HOME_SCREEN && tabRoutes.some((t) => t.name === tab) && chain.length === 3;
}

describe('the link paths of the web build', () => {
  // Unlike the paths made from route names, each of these has to open something; a null target
  // fails the test.
  const fixed = [
    '/login',
    '/productDetails/red-cotton-shirt',
    '/order%20details/9004',
    '/subscription-payment-success',
    '/subscription-payment-cancel',
    '/profile',
  ];
  // Every page the build opens by a route name alone.
  const byName = STACK.concat(drawerRoutes.map((r) => r.name)).map((name) => `/${encodeURIComponent(name)}`);

  it.each(fixed)('%s opens a registered screen', (path) => {
    const target = linkTarget(path, true);
    expect(target).not.toBeNull();
    expect(reachable(target!.routes)).toBe(true);
  });

  it('every route-name page that opens leads to a registered screen, and the sign-in page to the sign-in screen', () => {
    // A route name may have no page of its own, in which case its target is null and is dropped
    // here.
    const opened = byName.map((path) => linkTarget(path, true)).filter((t) => t !== null);
    // Keeps the loop below from passing merely because hardly any path opened.
    expect(opened.length).toBeGreaterThan(10);
    for (const target of opened) expect(reachable(target.routes)).toBe(true);
    expect(linkTarget('/login', true)?.routes).toEqual(['login']);
  });

  it('the run-time app links open registered screens', () => {
    for (const word of ['subscription-payment-success', 'subscription-payment-cancel', 'profile']) {
      const target = incomingLinkTarget(`bazlune://${word}`, 'bazlune://');
      // A link that gives no target becomes an empty chain, which is not reachable, so the test
      // fails on the expectation instead of throwing on a missing value.
      expect(reachable(target?.routes ?? [])).toBe(true);
    }
  });

  it('the link configuration turns each path into a state of registered routes under the first screen', () => {
    const linking = createLinking({
      prefix: 'bazlune://',
      initialRouteName: BUSINESS_ITEM,
      withHandled: true,
      // The configuration learns the registered names through this callback, here answered from
      // the written list rather than from the route table.
      isRegistered: (name) => STACK.includes(name),
    });
    for (const path of [...fixed, ...byName]) {
      // Paths without a target are left out, since there is no screen to expect for them.
      if (!linkTarget(path, true)) continue;
      const state = linking.getStateFromPath!(path, linking.config) as { routes: { name: string }[] } | undefined;
      // The first screen has to lie at the bottom of the stack, beneath whatever the link opens.
      // An undefined state fails here too.
      expect(state?.routes[0].name).toBe(BUSINESS_ITEM);
      // Looks at the top level only: for a link into the drawer or a tab, the last route is the
      // stack entry that holds them.
      expect(STACK).toContain(state?.routes[state.routes.length - 1].name);
    }
  });
});
