const expoConfig = require('eslint-config-expo/flat');

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/**', 'bench/.dist-app/**', 'node_modules/**', 'bench/floor/dist/**', 'bench/floor/node_modules/**', '.expo/**', 'coverage/**'],
  },
  {
    files: ['server/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', 'bench/*.js', 'bench/floor/metro.config.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly', Buffer: 'readonly', fetch: 'readonly', URL: 'readonly', URLSearchParams: 'readonly', structuredClone: 'readonly', setTimeout: 'readonly', jest: 'readonly', afterEach: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
