import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import {
  BUSINESS_INFORMATION,
  CATEGORY_ITEM,
  DRAWER_STACK,
  ONBOARDING,
  PREFRENCE,
  REGISTRATION,
  GUEST_BILLING_INFO,
  HOME_SCREEN,
  LOGIN,
  MY_ACCOUNT_TAB,
  ORDER_DETAILS,
  ORDER_HISTORY,
  MY_CART,
  MY_PRODUCTS,
  CREATE_PRODUCT,
  VIDEO_RECORDER,
  CREATE_PRODUCT_DATA,
  MY_REFUND,
  REFUND_LIST,
  MY_WISHLIST,
  MY_REVIEWS,
  PRODUCT_DETAILS,
  SUBSCRIPTION_PAYMENT_CANCEL,
  START_ORDER,
  SUBSCRIPTION_PAYMENT_SUCCESS,
  TRACK_YOUR_ORDER,
} from './routeNames';

/** Where a link leads: the chain of routes from the stack down, and the params of the last one. */
export interface LinkTarget {
  routes: string[];
  params?: Record<string, string>;
}

// Slugs go into the product page's request address, so only plain slug characters pass.
const SLUG = /^[A-Za-z0-9][A-Za-z0-9._~-]{0,199}$/;

// Order ids go into the order's request address the same way.
const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

// Screens a page address opens by name alone, with the chain of routes that leads there.
const NAMED: [string, LinkTarget][] = [
  [ORDER_HISTORY, { routes: [ORDER_HISTORY] }],
  [MY_REFUND, { routes: [MY_REFUND] }],
  [REFUND_LIST, { routes: [REFUND_LIST] }],
  [TRACK_YOUR_ORDER, { routes: [DRAWER_STACK, TRACK_YOUR_ORDER] }],
  [MY_WISHLIST, { routes: [DRAWER_STACK, MY_WISHLIST] }],
  // The start-order form, which no list leads to while no product is offered for secure trading.
  [START_ORDER, { routes: [START_ORDER] }],
  [MY_REVIEWS, { routes: [MY_REVIEWS] }],
];

/** The path alone: no leading or trailing slashes, no query, no fragment. */
export function pathOf(path: string): string {
  return path.split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '');
}

function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/** The paths of the link configuration: "login", the product page with its slug, and the order screens. */
export function configLinkTarget(path: string): LinkTarget | null {
  const parts = pathOf(path).split('/');
  // Whatever else the address carries (a redirect, a record) is left behind.
  if (parts.length === 1 && parts[0] === LOGIN) return { routes: [LOGIN] };
  const first = decoded(parts[0]);
  if (parts.length === 1) {
    const named = NAMED.find(([name]) => name === first);
    if (named) return named[1];
  }
  if (parts.length === 2 && first === ORDER_DETAILS) {
    const itemId = decoded(parts[1]);
    if (itemId !== null && ORDER_ID.test(itemId)) return { routes: [ORDER_DETAILS], params: { itemId } };
  }
  if (parts.length === 2 && parts[0] === PRODUCT_DETAILS) {
    const slug = decoded(parts[1]);
    if (slug !== null && SLUG.test(slug)) return { routes: [PRODUCT_DETAILS], params: { slug } };
  }
  return null;
}

// The links handled while the app runs: first word that the path begins with wins.
const HANDLED: [string, LinkTarget][] = [
  ['subscription-payment-success', { routes: [SUBSCRIPTION_PAYMENT_SUCCESS] }],
  ['subscription-payment-cancel', { routes: [SUBSCRIPTION_PAYMENT_CANCEL] }],
  ['profile', { routes: [DRAWER_STACK, HOME_SCREEN, MY_ACCOUNT_TAB] }],
];

/** The three payment and profile links; they take no params from the link. */
export function handledLinkTarget(path: string): LinkTarget | null {
  const rest = path.replace(/^\/+/, '');
  const found = HANDLED.find(([word]) => rest.startsWith(word));
  return found ? found[1] : null;
}

// Pages the web build opens by their address alone; they take no params.
// The sign-up screens that no button opens are reached this way, and so are the seller's.
const WEB_PAGES: string[] = [
  MY_CART,
  GUEST_BILLING_INFO,
  ONBOARDING,
  PREFRENCE,
  CATEGORY_ITEM,
  REGISTRATION,
  BUSINESS_INFORMATION,
  MY_PRODUCTS,
  CREATE_PRODUCT,
  VIDEO_RECORDER,
  CREATE_PRODUCT_DATA,
];

// The flags a page takes from its query: the wizard opens from the saved draft with "isDraft=true".
const WEB_PAGE_FLAGS: Record<string, string[]> = { [CREATE_PRODUCT_DATA]: ['isDraft'] };

function flagsOf(path: string, name: string): Record<string, string> | undefined {
  const allowed = WEB_PAGE_FLAGS[name];
  if (!allowed) return undefined;
  const query = new URLSearchParams(path.split('?')[1]?.split('#')[0] ?? '');
  const flags: Record<string, string> = {};
  for (const flag of allowed) if (query.get(flag) === 'true') flags[flag] = 'true';
  return Object.keys(flags).length ? flags : undefined;
}

