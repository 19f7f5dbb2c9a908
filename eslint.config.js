import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { noImportCycle } from './scripts/import_cycles.mjs';

// Imports point down: start-up and routes → features → shared layers → records and platform.
// Every import here is relative, so a layer is named by the folder a path climbs into.
const up = (names) => `^(\\.\\./)+(${names})(/|$)`;
const CAPACITOR = { group: ['@capacitor/*', '@capacitor-community/*', '@aparajita/*'], message: 'Capacitor is reached only through src/platform/.' };
const START_UP = { regex: up('routes|main|my_app'), message: 'Only start-up and the route table import routes, main and my_app.' };
const FEATURES = { regex: up('function'), message: 'Shared layers know no feature: move the shared part down (src/base, src/widget, src/utils …).' };
// Within the shared layers: utilities below widgets, widgets below the base controllers and menus.
const ABOVE_UTILS = { regex: up('widget|base|menu'), message: 'src/utils knows no widget, base or menu: move the part that shows something up, or the shared piece down.' };
const ABOVE_WIDGETS = { regex: up('base|menu'), message: 'src/widget knows no base or menu: move the shared piece (a type, a constant) down into the widget, or the part up.' };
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

// An id (a name ending in "Id", or "id") never passes through a JS number: 19 digits do not fit
// one. Ids are written, shown and compared by their literal (src/model/json/ids.ts).
const ID_NAME = /^(id|ids)$|[a-z0-9](Id|ID|Ids)$/;
const TO_NUMBER = new Set(['numValue', 'Number', 'parseInt', 'parseFloat', 'wholeOf', 'answerNumber', 'parseRequiredNumber', 'parseRequiredInt', 'parseOptionalNumber', 'parseOptionalInt']);
const nameOf = (node) => {
  if (node.type === 'ChainExpression' || node.type === 'TSNonNullExpression' || node.type === 'TSAsExpression') return nameOf(node.expression);
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') return node.property.name;
  return null;
};
const calleeName = (callee) =>
  callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed && callee.object.name === 'Number' ? callee.property.name : null;
const idsPlugin = {
  rules: {
    'no-id-through-number': {
      meta: { type: 'problem', schema: [], messages: { id: '"{{name}}" is an id: keep its literal (idText, sameId, compareIds in model/json/ids.ts), never a JS number.' } },
      create: (context) => ({
        CallExpression(node) {
          const arg = node.arguments[0];
          const name = arg && TO_NUMBER.has(calleeName(node.callee)) ? nameOf(arg) : null;
          if (name !== null && ID_NAME.test(name)) context.report({ node, messageId: 'id', data: { name } });
        },
        UnaryExpression(node) {
          const name = node.operator === '+' ? nameOf(node.argument) : null;
          if (name !== null && ID_NAME.test(name)) context.report({ node, messageId: 'id', data: { name } });
        },
      }),
    },
  },
};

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
    // No circle among the imports of src/, type-only and lazy ones included (scripts/import_cycles.mjs).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'local/no-import-cycle': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: layerRules([], [CAPACITOR]),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { ids: idsPlugin },
    rules: { 'ids/no-id-through-number': 'error' },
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
    files: SRC(['base', 'menu', 'dao', 'const', 'test']),
    rules: layerRules([START_UP, FEATURES], [CAPACITOR]),
  },
  {
    files: SRC(['widget']),
    rules: layerRules([START_UP, FEATURES, ABOVE_WIDGETS], [CAPACITOR]),
  },
  {
    files: SRC(['utils']),
    rules: layerRules([START_UP, FEATURES, ABOVE_UTILS], [CAPACITOR]),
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
