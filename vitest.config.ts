import { defineConfig } from 'vitest/config'
import { sharedConfig } from './vite.config'

export default defineConfig({
  ...sharedConfig,
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // Vant's per-component style modules import CSS, which only the bundler reads.
    server: { deps: { inline: ['vant'] } },
  },
})
