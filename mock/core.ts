import { delay, http, HttpResponse, type RequestHandler } from 'msw'
import { standInBase } from './site'
import type { Position } from './coords'
import { verifySignature } from './sign'
import { mockState } from './state'

export type Envelope = Record<string, unknown>

export interface MockCall {
  method: string
  path: string
  /** Parsed JSON body for POST, query parameters for GET. */
  body: Record<string, unknown>
  /** By lower-case name. */
  headers: Record<string, string>
  token: string
  /** The address's query parameters, for every method. */
  query: Record<string, string>
  /** Named parts of the path (`/list/:userId`). */
  params: Record<string, string>
}

/** How a test tells the server to answer a path instead of the normal reply. */
export type Switch =
  | { kind: 'fail'; msg: string; flag?: number; field?: 'msg' | 'message' }
  | { kind: 'status500' }
  | { kind: 'flag'; flag: -401 | -402 }
  | { kind: 'appeal'; plate: string }
  | { kind: 'text'; body: string }
  | { kind: 'network' }
  | { kind: 'slow'; ms: number }
  | { kind: 'reply'; body: unknown }

const switches = new Map<string, Switch[]>()
export const calls: MockCall[] = []

/** Answers the next `times` calls of path (every call when times is omitted) as told. */
export function setSwitch(path: string, behaviour: Switch, times = Infinity): void {
  switches.set(path, Array.from({ length: Math.min(times, 1000) }, () => behaviour))
}

export function clearSwitches(): void {
  switches.clear()
  calls.length = 0
}

export function callsTo(path: string): MockCall[] {
  return calls.filter((call) => call.path === path)
}

const tokens = mockState('tokens', () => new Map<string, string>())

/** A sign-in hands out a token; requests carry it in the `token` header. */
export function issueToken(userId: string, prefix = 'tk'): string {
  const token = `${prefix}-${userId}-${Math.random().toString(36).slice(2, 10)}`
  tokens().set(token, userId)
  return token
}

export function userOfToken(token: string): string | undefined {
  return tokens().get(token)
}

/** A body field as text: texts stay, numbers become their decimal text, anything else is empty. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** A page or page size of a list request: a whole number above 0, else the default. */
export function pageNumber(value: unknown, fallback: number): number {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

/** A position sent by the phone, or null when either part is blank, no number or out of range. */
export function positionOf(latitude: unknown, longitude: unknown): Position | null {
  const lat = Number(latitude)
  const lng = Number(longitude)
  if (latitude === '' || longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null
  return { latitude: lat, longitude: lng }
}

export function ok(data?: unknown, extra: Envelope = {}): Envelope {
  return { flag: 1, msg: '成功', ...(data === undefined ? {} : { data }), ...extra }
}

export function fail(msg: string, extra: Envelope = {}): Envelope {
  return { flag: 0, msg, ...extra }
}

export interface EndpointOptions {
  /** Check the body's signature (default: for POST). */
  signed?: boolean
  /** Answer flag -401 unless a known token is sent. */
  needsToken?: boolean
}

export type MockHandler = (call: MockCall) => Envelope | unknown | Promise<Envelope | unknown>

async function readCall(request: Request, method: string, path: string, params: Record<string, string>): Promise<MockCall> {
  const headers: Record<string, string> = {}
  // Header names carry no case on the wire: read them in lower case everywhere.
  request.headers.forEach((value, key) => (headers[key.toLowerCase()] = value))
  let body: Record<string, unknown> = {}
  if (method === 'GET') {
    body = Object.fromEntries(new URL(request.url).searchParams)
  } else {
    const text = await request.text()
    try {
      const parsed = JSON.parse(text) as unknown
      if (parsed && typeof parsed === 'object') body = parsed as Record<string, unknown>
    } catch {
      body = {}
    }
  }
  const query = Object.fromEntries(new URL(request.url).searchParams)
  return { method, path, body, headers, token: headers.token ?? '', query, params }
}

function switched(behaviour: Switch): Response | Promise<Response> | null {
  switch (behaviour.kind) {
    case 'fail':
      return HttpResponse.json({ flag: behaviour.flag ?? 0, [behaviour.field ?? 'msg']: behaviour.msg })
    case 'status500':
      return HttpResponse.json({ status: 500, flag: 1, msg: 'busy' })
    case 'flag':
      return HttpResponse.json({ flag: behaviour.flag, msg: '请重新登录' })
    case 'appeal':
      return HttpResponse.json({ flag: 0, type: '申诉', plate: behaviour.plate, msg: '车牌已被绑定' })
    case 'text':
      return new HttpResponse(behaviour.body, { headers: { 'Content-Type': 'text/html' } })
    case 'network':
      return HttpResponse.error()
    case 'reply':
      return HttpResponse.json(behaviour.body as Record<string, unknown>)
    case 'slow':
      return null
  }
}

type PathParams = Record<string, string | readonly string[] | undefined>
type Answer = (info: { request: Request; params: PathParams }) => Response | Promise<Response>

interface Route {
  method: 'GET' | 'POST'
  /** The whole address, `:name` for a named part. */
  address: string
  answer: Answer
}

const routes = new WeakMap<RequestHandler, Route>()

function routed(method: Route['method'], address: string, answer: Answer): RequestHandler {
  const handler = (method === 'GET' ? http.get : http.post)(address, answer)
  routes.set(handler, { method, address, answer })
  return handler
}

/** A picture (or other file) the stand-in draws at an address of an outside host. */
export const servedAt = (address: string, answer: Answer): RequestHandler => routed('GET', address, answer)

/** One operator endpoint: signature and token checks, test switches, then the handler's envelope. */
export function endpoint(method: 'GET' | 'POST', path: string, handler: MockHandler, options: EndpointOptions = {}): RequestHandler {
  const signed = options.signed ?? method === 'POST'
  const answer: Answer = async ({ request, params }) => {
    const named = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value ?? '')]))
    const call = await readCall(request, method, path, named)
    calls.push(call)
    const queue = switches.get(path)
    const behaviour = queue?.shift()
    if (queue && queue.length === 0) switches.delete(path)
    if (behaviour?.kind === 'slow') await delay(behaviour.ms)
    const answer = behaviour ? switched(behaviour) : null
    if (answer) return answer
    if (signed && !verifySignature(call.body)) return HttpResponse.json(fail('签名校验失败'))
    if (options.needsToken && !userOfToken(call.token)) return HttpResponse.json({ flag: -401, msg: '请先登录' })
    const result = await handler(call)
    return result instanceof Response ? result : HttpResponse.json(result as Envelope)
  }
  return routed(method, `${standInBase}${path}`, answer)
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** A form or file the stand-in takes at an address of an outside host. */
export const postedAt = (address: string, answer: Answer): RequestHandler => routed('POST', address, answer)

