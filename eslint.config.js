const expoConfig = require('eslint-config-expo/flat');

// Who may import whom. `app/` alone wires the features together; core and the translator know
// no feature; a feature reaches another only through its index; only tests, the Jest helpers,
// e2e, bench and scripts start the stand-in back end.
// The features from the bottom up: each imports only those before it, so no two meet in a loop.
// What a lower one needs of a higher one moves down (or into core), or app/ hands it in.
const FEATURES = ['catalogue', 'seller', 'account', 'auth', 'orders', 'cart', 'product', 'trade'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*Testing.tsx', '**/testing.tsx', 'testing/**'];

const zone = (target, from, message, except) => ({ target: `./${target}`, from: `./${from}`, message, ...(except ? { except } : {}) });
const noServer = (target) => zone(target, 'server', 'The stand-in back end is for tests, e2e, bench and scripts.');
const noApp = (target) => zone(target, 'app', 'app/ wires the features and registers with core; nothing below imports it.');
const noFeatures = (target) => FEATURES.map((f) => zone(target, f, `${target}/ imports no feature; app/ registers what it needs.`));
const throughIndex = (target) =>
  FEATURES.filter((f) => f !== target).map((f) => zone(target, f, `Use ${f}/index.ts, not its inner files.`, ['./index.ts']));
const downwardsOnly = (target) =>
  FEATURES.slice(FEATURES.indexOf(target) + 1).map((f) =>
    zone(target, f, `${target}/ sits below ${f}/ in FEATURES (eslint.config.js): move what it needs down, or have app/ hand it in.`),
  );
const layers = (files, zones, ignores = TESTS) => ({
  files: files.map((f) => `${f}/**/*.{ts,tsx}`),
  ignores,
  rules: { 'import/no-restricted-paths': ['error', { zones }] },
});
const testsOf = (folder) => [`${folder}/**/*.test.ts`, `${folder}/**/*.test.tsx`, `${folder}/**/*Testing.tsx`, `${folder}/**/testing.tsx`, `${folder}/testing/**`];
const importLayers = [
  layers(['core'], [...noFeatures('core'), noApp('core'), noServer('core')]),
  // Tests of core may build the whole app's store; features still only through their index.
  layers(['core'], FEATURES.map((f) => zone('core', f, `Use ${f}/index.ts, not its inner files.`, ['./index.ts'])), []),
  layers(['i18n'], [...noFeatures('i18n'), zone('i18n', 'core', 'The translator imports nothing of core.'), noApp('i18n'), noServer('i18n')]),
  layers(['i18n'], [...noFeatures('i18n'), zone('i18n', 'core', 'The translator imports nothing of core.'), noApp('i18n')], []),
  ...FEATURES.flatMap((f) => [
    layers([f], [...throughIndex(f), ...downwardsOnly(f), noApp(f), noServer(f)]),
    layers([f], [...throughIndex(f), ...downwardsOnly(f)], []),
  ]),
  layers(['app'], [noServer('app')]),
];
// Each folder's test block applies to its test files only.
for (const block of importLayers) {
  if (block.ignores.length === 0) {
    const folder = block.files[0].split('/')[0];
    block.files = testsOf(folder);
    delete block.ignores;
  }
}

// The code the app ships (tests and the Jest helpers aside).
const APP_CODE = ['app', 'core', 'i18n', ...FEATURES].map((f) => `${f}/**/*.{ts,tsx}`).concat('index.ts');
// These read a file's bytes (a picked file, a draft's file, a chat attachment), never a reply of
// the back end, so they call fetch themselves.
const FILE_READERS = [
  'core/media/formFile.web.ts',
  'core/media/fileSize.web.ts',
  'seller/wizard/draftFiles.web.ts',
  'trade/chat/viewers/pdf.ts',
];
const baseAddress = {
  rules: {
    'no-base-address-template': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { built: "Build back-end addresses in the feature's api.ts, not from BASE_API_URL_STG here." },
      },
      create(context) {
        const report = (node) => context.report({ node, messageId: 'built' });
        return {
          'TemplateLiteral > Identifier[name="BASE_API_URL_STG"]': report,
          'BinaryExpression[operator="+"] > Identifier[name="BASE_API_URL_STG"]': report,
          // `base = BASE_API_URL_STG` and then `${base}/…` is the same address built here.
          'AssignmentPattern[right.type="Identifier"][right.name="BASE_API_URL_STG"]': report,
        };
      },
    },
  },
};
const requestRules = [
  {
    files: APP_CODE,
    ignores: [...TESTS, 'core/api/**', ...FILE_READERS],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through the HTTP layer, core/api/http.ts.' }],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: 'Requests go through the HTTP layer, core/api/http.ts.' },
        { object: 'window', property: 'fetch', message: 'Requests go through the HTTP layer, core/api/http.ts.' },
      ],
    },
  },
  {
    files: APP_CODE,
    ignores: [...TESTS, '**/api.ts', 'core/api/**'],
    plugins: { 'base-address': baseAddress },
    rules: { 'base-address/no-base-address-template': 'error' },
  },
];

// Colours are named in core/theme/colors.ts; a hex value written anywhere else is a new colour
// without a name. Markup held in a string (an SVG icon, a page's CSS) is a drawing, not a style.
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const themePlugin = {
  rules: {
    'no-hex-colour': {
      meta: { type: 'suggestion', schema: [], messages: { named: 'Name the colour {{value}} in core/theme/colors.ts and use the name.' } },
      create(context) {
        const check = (node, value) => {
          if (typeof value === 'string' && HEX_COLOUR.test(value)) context.report({ node, messageId: 'named', data: { value } });
        };
        return {
          Literal: (node) => check(node, node.value),
          TemplateLiteral: (node) => {
            if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
          },
        };
      },
    },
  },
};

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/**', 'bench/.dist-app/**', 'node_modules/**', 'bench/floor/dist/**', 'bench/floor/node_modules/**', '.expo/**', 'coverage/**', 'public/pdfjs/**', 'assets/pdfjs/**'],
  },
  {
    files: ['server/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', 'bench/*.js', 'bench/floor/metro.config.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly', Buffer: 'readonly', fetch: 'readonly', URL: 'readonly', URLSearchParams: 'readonly', structuredClone: 'readonly', setTimeout: 'readonly', jest: 'readonly', afterEach: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...importLayers,
  // Import loops are checked by scripts/importCycles.js (a unit test) over the whole project at
  // once: the lint's own rule walked the graph again for every file, three quarters of its time.
  ...requestRules,
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['core/theme/**', 'server/**', 'scripts/**', 'bench/**', 'e2e/**', ...TESTS],
    plugins: { theme: themePlugin },
    rules: { 'theme/no-hex-colour': 'error' },
  },];
