import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createNodeResolver, globals, importX, reactHooks, tseslint } from 'tavrosen-lint';

/*
 * The house's rules. Layers, from the bottom: model → data → platform / navigation → view → the app
 * frame (src/*.tsx). Each layer imports only from the layers below it:
 * - `model/` imports nothing of ours;
 * - `data/` imports no view, no navigation and not the app frame;
 * - `platform/` (what the browser provides) and `navigation/` (the one owner of the browser's history)
 *   import no view and not the app frame;
 * - a view reaches the database only through `data/`: the SQLite worker, its connections and the tab
 *   lock (`platform/sqlite/`, `platform/tab_lock.ts`) are the platform's internals. The platform's public
 *   modules (the backup folder, persistence, the service worker's registration) are the browser's own
 *   features that the settings screen and the update prompt show, and a view may use them;
 * - `view/common/` (and the theme) import no frame (list, form, chart) and no kind;
 * - no file touches `window.history` except `navigation/`.
 * Tests may reach below their layer to build their fixtures (a real SQLite in memory), so the zones
 * hold for the code the app ships.
 */

const src = './src';
const frames = ['list', 'form', 'chart', 'profile', 'report', 'settings', 'users', 'bp', 'sugar', 'cholesterol', 'rft', 'notes'];
const appFrame = readdirSync('src')
  .filter((name) => /\.tsx?$/.test(name))
  .map((name) => `${src}/${name}`);

const zones = [
  { target: `${src}/model`, from: src, except: ['./model'], message: 'model/ imports nothing of ours.' },
  { target: `${src}/data`, from: [`${src}/view`, `${src}/navigation`, ...appFrame], message: 'data/ imports no view, no navigation and not the app frame.' },
  {
    target: [`${src}/platform`, `${src}/navigation`],
    from: [`${src}/view`, ...appFrame],
    message: 'platform/ and navigation/ import no view and not the app frame.',
  },
  { target: `${src}/navigation`, from: [`${src}/data`, `${src}/platform`], message: 'navigation/ stands on its own: it knows the history, not the data.' },
  { target: `${src}/view`, from: appFrame, message: 'A view imports nothing of the app frame.' },
  {
    target: `${src}/view`,
    from: [`${src}/platform/sqlite`, `${src}/platform/tab_lock.ts`],
    message: 'A view reaches the database and the tab lock through data/, not the platform internals.',
  },
  {
    target: [`${src}/view/common`, `${src}/view/theme`],
    from: frames.map((f) => `${src}/view/${f}`).concat([`${src}/view/kind.tsx`, `${src}/view/kinds.ts`, `${src}/view/kind_screens.tsx`]),
    message: 'view/common/ and the theme import no frame and no kind.',
  },
];

const historyMessage = 'Only src/navigation/ touches the browser history: use navigate, back or a layer from there.';

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'dist-bench/', 'node_modules/', 'lint/node_modules/', 'test-results/', '.e2e-profiles/', 'public/'] },
  js.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // Off: an `async` function without `await` is how the fakes and handlers here return the promise
      // their interface wants; it also turns a throw into a rejection, which `Promise.resolve(...)`
      // written by hand would not, so the rule's fix would change behaviour.
      '@typescript-eslint/require-await': 'off',
      // A caught error is `unknown`; passing it on as the rejection it was is not a new non-Error reason.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [tseslint.configs.recommended],
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.mts', '.d.mts', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true }],
      'no-restricted-globals': ['error', { name: 'history', message: historyMessage }],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'history', message: historyMessage },
        { object: 'globalThis', property: 'history', message: historyMessage },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The plugin's recommended set also carries the React Compiler's diagnostics (refs, purity,
      // set-state-in-effect, preserve-manual-memoization, incompatible-library, ...). They judge whether
      // the compiler could memoize a component; the app is not built with the compiler, and what they ask
      // (moving the "latest callback" refs and the first-read setStates into other hooks) changes when
      // things run, so they stay off until the app adopts the compiler.
    },
  },
  {
    files: ['src/navigation/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
