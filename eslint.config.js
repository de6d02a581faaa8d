import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from 'eslint-config-prettier'

// Outside things are reached through one door each: src/platform/ (and fetch in the HTTP and upload code).
const vantCalls = 'Use platform/ui (Vant components and their styles stay open).'
const vantPattern = {
  group: ['vant', 'vant/es/*', 'vant/lib/*'],
  importNamePattern: '^(show|close)',
  message: vantCalls,
}
// The shared services stand below the server calls, composables, widgets and screens.
const layerOfCommon = {
  group: ['@/services/*', '@/composables/*', '@/components/*', '@/pages/*'],
  message: 'src/common/ depends on nothing above it: move the caller up to services/ or composables/.',
}
const doors = {
  'no-restricted-globals': [
    'error',
    { name: 'localStorage', message: 'Use $help / platform/storage.' },
    { name: 'fetch', message: 'Use httpClient or platform/files.' },
    { name: 'location', message: 'Use platform/navigator.' },
    { name: 'history', message: 'Use platform/navigator.' },
    { name: 'open', message: 'Use platform/device.' },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'window', property: 'localStorage', message: 'Use platform/storage.' },
    { object: 'window', property: 'location', message: 'Use platform/navigator.' },
    { object: 'window', property: 'history', message: 'Use platform/navigator.' },
    { object: 'window', property: 'open', message: 'Use platform/device.' },
    { object: 'window', property: 'fetch', message: 'Use httpClient.' },
    { object: 'navigator', message: 'Use platform/device.' },
    { object: 'document', property: 'visibilityState', message: 'Use platform/app.' },
    { object: 'document', property: 'hidden', message: 'Use platform/app.' },
  ],
  // Every show*/close* of Vant, from the package or from one of its modules; and Vant's field, which the
  // kit's bounds the gateway's longest text.
  'no-restricted-imports': [
    'error',
    {
      paths: [{ name: 'vant', importNames: ['Field'], message: 'Use Field from @/components/fields/Field.' }],
      patterns: [vantPattern],
    },
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector: 'ImportExpression[source.value=/^vant.(es|lib).(toast|dialog|notify|image-preview)$/]',
      message: vantCalls,
    },
  ],
}

export default defineConfigWithVueTs(
  { name: 'app/files-to-lint', files: ['**/*.{ts,mts,tsx,vue}'] },
  {
    ignores: [
      'dist/**',
      'bench-dist/**',
      'node_modules/**',
      'public/**',
      'data/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      // Every component a template draws is imported: an unknown tag would render as an empty element.
      'vue/no-undef-components': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/common/http.ts', 'src/**/*.test.ts'],
    rules: doors,
  },
  {
    files: ['src/common/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [vantPattern, layerOfCommon] }] },
  },
  skipFormatting,
)
