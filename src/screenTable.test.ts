import { expect, it, vi } from 'vitest'
import { routes, screens } from './routes'
import { screenLoaders } from './screenTable'

// The routes name their screens before the table of loaders has come; a route without a screen would
// only fail on the tap that opens it.
it('has a screen for every route, and every screen loads from the table', async () => {
  const withoutScreen = routes.filter(({ path }) => path !== 'pages/index/index' && !screenLoaders[path])
  expect(withoutScreen).toEqual([])
  const bill = await screens['pages/bill/bill']()
  expect(bill.default).toBe((await screenLoaders['pages/bill/bill']()).default)
})

it('fetches the table again after a failed fetch', async () => {
  vi.resetModules()
  vi.doMock('./screenTable', () => Promise.reject(new Error('offline')))
  const { screens: fresh } = await import('./routes')
  await expect(fresh['pages/bill/bill']()).rejects.toThrow()
  vi.doUnmock('./screenTable')
  await expect(fresh['pages/bill/bill']()).resolves.toHaveProperty('default')
})
