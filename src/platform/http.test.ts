/*
 * Checks the request client against a mock server, the order in which held calls and later work
 * are let go, and the exact reading of big integers. The order tests keep hold of resolvers, so a
 * reply, a first screen or a gate comes only when the test says so. What has run is noted in a
 * list, and a short real wait before comparing gives early work the chance to show itself. The
 * client keeps its holds and waiting work at module level, so a hold left unsettled would keep
 * warm-up work back until that state is cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { afterFirstShown, HttpError, holdRequestsUntil, holdWarmUpsUntil, request, setWarmUpGate, whenCallsSettled } from './http'
import { parseJson } from './json'

const base = 'https://http.test'

describe('http client', () => {
  // Runs after a failed test too, so a faked clock cannot leak into the tests that wait in real
  // time.
  afterEach(() => vi.useRealTimers())

  it('sends an empty token header as given and encodes the query of a GET', async () => {
    let seen: { token: string | null; q: string | null } | null = null
    server.use(
      http.get(`${base}/q`, ({ request: req }) => {
        // `get` gives null for a header that was not sent and an empty text for one sent empty, so
        // the two cases can be told apart.
        seen = { token: req.headers.get('token'), q: new URL(req.url).searchParams.get('q') }
        return HttpResponse.json({ flag: 1 })
      }),
    )
    // Unencoded, the `&` would end the value and `q` would arrive as just `a`.
    const reply = await request({ url: `${base}/q`, header: { token: '' }, data: { q: 'a&b=c 粤' } })
    expect(reply.statusCode).toBe(200)
    expect(seen).toEqual({ token: '', q: 'a&b=c 粤' })
  })

  it('gives the raw text of a body that is not JSON', async () => {
    // An error status does not reject: the caller gets 502 along with the text that could not be
    // parsed.
    server.use(http.post(`${base}/t`, () => new HttpResponse('<html>busy</html>', { status: 502 })))
    const reply = await request({ url: `${base}/t`, method: 'POST', data: '{}' })
    expect(reply).toMatchObject({ statusCode: 502, data: '<html>busy</html>' })
  })

  it('fails on a network error', async () => {
    server.use(http.get(`${base}/n`, () => HttpResponse.error()))
    await expect(request({ url: `${base}/n` })).rejects.toMatchObject({ reason: 'network' })
  })

  it('runs cache-warming work only once no call is under way, failed ones included', async () => {
    const gates: Array<() => void> = []
    server.use(
      http.get(`${base}/gated`, () => new Promise<Response>((resolve) => gates.push(() => resolve(HttpResponse.json({ flag: 1 }))))),
      http.get(`${base}/gone`, () => HttpResponse.error()),
    )
    const ran: string[] = []
    const first = request({ url: `${base}/gated` })
    const failed = request({ url: `${base}/gone` }).catch(() => 'failed')
    // The held reply has a resolver only once its request has reached the handler, so `gates[0]`
    // must not be used before this.
    await vi.waitFor(() => expect(gates).toHaveLength(1))
    whenCallsSettled(() => ran.push('warm'))
    await failed
    await new Promise((done) => setTimeout(done, 10))
    // The failed call no longer counts, but the gated one is still under way and keeps the work
    // back.
    expect(ran).toEqual([])
    gates[0]()
    await first
    await vi.waitFor(() => expect(ran).toEqual(['warm']))
    // With no call under way, nothing is left to settle later, so the work has to be started by
    // asking for it.
    whenCallsSettled(() => ran.push('again'))
    await vi.waitFor(() => expect(ran).toEqual(['warm', 'again']))
  })

  it.each([
    ['shown', (done: () => void) => done()],
    ['failed to show', (_done: () => void, fail: () => void) => fail()],
  ])('holds the warm-up work until the first screen has %s', async (_name, end) => {
    const ran: string[] = []
    let done = () => {}
    let fail = () => {}
    // The promise runs its callback at once, so `done` and `fail` are the real functions before
    // the hold begins.
    holdWarmUpsUntil(new Promise<void>((resolve, reject) => ((done = resolve), (fail = () => reject(new Error('gone'))))))
    whenCallsSettled(() => ran.push('warm'))
    await new Promise((wait) => setTimeout(wait, 10))
    expect(ran).toEqual([])
    // A rejected first screen releases the hold just as a shown one does; otherwise a failed start
    // would keep the work waiting for good.
    end(done, fail)
    await vi.waitFor(() => expect(ran).toEqual(['warm']))
  })

  // In the demo the warm-ups ran while the stand-in server's code was still coming, and held it up.
  it.each([
    ['the warm-up work', whenCallsSettled],
    ['what comes a moment after the first screen', afterFirstShown],
  ])('holds %s while the requests are held', async (_work, later) => {
    let ready = () => {}
    // The two kinds of work are held in different ways: the hold counts as a call under way for
    // warm-ups, while first-screen work waits on the readiness promise itself.
    holdRequestsUntil(new Promise<void>((resolve) => (ready = resolve)))
    const ran: string[] = []
    later(() => ran.push('ran'))
    await new Promise((wait) => setTimeout(wait, 10))
    expect(ran).toEqual([])
    ready()
    await vi.waitFor(() => expect(ran).toEqual(['ran']))
  })

  it('runs what comes a moment after the first screen once it is on show, calls under way or not', async () => {
    let answer = () => {}
    // `answer` does nothing until the request reaches this handler, which puts the real resolver
    // in its place.
    server.use(http.get(`${base}/slow`, () => new Promise<Response>((done) => (answer = () => done(HttpResponse.json({ flag: 1 }))))))
    let shown = () => {}
    holdWarmUpsUntil(new Promise<void>((resolve) => (shown = resolve)))
    const call = request({ url: `${base}/slow` })
    const ran: string[] = []
    afterFirstShown(() => ran.push('next'))
    whenCallsSettled(() => ran.push('warm'))
    await new Promise((wait) => setTimeout(wait, 10))
    expect(ran).toEqual([])
    shown()
    // The slow call is still under way here, so the warm-up stays behind while the first-screen
    // work goes ahead.
    await vi.waitFor(() => expect(ran).toEqual(['next']))
    answer()
    await call
    await vi.waitFor(() => expect(ran).toEqual(['next', 'warm']))
  })

  it('runs the warm-up work once the gate opens too, and after a call begun meanwhile', async () => {
    const gates: Array<() => void> = []
    setWarmUpGate(() => new Promise<void>((open) => gates.push(open)))
    let answer = () => {}
    server.use(http.get(`${base}/meanwhile`, () => new Promise<Response>((done) => (answer = () => done(HttpResponse.json({ flag: 1 }))))))
    const ran: string[] = []
    whenCallsSettled(() => ran.push('warm'))
    // The gate is asked for only once no call is under way, so its resolver turns up a little
    // after the work was handed in.
    await vi.waitFor(() => expect(gates).toHaveLength(1))
    const call = request({ url: `${base}/meanwhile` })
    // This opens while the new call is under way, so the work goes back to the waiting list
    // instead of running.
    gates[0]()
    await new Promise((wait) => setTimeout(wait, 10))
    expect(ran).toEqual([])
    answer()
    await call
    // A gate that opened too early is not counted again: once the call settles, the work needs a
    // second one.
    await vi.waitFor(() => expect(gates).toHaveLength(2))
    gates[1]()
    await vi.waitFor(() => expect(ran).toEqual(['warm']))
  })

  // The gate waits for the pictures on show. Work asked for while it opens may come with pictures of its
  // own (a reply's banner), which the gate opened before had not seen.
  it('gives work that comes while the gate opens a gate of its own', async () => {
    const gates: Array<() => void> = []
    setWarmUpGate(() => new Promise<void>((open) => gates.push(open)))
    const ran: string[] = []
    whenCallsSettled(() => ran.push('first'))
    await vi.waitFor(() => expect(gates).toHaveLength(1))
    // `first` has already been taken off the waiting list for the gate now opening, so this work
    // stays behind for the next round.
    whenCallsSettled(() => ran.push('second'))
    gates[0]()
    await vi.waitFor(() => expect(ran).toEqual(['first']))
    await vi.waitFor(() => expect(gates).toHaveLength(2))
    expect(ran).toEqual(['first'])
    gates[1]()
    await vi.waitFor(() => expect(ran).toEqual(['first', 'second']))
  })

  it('fails after the time-out when no answer comes', async () => {
    vi.useFakeTimers()
    server.use(http.get(`${base}/slow`, () => new Promise<Response>(() => {})))
    const pending = request({ url: `${base}/slow` })
    // The catch is attached before the clock moves, so the rejection has a handler when it comes.
    const outcome = pending.catch((error: unknown) => error)
    // 59999 and 1 add up to the default time-out of 60000 ms, which applies because the request
    // names none.
    await vi.advanceTimersByTimeAsync(59999)
    await vi.advanceTimersByTimeAsync(1)
    const error = await outcome
    expect(error).toBeInstanceOf(HttpError)
    expect(error).toMatchObject({ reason: 'timeout' })
  })
})

describe('parseJson', () => {
  // 9007199254740991 is the largest safe integer and stays a number, while -9007199254740993 lies
  // outside the safe range and becomes a text. 1.5e300 is not made of digits alone, so it is left
  // as it is, and digits inside a string are copied with their escaped quotes.
  it.each([
    ['{"id":1340182364277575680}', { id: '1340182364277575680' }],
    ['{"id":-9007199254740993,"n":9007199254740991}', { id: '-9007199254740993', n: 9007199254740991 }],
    ['{"s":"1340182364277575680","f":1.5e300,"a":[12345678901234567890]}', { s: '1340182364277575680', f: 1.5e300, a: ['12345678901234567890'] }],
    ['{"q":"say \\"12345678901234567890\\""}', { q: 'say "12345678901234567890"' }],
  ])('keeps big integer ids exact in %s', (text, value) => {
    expect(parseJson(text)).toEqual(value)
  })

  it('holds calls until the stand-in server is up, and lets them go when its start fails', async () => {
    let calls = 0
    server.use(http.get(`${base}/held`, () => (calls++, HttpResponse.json({ flag: 1 }))))
    let start!: (ok: boolean) => void
    holdRequestsUntil(new Promise((resolve, reject) => (start = (ok) => (ok ? resolve(undefined) : reject(new Error('no worker'))))))
    const reply = request({ url: `${base}/held` })
    for (let turn = 0; turn < 10; turn++) await Promise.resolve()
    expect(calls).toBe(0)
    // A failed start is swallowed and counts as ready, so the held call goes out and gets its
    // normal reply.
    start(false)
    expect((await reply).statusCode).toBe(200)
    expect(calls).toBe(1)
  })
})
