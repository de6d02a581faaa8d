import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { inlineIconFontOnly } from './scripts/inlineIconFontOnly.ts'
import { precompress } from './scripts/precompress.ts'

// The dev server hands API and broker traffic to the local gateway.
const gateway = `http://127.0.0.1:${process.env.PORT ?? '8080'}`

export default defineConfig({
  plugins: [vue(), inlineIconFontOnly(), precompress()],
  // Every component is written with the composition API: the options API's code is left out.
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The wire's shapes, and the few keys the gateway and the screens share.
      '#types': fileURLToPath(new URL('./types', import.meta.url)),
    },
  },
  server: {
    proxy: {
      '/gateway': gateway,
      '/files': gateway,
      '/mqtt': { target: gateway, ws: true },
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    // The browsers the app serves all preload modules themselves.
    modulePreload: { polyfill: false },
    // Shared constants (permission codes, storage keys, routes) go into the code that uses them, so a
    // table of them does not ride with the first load for the sake of one entry.
    rolldownOptions: {
      optimization: { inlineConst: { mode: 'all' } },
      // Small shared pieces go into the chunks that use them: a screen comes in a few files, not in
      // waves of tiny ones over the browser's six connections. (A piece shared widely stays a file.)
      preserveEntrySignatures: false,
      output: {
        codeSplitting: {
          // The first load under a name of its own (else it is named after the project's folder).
          groups: [{ name: 'app', test: /src[\\/]main\.ts$/ }],
          inlineChunks: { maxSize: 4096 },
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
    unstubGlobals: true,
    // Room for a machine busy with other work: a seeded gateway can take seconds to start there.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
    // As in the app: a request that failed has told the user already, so its rejection may go unheard.
    onUnhandledError: (error) => error.message !== 'err',
  },
})
