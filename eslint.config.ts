import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import { layerRules } from './tools/layers/rules'

/** Tests, the test harness and the test helpers beside the pages: they may reach the stand-in and set up any store. */
const TEST_CODE = [
  '**/*.test.ts',
  'src/testing/**',
  'src/**/testing/**',
  'src/pages/home/openHome.ts',
  'src/subPackages_purse/pages/login/openSignIn.ts',
  'src/**/*Fixture.ts',
]

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'e2e/.artifacts/**', 'bench/.artifacts/**', 'tools/layers/fixtures/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    // the build writes in its settings and version
    languageOptions: { globals: { ...globals.browser, ...globals.node, __APP_SETTINGS__: 'readonly', __APP_VERSION__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      // some components keep the names other code knows them by (the watermark is `wm`)
      'vue/component-definition-name-casing': 'off',
      'vue/require-default-prop': 'off',
      'no-restricted-globals': ['error', 'localStorage', 'fetch'],
    },
  },
  {
    // pages and components reach the host only through the platform layer
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', 'window', 'localStorage', 'fetch', 'sessionStorage', 'history', 'location'],
    },
  },
  { plugins: { layers: layerRules } },
  {
    // the platform is the app's framework: it knows nothing of the app, its settings or the stand-in, by any path
    files: ['src/platform/**'],
    rules: { 'layers/platform-imports': 'error' },
  },
  {
    // each sub-package loads on demand as a chunk of its own
    files: ['src/subPackages_*/**'],
    ignores: TEST_CODE,
    rules: { 'layers/sub-package-imports': 'error' },
  },
  {
    files: ['src/**'],
    ignores: [...TEST_CODE, 'src/platform/**'],
    rules: { 'layers/stand-in-imports': 'error' },
  },
  {
    // the token, the key material and the profile are the sign-in module's
    files: ['src/**'],
    ignores: [...TEST_CODE, 'src/platform/**', 'src/utils/session.ts'],
    rules: { 'layers/sign-in-keys': 'error' },
  },
  {
    // pages and components see the platform through its public entry; their tests through its test doubles too
    files: ['src/pages/**', 'src/components/**', 'src/subPackages_*/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/platform/*', '!@/platform/testing', '**/platform/*', '!**/platform/testing'],
              message: "Use the platform through '@/platform' (tests: '@/platform/testing' or '@/testing').",
            },
          ],
        },
      ],
    },
  },
  {
    // the domain list imports every domain; a domain importing it back closes a circle through all of them
    files: ['server/domains/*/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../index', '../../domains', '../../domains/index'],
              message: 'A domain never imports the domain list: `RouteModule` is in server/protocol/routeModule.ts.',
            },
            { group: ['**/account/seed'], message: 'The seeded users live in server/users.ts.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'server/**', 'tools/**', 'e2e/**', 'bench/**', '*.config.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.test.ts', 'bench/**'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  prettier,
)