/** A page of the web build, addressed by its route name. */
export function webPageTarget(path: string): LinkTarget | null {
  const parts = pathOf(path).split('/');
  const name = parts.length === 1 ? decoded(parts[0]) : null;
  if (name === null || !WEB_PAGES.includes(name)) return null;
  const params = flagsOf(path, name);
  return params ? { routes: [name], params } : { routes: [name] };
}

/** A link that arrived while the app runs opens a screen only when it begins with the app's prefix. */
export function incomingLinkTarget(url: string, prefix: string): LinkTarget | null {
  if (!prefix || !url.startsWith(prefix)) return null;
  return handledLinkTarget(url.slice(prefix.length));
}

/** Every address the app opens a screen for; anything else opens the first screen. */
export function linkTarget(path: string, withHandled: boolean): LinkTarget | null {
  return configLinkTarget(path) ?? (withHandled ? (handledLinkTarget(path) ?? webPageTarget(path)) : null);
}

type State = PartialState<NavigationState>;

/** The stack's state for a link: the first screen underneath, so back leads somewhere. */
export function stateForTarget(
  target: LinkTarget,
  initialRouteName: string,
  isRegistered: (name: string) => boolean,
): State | undefined {
  const [top, ...nested] = target.routes;
  if (!isRegistered(top)) return undefined;
  let child: State | undefined;
  for (let i = nested.length - 1; i >= 0; i--) {
    child = { routes: [child ? { name: nested[i], state: child } : { name: nested[i], params: target.params }] } as State;
  }
  const last = child ? { name: top, state: child } : { name: top, params: target.params };
  const routes = top === initialRouteName ? [last] : [{ name: initialRouteName }, last];
  return { routes, index: routes.length - 1 } as State;
}

interface FocusedRoute {
  name: string;
  params?: object;
}

function focusedChain(state: State | NavigationState | undefined): FocusedRoute[] {
  const chain: FocusedRoute[] = [];
  let current = state;
  while (current && current.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push({ name: route.name, params: route.params });
    current = route.state as State | undefined;
  }
  return chain;
}

/**
 * The page address for a state. Params never reach it: they may hold a password or a token.
 * Only the product page's slug is written, and only when it is a plain slug.
 */
export function pathFromState(state: State | NavigationState | undefined): string {
  const chain = focusedChain(state);
  const leaf = chain[chain.length - 1];
  if (!leaf) return '/';
  if (leaf.name === LOGIN) return `/${LOGIN}`;
  if (leaf.name === PRODUCT_DETAILS) {
    const slug = (leaf.params as { slug?: unknown } | undefined)?.slug;
    return typeof slug === 'string' && SLUG.test(slug) ? `/${PRODUCT_DETAILS}/${encodeURIComponent(slug)}` : `/${PRODUCT_DETAILS}`;
  }
  if (leaf.name === ORDER_DETAILS) {
    const itemId = (leaf.params as { itemId?: unknown } | undefined)?.itemId;
    const id = typeof itemId === 'number' ? String(itemId) : itemId;
    return typeof id === 'string' && ORDER_ID.test(id) ? `/${encodeURIComponent(ORDER_DETAILS)}/${id}` : `/${encodeURIComponent(ORDER_DETAILS)}`;
  }
  const named = NAMED.find(([name]) => name === leaf.name);
  if (named) return `/${encodeURIComponent(named[0])}`;
  const handled = HANDLED.find(([, target]) => target.routes[target.routes.length - 1] === leaf.name);
  if (handled) return `/${handled[0]}`;
  return `/${chain.map((route) => encodeURIComponent(route.name)).join('/')}`;
}

export interface LinkingSettings {
  prefix: string;
  initialRouteName: string;
  /** Whether the address also resolves the three run-time links (the web build has no link events). */
  withHandled: boolean;
  isRegistered: (name: string) => boolean;
}

/** The navigation container's link configuration. */
export function createLinking({ prefix, initialRouteName, withHandled, isRegistered }: LinkingSettings): LinkingOptions<ParamListBase> {
  return {
    prefixes: [prefix],
    config: {
      initialRouteName,
      screens: {
        [LOGIN]: LOGIN,
        [PRODUCT_DETAILS]: `${PRODUCT_DETAILS}/:slug`,
        [ORDER_HISTORY]: ORDER_HISTORY,
        [ORDER_DETAILS]: `${ORDER_DETAILS}/:itemId`,
      },
    },
    getStateFromPath: (path) => {
      const target = linkTarget(path, withHandled);
      return target ? stateForTarget(target, initialRouteName, isRegistered) : undefined;
    },
    getPathFromState: (state) => pathFromState(state),
  };
}

/** The navigate call for a link: nested routes are reached through the `screen` params. */
export function navigateArgs(target: LinkTarget): [string, object | undefined] {
  const [top, ...nested] = target.routes;
  let params: object | undefined = target.params;
  for (let i = nested.length - 1; i >= 0; i--) params = { screen: nested[i], params };
  return [top, params];
}
