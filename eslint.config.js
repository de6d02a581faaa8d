import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from 'eslint-config-prettier'

// Outside things are reached through one door each: src/platform/ (and fetch in the HTTP and upload code).
const doors = {
  'no-restricted-globals': [
    'error',
    { name: 'localStorage', message: 'Use $help / platform/storage.' },
    { name: 'fetch', message: 'Use httpClient or platform/files.' },
    { name: 'location', message: 'Use platform/navigator.' },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'window', property: 'localStorage', message: 'Use platform/storage.' },
    { object: 'window', property: 'location', message: 'Use platform/navigator.' },
    { object: 'window', property: 'fetch', message: 'Use httpClient.' },
    { object: 'navigator', message: 'Use platform/device.' },
  ],
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'vant',
          importNames: [
            'showToast',
            'showDialog',
            'showLoadingToast',
            'closeToast',
            'showConfirmDialog',
            'showImagePreview',
          ],
          message: 'Use platform/ui.',
        },
      ],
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
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/common/http.ts', 'src/**/*.test.ts'],
    rules: doors,
  },
  skipFormatting,
)
