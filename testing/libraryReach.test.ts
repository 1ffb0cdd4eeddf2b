/**
 * The start-up tricks that reach into another library's own files. Each case names the version
 * it was checked against: when the library moves or changes that file, or a new version is
 * installed, the case fails and says what to check again.
 */
import fs from 'fs';
import path from 'path';
import { loadEnglishTable, translator } from '../i18n/translator';
import en from '../i18n/tables/en';

/**
 * One level above this folder; the redirect cases build both the expected module path and a sample
 * importer from it.
 */
const root = path.join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const installedVersion = (library: string): string => require(`${library}/package.json`).version;

/**
 * The versions are compared as whole strings, so even a patch step fails: 0.21.5 installed against
 * 0.21.4 throws. The thrown text carries `what`, so the failure itself names the reach to look at
 * again.
 */
function checkedAgainst(library: string, version: string, what: string) {
  const installed = installedVersion(library);
  if (installed !== version) {
    throw new Error(`${library} ${installed} is installed; ${what} was checked against ${version}: check it again, then write the new version here`);
  }
}

/**
 * It throws but does not narrow types, so callers still need their casts and optional chaining
 * after it. `what` is built before the call, whether or not the check holds.
 */
function expectWith(holds: boolean, library: string, version: string, what: string) {
  if (!holds) throw new Error(`${library} (checked against ${version}) no longer fits: ${what}`);
}

describe('the picture element factory of the web renderer (core/components/Picture.web.tsx)', () => {
  const library = 'react-native-web';
  const version = '0.21.4';
  const file = 'react-native-web/dist/exports/createElement';

  it(`is still the version the factory was checked against (${version})`, () => {
    checkedAgainst(library, version, `the import of ${file}`);
  });

  it('is still at its own path and draws an element from a style record', () => {
    let factory: unknown;
    // A path that no longer resolves, or a module that throws as it loads, ends as undefined here.
    // The check below then reports it with the library and version in place of a bare module
    // error.
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      factory = require(file).default;
    } catch {
      factory = undefined;
    }
    expectWith(typeof factory === 'function', library, version, `${file} has no default function`);
    const element = (factory as (type: string, props: object) => { type: unknown; props: Record<string, unknown> })('img', {
      src: 'https://img.example/a.png',
      style: [{ width: 10 }],
      testID: 'picture',
    });
    expectWith(element?.type === 'img', library, version, `${file} no longer gives an element of the type it was asked for`);
    expectWith(element.props.src === 'https://img.example/a.png', library, version, `${file} drops the element's own attributes`);
  });
});

describe('the redirected navigation helper files (metro.config.js, core/web/interactionManagerOnly.ts)', () => {
  const helpers = [
    ['@react-navigation/stack', '7.12.3'],
    ['react-native-drawer-layout', '4.2.14'],
  ] as const;
  const onlyMember = path.join(root, 'core/web/interactionManagerOnly.ts');

  it.each(helpers)('%s is still the version its helper file was checked against (%s)', (library, version) => {
    checkedAgainst(library, version, 'the redirect of its InteractionManager helper');
  });

  it.each(helpers)('%s: the helper is where the redirect looks, imports the renderer and reads only InteractionManager', (library, version) => {
    // Only package.json goes through module resolution; the rest of the path is joined on disk. A
    // moved helper therefore reaches the existence check and its message.
    const helper = path.join(path.dirname(require.resolve(`${library}/package.json`)), 'lib/module/views/InteractionManager.js');
    expectWith(fs.existsSync(helper), library, version, `no helper file at ${helper}`);
    const source = fs.readFileSync(helper, 'utf8');
    expectWith(/from 'react-native'/.test(source), library, version, 'the helper no longer imports react-native');
    // The set folds repeated uses into one name, so several reads of
    // `ReactNative.InteractionManager` still give size 1. A read of `ReactNative.Platform` beside
    // them would give size 2 and fail, with both names in the message.
    const members = new Set([...source.matchAll(/ReactNative\.(\w+)/g)].map((m) => m[1]));
    expectWith(members.size === 1 && members.has('InteractionManager'), library, version, `the helper reads ${[...members].join(', ') || 'nothing'} of the renderer`);

    // The web build sends that import to the one-member module, and leaves every other import be.
    // Expo's own default set-up is not what is checked here (and is not for Jest's module loader).
    jest.doMock('expo/metro-config', () => ({ getDefaultConfig: () => ({ transformer: {}, resolver: {} }) }));
    let config: { resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown } } | undefined;
    // The callback runs synchronously, so `config` is set by the next statement. The separate
    // registry loads metro.config.js afresh for each library, after the mock above is in place.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../metro.config.js');
    });
    if (!config) throw new Error('metro.config.js did not load');
    // The fallback resolver hands the name back unchanged, so a result of 'react-native' means the
    // config passed the request on, and a file path means it redirected it.
    const resolveRequest = jest.fn((_context: unknown, moduleName: string) => moduleName);
    const context = { originModulePath: helper, resolveRequest };
    // The redirect needs both conditions: this helper as the importer and web as the platform. The
    // next two lines change one at a time, first the platform, then the importer.
    expect(config.resolver.resolveRequest(context, 'react-native', 'web')).toBe(onlyMember);
    expect(config.resolver.resolveRequest(context, 'react-native', 'ios')).toBe('react-native');
    expect(config.resolver.resolveRequest({ ...context, originModulePath: path.join(root, 'index.ts') }, 'react-native', 'web')).toBe('react-native');
  });
});

describe("the translator's direct table read (i18n/translator.ts)", () => {
  const library = 'i18next';
  const version = '26.7.2';

  it(`is still the version the read was checked against (${version})`, () => {
    checkedAgainst(library, version, 'the read of store.data[language].translation');
  });

  it("holds each language's table at store.data[language].translation", async () => {
    // English comes once the app is idle; the read is the same once it is in.
    await loadEnglishTable();
    // Each step is optional, so a level that was renamed or dropped gives undefined and the
    // message below, not a TypeError.
    const table = translator.store?.data?.en?.translation as Record<string, unknown> | undefined;
    expectWith(table !== undefined, library, version, 'store.data.en.translation is missing');
    // Takes the first entry that is a plain string without a `{{` placeholder. The cast relies on
    // the table having one: with none, `find` gives undefined and the destructuring throws.
    const [key, text] = Object.entries(en).find(([, value]) => typeof value === 'string' && !value.includes('{{')) as [string, string];
    expectWith(table?.[key] === text, library, version, `store.data.en.translation does not hold the English table ("${key}")`);
  });
});
