import { describe, expect, it, vi } from 'vitest'
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw'
import { settings } from '../src/settings'
import { endpoint, ok, routedHandlers, routedHandlersLoadingRest, servedAt } from './core'

/**
 * The named route comes before /list/all on purpose: the exact address must win whatever the
 * order.
 */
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
  // The second case drops ?page=2 before matching, then decodes 13%E5%8F%B7 to 13号. POST misses
  // because the method is part of the look-up, and /list/a/b because a named part never spans a
  // slash.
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

describe('routed handlers loading the rest', () => {
  const first = [
    endpoint('GET', '/list/:userId', (call) => ok(`first ${call.params.userId}`), { signed: false }),
    endpoint('GET', '/home', () => ok('home'), { signed: false }),
  ]
  const later = [endpoint('GET', '/list/all', () => ok('all'), { signed: false }), endpoint('GET', '/later', () => ok('later'), { signed: false })]

  // Builds a new dispatcher per call, so no loaded table carries over between tests.
  const setUp = (load: () => Promise<RequestHandler[]>) => {
    const loading = routedHandlersLoadingRest(first, load)
    return async (path: string) => {
      const response = await getResponse(loading, new Request(`${settings.apiBase}${path}`))
      return response ? ((await response.json()) as { data?: unknown }).data : undefined
    }
  }

  it('answers the first exact addresses without loading the rest', async () => {
    const load = vi.fn(async () => [...first, ...later])
    expect(await setUp(load)('/home')).toBe('home')
    expect(load).not.toHaveBeenCalled()
  })

  it('answers every other address as the whole table would, loading the rest once', async () => {
    const load = vi.fn(async () => [...first, ...later])
    const answer = setUp(load)
    const whole = routedHandlers([...first, ...later])
    const wholeAnswer = async (path: string) =>
      ((await (await getResponse(whole, new Request(`${settings.apiBase}${path}`)))!.json()) as { data?: unknown }).data
    // /list/all already fits the first handlers' pattern, yet must answer 'all': patterns wait for
    // the whole table, where the exact address wins. /list/7 gives 'first 7'.
    for (const path of ['/later', '/list/all', '/list/7']) expect(await answer(path)).toBe(await wholeAnswer(path))
    expect(await answer('/nothing')).toBeUndefined()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries the load again after a failed one', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([...first, ...later])
    const answer = setUp(load)
    // The failed promise must not be kept, or the second request would fail as well.
    await expect(answer('/later')).rejects.toThrow()
    expect(await answer('/later')).toBe('later')
  })
})
