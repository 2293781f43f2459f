import type { RequestHandler } from 'msw'

// Each service module under services/ exports its handlers.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>('./services/*.ts', { eager: true })

export const handlers: RequestHandler[] = Object.values(modules).flatMap((module) => module.handlers)
