/*
 * Runs the web direction module and the translator against a fake page root and a fake storage
 * placed on the global object. Loading the modules is itself the step under test, because the
 * stored direction is put on the root at load and the translator then picks its start language
 * from it. Calling `load` again within one test therefore acts as a page reload, with storage and
 * root carried over. Each test must install its fakes before the first `load`.
 */
import { waitFor } from '@testing-library/react-native';

// A page root and a local storage, enough for what the web twin touches.
class FakeRoot {
  private attributes = new Map<string, string>();
  getAttribute = (name: string): string | null => this.attributes.get(name) ?? null;
  /**
   * `void` drops the Map that `set` returns, so the method gives nothing back, as on a real
   * element.
   */
  setAttribute = (name: string, value: string): void => void this.attributes.set(name, value);
  removeAttribute = (name: string): void => void this.attributes.delete(name);
  hasAttribute = (name: string): boolean => this.attributes.has(name);
}
class FakeStorage {
  private items = new Map<string, string>();
  getItem = (key: string): string | null => this.items.get(key) ?? null;
  setItem = (key: string, value: string): void => void this.items.set(key, String(value));
  clear = (): void => this.items.clear();
}
/**
 * The same global object under a type whose members are optional, so the tests can assign and
 * delete them.
 */
const page = globalThis as unknown as { document?: { documentElement: FakeRoot }; localStorage?: FakeStorage; location?: unknown };
let document: { documentElement: FakeRoot };
let localStorage: FakeStorage;

type WebDirection = typeof import('./layoutDirection.web');
type Translator = typeof import('./translator');

// A fresh page load: the direction module and the translator load anew over the same storage.
function load(): { direction: WebDirection; translator: Translator } {
  // The `!` is needed because the compiler cannot see that `isolateModules` runs its callback at
  // once and fills the variable before the return.
  let loaded!: { direction: WebDirection; translator: Translator };
  jest.isolateModules(() => {
    jest.doMock('./layoutDirection', () => jest.requireActual('./layoutDirection.web'));
    loaded = {
      direction: jest.requireActual<WebDirection>('./layoutDirection.web'),
      translator: jest.requireActual<Translator>('./translator'),
    };
  });
  return loaded;
}

describe('layout direction on the web', () => {
  beforeEach(() => {
    // The fake root is no DOM `Node`, so a load with "rtl" sets `dir` but starts no observer for
    // text alignment.
    document = { documentElement: new FakeRoot() };
    localStorage = new FakeStorage();
    page.document = document;
    page.localStorage = localStorage;
  });
  afterEach(() => {
    // Removed again so that no fake page or storage leaks into the next test.
    delete page.document;
    delete page.localStorage;
    delete page.location;
  });

  it('starts left to right in English before any pick', () => {
    const { direction, translator } = load();
    expect(direction.isLayoutRTL()).toBe(false);
    expect(translator.translator.language).toBe('en');
    expect(document.documentElement.getAttribute('lang')).toBe('en');
  });

  it('keeps a pick for the next load and applies it before the translator starts', async () => {
    const first = load();
    first.direction.applyLayoutDirection(true);
    // The page in view keeps its direction until it reloads.
    expect(first.direction.isLayoutRTL()).toBe(false);

    // The stored "rtl" goes on the root as the direction module loads, `isLayoutRTL` then reads it
    // there, and the new translator starts in Arabic.
    const next = load();
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    expect(next.direction.isLayoutRTL()).toBe(true);
    expect(next.translator.translator.language).toBe('ar');
    // The page is marked once the Arabic table has loaded.
    await waitFor(() => expect(document.documentElement.getAttribute('lang')).toBe('ar'));

    // Turning it off stores "ltr" rather than removing the entry, so the next load overwrites the
    // "rtl" still on the root.
    next.direction.applyLayoutDirection(false);
    const after = load();
    expect(document.documentElement.getAttribute('dir')).toBe('ltr');
    expect(after.translator.translator.language).toBe('en');
  });

  it('marks the page with the language shown after a switch', async () => {
    const { translator } = load();
    await translator.translator.changeLanguage('fr');
    expect(document.documentElement.getAttribute('lang')).toBe('fr');
  });

  it('ignores a stored value that is no direction', () => {
    // Only "rtl" and "ltr" are accepted. With "sideways" the root gets no `dir`, and a missing
    // attribute counts as left to right.
    localStorage.setItem('layoutDirection', 'sideways');
    expect(load().direction.isLayoutRTL()).toBe(false);
    expect(document.documentElement.hasAttribute('dir')).toBe(false);
  });

  it('reloads the page to restart', async () => {
    const { direction } = load();
    const reload = jest.fn();
    page.location = { reload };
    await direction.restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
    // With no `reload` on the location the call throws, and `restartApp` must swallow that and
    // still resolve.
    page.location = {};
    await expect(direction.restartApp()).resolves.toBeUndefined();
  });
});
