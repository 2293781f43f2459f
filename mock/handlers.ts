import type { RequestHandler } from 'msw'
import { routedHandlers } from './core'

// Each service module under services/ exports its handlers.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./services/*.ts', '!./services/*.test.ts'], { eager: true })

export const handlers: RequestHandler[] = routedHandlers(Object.values(modules).flatMap((module) => module.handlers))
