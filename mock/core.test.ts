import { describe, expect, it } from 'vitest'
import { getResponse, http, HttpResponse } from 'msw'
import { settings } from '../src/settings'
import { endpoint, ok, routedHandlers, servedAt } from './core'

const handlers = routedHandlers([
  endpoint('GET', '/list/:userId', (call) => ok(call.params.userId), { signed: false }),
  endpoint('GET', '/list/all', () => ok('all'), { signed: false }),
  servedAt('https://img.test/cars/:file', ({ params }) => HttpResponse.text(`car ${String(params.file)}`)),
  http.get('https://other.test/x', () => HttpResponse.text('other')),
])

const answer = async (url: string, method = 'GET') => {
  const response = await getResponse(handlers, new Request(url, { method }))
  return response ? await response.text() : undefined
}

describe('routed handlers', () => {
  it.each([
    [`${settings.apiBase}/list/all`, 'GET', JSON.stringify(ok('all'))],
    [`${settings.apiBase}/list/13%E5%8F%B7?page=2`, 'GET', JSON.stringify(ok('13号'))],
    ['https://img.test/cars/c1.jpg?x-oss-process=resize', 'GET', 'car c1.jpg'],
    ['https://other.test/x', 'GET', 'other'],
    [`${settings.apiBase}/list/all`, 'POST', undefined],
    [`${settings.apiBase}/list/a/b`, 'GET', undefined],
  ])('%s by %s answers %j', async (url, method, expected) => {
    expect(await answer(url, method)).toBe(expected)
  })
})
