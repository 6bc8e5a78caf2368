import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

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
  {
    // the platform is the app's framework: it knows nothing of the app, its settings or the stand-in
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/config', '@/config/*', '@/utils', '@/utils/*', '@/pages', '@/pages/*', '@/components', '@/components/*'],
              message: 'The platform imports nothing of the app: hand it what it needs when the app starts.',
            },
            { group: ['@/subPackages_*', '@/appSetup', '@/testing', '@/testing/*'], message: 'The platform imports nothing of the app.' },
            { group: ['**/server', '**/server/*', '**/server/**', '@server/*'], message: 'The platform imports nothing of the stand-in.' },
          ],
        },
      ],
    },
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
    files: ['src/platform/**', 'server/**', 'tools/**', 'e2e/**', 'bench/**', '*.config.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.test.ts', 'bench/**'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  prettier,
)
