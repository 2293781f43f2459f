import type { ScreenLoader } from '@/platform'

// A screen is registered by existing at the path of its route; components folders hold no screens.
const screenModules = import.meta.glob([
  './pages/**/*.vue',
  './pagescar/**/*.vue',
  './pagesroadTrip/**/*.vue',
  './pageswashing/**/*.vue',
  './pagespark/**/*.vue',
  '!./**/components/**',
  '!./pages/index/index.vue',
])

export const screenLoaders: Record<string, ScreenLoader> = Object.fromEntries(
  Object.entries(screenModules).map(([file, load]) => [file.slice(2, -'.vue'.length), load as ScreenLoader]),
)
