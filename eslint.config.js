import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports point down: start-up and routes → features → shared layers → records and platform.
// Every import here is relative, so a layer is named by the folder a path climbs into.
const up = (names) => `^(\\.\\./)+(${names})(/|$)`;
const CAPACITOR = { group: ['@capacitor/*', '@capacitor-community/*', '@aparajita/*'], message: 'Capacitor is reached only through src/platform/.' };
const START_UP = { regex: up('routes|main|my_app'), message: 'Only start-up and the route table import routes, main and my_app.' };
const FEATURES = { regex: up('function'), message: 'Shared layers know no feature: move the shared part down (src/base, src/widget, src/utils …).' };
const layerRules = (patterns, extra = []) => ({
  'no-restricted-imports': ['error', { patterns: [...patterns, ...extra] }],
  // dynamic imports are held to the same paths
  'no-restricted-syntax': [
    'error',
    ...patterns
      .filter((p) => p.regex)
      .map((p) => ({ selector: `ImportExpression[source.value=/${p.regex.replaceAll('/', '\\/')}/]`, message: p.message })),
  ],
});
const SRC = (dirs) => dirs.map((d) => `src/${d}/**/*.{ts,tsx}`);

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'dist-bench', 'dist-preview', 'public', 'node_modules', 'android', 'ios', 'test-results', 'playwright-report', 'bench/results.json'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: layerRules([], [CAPACITOR]),
  },
  {
    // A feature imports shared folders (function/shared/<name>/) and the layers below, never
    // another feature; its tests may, to follow a flow across pages.
    files: SRC(['function']),
    ignores: ['src/function/shared/**'],
    rules: layerRules(
      [
        START_UP,
        { regex: '^\\.\\./(?!shared/|\\.\\./)', message: 'A feature never imports another feature: move the shared part to src/function/shared/<name>/ or below.' },
        { regex: up('function') + '(?!shared/)', message: 'A feature never imports another feature.' },
      ],
      [CAPACITOR],
    ),
  },
  {
    files: ['src/function/*/*.test.{ts,tsx}'],
    ignores: ['src/function/shared/**'],
    rules: layerRules([START_UP], [CAPACITOR]),
  },
  {
    files: SRC(['function/shared']),
    rules: layerRules(
      [START_UP, { regex: '^\\.\\./\\.\\./(?!\\.\\./)', message: 'A shared folder knows no feature.' }, { regex: up('function') + '(?!shared/)', message: 'A shared folder knows no feature.' }],
      [CAPACITOR],
    ),
  },
  {
    files: SRC(['base', 'menu', 'widget', 'dao', 'utils', 'const', 'test']),
    rules: layerRules([START_UP, FEATURES], [CAPACITOR]),
  },
  {
    // Records know no transport, store, page or device; build settings are the one leaf they read.
    files: SRC(['model']),
    rules: layerRules(
      [{ regex: up('platform|utils|dao|widget|base|menu|const|function|routes|test|main|my_app'), message: 'src/model imports only src/model (and src/config.ts).' }],
      [CAPACITOR],
    ),
  },
  {
    files: SRC(['platform']),
    rules: layerRules([
      { regex: up('function|dao|widget|base|menu|utils|const|model|routes|test|main|my_app'), message: 'src/platform knows nothing of the app but src/config.ts.' },
    ]),
  },
  {
    files: ['src/config.ts'],
    rules: layerRules([{ regex: '^\\.(?!/settings$)', message: 'src/config.ts is a leaf: it imports nothing of the app but its defaults (src/settings.ts).' }]),
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