type Answered = Response | Promise<Response> | undefined

/** The routes among handlers, found by method and address: exact addresses first, then patterns in order. */
function routeTable(handlers: RequestHandler[]) {
  const found = handlers.flatMap((handler) => routes.get(handler) ?? [])
  const named = /\/:(\w+)/g
  const hasNames = (route: Route) => /\/:\w/.test(route.address)
  const exact = new Map(found.filter((route) => !hasNames(route)).map((route) => [`${route.method} ${route.address}`, route]))
  const patterned = found
    .filter(hasNames)
    .map((route) => ({
      route,
      names: [...route.address.matchAll(named)].map((name) => name[1]),
      pattern: new RegExp(`^${escapeRegExp(route.address).replace(named, '/([^/]+)')}$`),
    }))
  const decoded = (part: string) => {
    try {
      return decodeURIComponent(part)
    } catch {
      return part
    }
  }
  const answerExact = (request: Request): Answered => {
    const route = exact.get(`${request.method} ${request.url.split(/[?#]/)[0]}`)
    return route?.answer({ request, params: {} })
  }
  const answer = (request: Request): Answered => {
    const address = request.url.split(/[?#]/)[0]
    const quick = answerExact(request)
    if (quick) return quick
    for (const { route, names, pattern } of patterned) {
      const parts = route.method === request.method ? pattern.exec(address) : null
      if (parts) return route.answer({ request, params: Object.fromEntries(names.map((name, i) => [name, decoded(parts[i + 1])])) })
    }
    return undefined
  }
  return { answerExact, answer }
}

const unrouted = (handlers: RequestHandler[]) => handlers.filter((handler) => !routes.has(handler))

/**
 * The endpoints and pictures among handlers, answered by one handler that finds them by method and
 * address. msw tries its handlers one after another, each matching its own pattern and reading the
 * cookies: with a hundred and fifty of them every request of the demo (the app's own files included)
 * cost its main thread tens of milliseconds. Other handlers stay as they are, after it.
 */
export function routedHandlers(handlers: RequestHandler[]): RequestHandler[] {
  const table = routeTable(handlers)
  return [http.all(/^https?:\/\//, ({ request }) => table.answer(request)), ...unrouted(handlers)]
}

/**
 * As routedHandlers, with most of the handlers loaded on the first request the others leave: the
 * first ones answer their exact addresses at once, anything else is answered by the whole table
 * (the first and the loaded ones, in the order `load` gives) exactly as routedHandlers would.
 * The loaded handlers must all be routes: a handler of its own could not be placed in msw's list later.
 */
export function routedHandlersLoadingRest(first: RequestHandler[], load: () => Promise<RequestHandler[]>): RequestHandler[] {
  const quick = routeTable(first)
  let whole: Promise<ReturnType<typeof routeTable>> | null = null
  const loadWhole = () =>
    load().then((all) => {
      const late = unrouted(all).filter((handler) => !first.includes(handler))
      if (late.length > 0) throw new Error('the stand-in loads only routes later')
      return routeTable(all)
    })
  const dispatcher = http.all(/^https?:\/\//, async ({ request }) => {
    const answered = quick.answerExact(request)
    if (answered) return answered
    // A failed load (the page went offline) is tried again by the next request.
    whole ??= loadWhole().catch((error: unknown) => {
      whole = null
      throw error
    })
    return (await whole).answer(request)
  })
  return [dispatcher, ...unrouted(first)]
}
