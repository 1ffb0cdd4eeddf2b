type Navigate = (name: string, params: object | undefined, options: { pop: boolean }) => void;

/**
 * Goes back to the route where it already is in the stack, closing the screens above it; only
 * when it is not there does it open. A plain `navigate` would push a second copy (a second
 * drawer and tab bar, with the finished flow's screens kept alive under it).
 */
export function returnTo(navigation: { navigate: (...args: never[]) => unknown } | undefined, name: string, params?: object): void {
  if (!navigation) return;
  const navigate = navigation.navigate as unknown as Navigate;
  navigate.call(navigation, name, params, { pop: true });
}
