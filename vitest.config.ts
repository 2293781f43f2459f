import { defineConfig } from 'vitest/config'
import { sharedConfig } from './vite.config.ts'

export default defineConfig({
  ...sharedConfig,
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // Screen tests run the whole stack with the stand-in server; on a loaded machine a few take
    // longer than the default five seconds without anything being wrong.
    testTimeout: 20000,
    // Vant's per-component style modules import CSS, which only the bundler reads.
    server: { deps: { inline: ['vant'] } },
  },
})
