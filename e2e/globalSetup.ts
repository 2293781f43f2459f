import { preview } from 'vite'
import type { TestProject } from 'vitest/node'

export const e2ePort = 4174

// Serves the built demo app (dist/) for the browser tests.
export default async function setup(project: TestProject) {
  const server = await preview({ preview: { port: e2ePort, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' })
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
