import { preview } from 'vite'
import type { TestProject } from 'vitest/node'

// E2E_DIST and E2E_PORT let two builds be tried side by side.
export const e2ePort = Number(process.env.E2E_PORT ?? 4174)

// Serves the built demo app (dist/) for the browser tests.
export default async function setup(project: TestProject) {
  const server = await preview({ build: { outDir: process.env.E2E_DIST ?? 'dist' }, preview: { port: e2ePort, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' })
  project.provide('baseUrl', `http://127.0.0.1:${e2ePort}/`)
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}
