/*
 * Checks which route names a navigation handle may open and which are logged and turned down. The
 * handles are plain objects with jest mocks, so an opened route shows up as a recorded `navigate`
 * call. The case without tables has to run first: `registerNavigation` fills module state that
 * nothing here clears, so the cases after it are decided by the tables.
 */
import { navigateIfRegistered } from './navigateIfRegistered';
import { registerNavigation } from './registry';
import type { ScreenComponent } from './types';

const Screen = (() => null) as unknown as ScreenComponent;

/** A handle inside a drawer inside the stack, each navigator knowing its own names. */
function nestedHandle(own: string[], parent: string[]) {
  // `getParent` giving undefined ends the upward walk in `routeIsRegistered`; without that end the
  // loop would go on.
  const outer = { navigate: jest.fn(), getState: () => ({ routeNames: parent }), getParent: () => undefined };
  return { navigate: jest.fn(), getState: () => ({ routeNames: own }), getParent: () => outer };
}

describe('navigateIfRegistered', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a name of its own navigator', 'Home', true],
    ['a name of a navigator around it', 'my cart', true],
    ['a name no navigator holds', 'StartOrder', false],
  ] as const)('without the app tables, asks the navigators: %s', (_case, name, opens) => {
    const navigation = nestedHandle(['Home', 'Market'], ['my cart', 'login']);
    expect(navigateIfRegistered(navigation as never, name)).toBe(opens);
    // The call is expected on the inner handle even for 'my cart', which is known one level up:
    // the walk only answers whether the name exists, and the handle passed in does the navigating.
    expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(console.log).toHaveBeenCalledWith(`Route "${name}" is not registered`);
  });

  it('with the app tables, they decide for the stack, the drawer and the tabs', () => {
    registerNavigation({
      stack: [{ name: 'login', component: Screen }],
      drawer: [{ name: 'HomeScreen', component: Screen }],
      tabs: [{ name: 'MY ACCOUNT', label: 'My Bazlune', icon: () => null, component: Screen }],
      signIn: Screen,
    });
    // The handle's own navigator does not know the names; the tables do.
    const navigation = nestedHandle([], []);
    expect(navigateIfRegistered(navigation as never, 'login')).toBe(true);
    expect(navigateIfRegistered(navigation as never, 'HomeScreen', { screen: 'Home' })).toBe(true);
    expect(navigateIfRegistered(navigation as never, 'MY ACCOUNT')).toBe(true);
    expect(navigateIfRegistered(navigation as never, 'CurrencyRates', { currency_rates: [] })).toBe(false);
    // Params are spread into the call, so 'login' records one argument and no trailing undefined.
    // The refused 'CurrencyRates' leaves no entry.
    expect(navigation.navigate.mock.calls).toEqual([['login'], ['HomeScreen', { screen: 'Home' }], ['MY ACCOUNT']]);
    expect(console.log).toHaveBeenCalledWith('Route "CurrencyRates" is not registered');
  });

  // 'login' is still in the tables from the case before, so the false here comes from the missing
  // handle.
  it('does nothing without a handle', () => {
    expect(navigateIfRegistered(undefined, 'login')).toBe(false);
  });
});
