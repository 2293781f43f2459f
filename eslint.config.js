// The house rules of this app, as lint rules: layers, Vant behind the platform's ui,
// the platform reached through its front door, browser globals only in the platform.
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// Lower layers first; a module may import only from its own layer and those before it.
const layers = [
  { name: 'platform', dirs: ['src/platform'] },
  { name: 'common', dirs: ['src/common', 'src/api', 'src/store'] },
  { name: 'domains', dirs: ['src/domains'] },
  { name: 'components', dirs: ['src/components'] },
]
const higherThan = {
  platform: ['common', 'api', 'store', 'domains', 'components', 'pages*', 'routes', 'App.vue', 'main'],
  common: ['domains', 'components', 'pages*', 'routes', 'App.vue', 'main'],
  domains: ['components', 'pages*', 'routes', 'App.vue', 'main'],
  components: ['pages*', 'routes', 'App.vue', 'main'],
}

// Parts of the platform that stay out of its front door because they bring a large library
// with them (Leaflet, the QR encoder, jsQR, the AES cipher) and load only where a screen needs them;
// and widgets that carry style sheets of their own, which a front-door export would put into the start.
const platformSideDoors = ['map', 'qr', 'scanner', 'aes', 'ui/widgets', 'ui/SwipeRow\\.vue', 'ui/PopupLayer\\.vue', 'WebView\\.vue']

const vantOutsideUi = {
  group: ['vant', 'vant/*'],
  message: 'Vant is reached only through src/platform/ui.',
}
const deepPlatform = {
  regex: `^@/platform/(?!(${platformSideDoors.join('|')})(/index)?$).+`,
  message: "Import the platform through '@/platform' (or one of its side doors).",
}
const upward = (layer) => ({
  group: higherThan[layer].flatMap((name) => [`@/${name}`, `@/${name}/**`]),
  message: `Imports run down the layers: ${layer} may not import from above it.`,
})

// What only the platform may touch of the browser.
const browserGlobals = [
  'window',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'crypto',
  'screen',
  'alert',
  'confirm',
  'prompt',
].map((name) => ({ name, message: `Reach ${name} through src/platform.` }))

const tests = ['**/*.test.ts', 'src/testing/**']

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'bench/.out/**', 'public/**', 'coverage/**', '**/*.d.ts', '**/*.d.mts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
  },
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Screen names are the route's own (index, all, near...).
      'vue/multi-word-component-names': 'off',
    },
  },
  // The app: layers, Vant, the platform's front door, no browser globals, no console but errors.
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': ['error', { patterns: [vantOutsideUi, deepPlatform] }],
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-console': ['error', { allow: ['error'] }],
    },
  },
  ...layers.map(({ name, dirs }) => ({
    files: dirs.map((dir) => `${dir}/**/*.{ts,vue}`),
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: name === 'platform' ? [upward(name), vantOutsideUi] : [upward(name), vantOutsideUi, deepPlatform] },
      ],
    },
  })),
  {
    files: ['src/platform/**/*.{ts,vue}'],
    ignores: tests,
    rules: {
      'no-restricted-globals': 'off',
    },
  },
  {
    files: ['src/platform/ui/**/*.{ts,vue}'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [upward('platform')] }] },
  },
  // The stand-in server speaks to the app only through its types.
  {
    files: ['mock/**/*.ts'],
    ignores: ['mock/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/*', '../src/*', '../../src/*'], allowTypeImports: true, message: 'The stand-in imports nothing from src/ but types.' }] },
      ],
    },
  },
)
