import type { RouteEntry, RouteName, ScreenComponent, TabEntry } from './types';

/** The route tables the navigators draw; the app registers them before it draws anything. */
export interface NavigationTables {
  stack: RouteEntry[];
  drawer: RouteEntry[];
  tabs: TabEntry[];
  /** Shown in place of a guarded screen while no one is signed in. */
  signIn: ScreenComponent;
}

let tables: NavigationTables | null = null;
let stackNames = new Set<string>();
let allNames = new Set<string>();

export function registerNavigation(next: NavigationTables): void {
  tables = next;
  stackNames = new Set(next.stack.map((route) => route.name));
  allNames = new Set([...stackNames, ...next.drawer.map((route) => route.name), ...next.tabs.map((tab) => tab.name)]);
}

export function navigationTables(): NavigationTables {
  if (!tables) throw new Error('The route tables are registered before a navigator draws.');
  return tables;
}

/** Whether any tables are registered (a screen drawn alone has none). */
export const hasNavigationTables = (): boolean => tables !== null;

/** Whether the stack holds a route of this name. */
export const isRegisteredRoute = (name: string): boolean => stackNames.has(name);

/** Whether the stack, the drawer or the tab bar holds a route of this name. */
export const isOpenableRoute = (name: string): name is RouteName => allNames.has(name);

/** The rows of a table with a wrapper applied, made once per table so screens keep their identity. */
export function wrappedOnce<T extends { component: ScreenComponent }>(wrap: (entry: T) => ScreenComponent) {
  let source: T[] | null = null;
  let wrapped: T[] = [];
  return (entries: T[]): T[] => {
    if (entries !== source) {
      source = entries;
      wrapped = entries.map((entry) => ({ ...entry, component: wrap(entry) }));
    }
    return wrapped;
  };
}
