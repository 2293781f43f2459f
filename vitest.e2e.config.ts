import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'
import { sharedConfig } from './vite.config.ts'

export default defineConfig({
  // Tests that read the stand-in server's data resolve the app's own paths.
  resolve: sharedConfig.resolve,
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // Each file has its own browsers and stand-in state, so files run side by side; each Chromium
    // takes about two cores while a screen starts.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
  },
})
