/*
 * Types the plain JavaScript static server for its TypeScript callers.
 */
import type { Server } from 'node:http'

export function serve(dir: string, port: number, options?: { api?: boolean }): Promise<Server>
