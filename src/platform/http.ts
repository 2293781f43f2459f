import { parseJson } from './json'

export const networkTimeout = 60000

export interface HttpRequest {
  url: string
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** Sent exactly as given. */
  header?: Record<string, string>
  /** POST: the body (a text as it is, a record as JSON). GET: a record sent as query parameters. */
  data?: string | Record<string, unknown>
  timeout?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  header: Record<string, string>
  /** The parsed JSON body, or the raw text when it is not JSON. */
  data: T
}

export class HttpError extends Error {
  constructor(readonly reason: 'network' | 'timeout') {
    super(reason === 'timeout' ? 'request:fail timeout' : 'request:fail')
  }
}

function withQuery(url: string, data: Record<string, unknown>): string {
  const pairs = Object.entries(data)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => {
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value)
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`
    })
  if (pairs.length === 0) return url
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`
}

function readBody(text: string): unknown {
  if (text === '') return ''
  try {
    return parseJson(text)
  } catch {
    return text
  }
}

// The demo's stand-in server starts beside the first paint; until it answers, calls wait here.
let requestsReady: Promise<unknown> = Promise.resolve()

/**
 * Holds every request, upload and download until `ready` settles, and the warm-up work with them: until
 * then it would take bandwidth from what the calls wait for (the stand-in server's own code).
 */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  requestsReady = ready.catch(() => undefined)
  const hold = {}
  underWay.add(hold)
  void requestsReady.then(() => settle(hold))
}

// Calls under way. Work that only warms a cache (a package's screens) waits until none are left, so
// that it never takes bandwidth from what the screen on show is waiting for.
const underWay = new Set<object>()
let waiting: Array<() => void> = []

/** Runs `work` once no call is under way: right after the current step when none is. */
export function whenCallsSettled(work: () => void): void {
  waiting.push(work)
  if (underWay.size === 0) queueMicrotask(runSettled)
}

// The start, until its first screen is on show.
let firstShown: Promise<unknown> = Promise.resolve()

/** Holds that work until `done` settles too, as a call under way would (the start, until its first screen is on show). */
export function holdWarmUpsUntil(done: Promise<unknown>): void {
  const hold = {}
  underWay.add(hold)
  firstShown = done.catch(() => undefined)
  void firstShown.then(() => settle(hold))
}

/**
 * Runs `work` once the first screen is on show and calls can go out, not waiting for them: what the
 * next screens read as they open (the site lists' day cache) neither takes from the first paint nor
 * waits for the first screen's replies and pictures.
 */
export function afterFirstShown(work: () => void): void {
  void Promise.all([firstShown, requestsReady]).then(work)
}

function settle(call: object): void {
  underWay.delete(call)
  if (underWay.size === 0 && waiting.length > 0) queueMicrotask(runSettled)
}

// What else the warm-up work waits for once the calls have settled (the browser: the pictures on show).
let warmUpGate: () => Promise<void> = () => Promise.resolve()
let gateOpening = false
// Bumped when the app is gone: a gate it opened must not run its work in the next one.
let appRound = 0

export function setWarmUpGate(gate: () => Promise<void>): void {
  warmUpGate = gate
}

function runSettled(): void {
  if (underWay.size > 0 || gateOpening) return
  gateOpening = true
  // Work that comes while the gate opens waits for a gate of its own: it may come with new pictures.
  const ready = waiting
  waiting = []
  const round = appRound
  void warmUpGate()
    .catch(() => undefined)
    .then(() => {
      if (round !== appRound) return
      gateOpening = false
      // A call begun meanwhile runs the work when it settles.
      if (underWay.size > 0) {
        waiting = [...ready, ...waiting]
        return
      }
      for (const work of ready) work()
      if (waiting.length > 0) runSettled()
    })
}

/** Forgets the calls and the waiting work of an app that is gone (between tests). */
export function clearCallsUnderWay(): void {
  underWay.clear()
  waiting = []
  gateOpening = false
  appRound += 1
  warmUpGate = () => Promise.resolve()
  firstShown = Promise.resolve()
}

async function send(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const call = {}
  underWay.add(call)
  try {
    return await sendNow(url, init, timeout)
  } finally {
    settle(call)
  }
}

async function sendNow(url: string, init: RequestInit, timeout: number): Promise<Response> {
  await requestsReady
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    return await fetch(url, { ...init, signal: controller.signal })
  } catch {
    throw new HttpError(timedOut ? 'timeout' : 'network')
  } finally {
    clearTimeout(timer)
  }
}

function headersOf(response: Response): Record<string, string> {
  const header: Record<string, string> = {}
  response.headers.forEach((value, key) => (header[key] = value))
  return header
}

export async function request<T = unknown>(options: HttpRequest): Promise<HttpResponse<T>> {
  const method = options.method ?? 'GET'
  const data = options.data ?? {}
  let url = options.url
  let body: string | undefined
  if (method === 'GET') {
    if (typeof data === 'object') url = withQuery(url, data)
  } else {
    body = typeof data === 'string' ? data : JSON.stringify(data)
  }
  const response = await send(url, { method, headers: options.header ?? {}, body }, options.timeout ?? networkTimeout)
  let text: string
  try {
    text = await response.text()
  } catch {
    throw new HttpError('network')
  }
  return { statusCode: response.status, header: headersOf(response), data: readBody(text) as T }
}

export interface UploadRequest {
  url: string
  file: Blob
  fileName?: string
  /** The form field of the file. */
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
}

/** A form upload; the reply body is handed back as text, as the phone's client does. */
export async function uploadFile(options: UploadRequest): Promise<{ statusCode: number; data: string }> {
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, value)
  form.append(options.name, options.file, options.fileName ?? 'file')
  const response = await send(
    options.url,
    { method: 'POST', headers: options.header ?? {}, body: form },
    options.timeout ?? networkTimeout,
  )
  return { statusCode: response.status, data: await response.text() }
}

/** Downloads into a local address that images and the save-to-album service can use. */
export async function downloadFile(options: {
  url: string
  header?: Record<string, string>
  timeout?: number
}): Promise<{ statusCode: number; tempFilePath: string }> {
  const response = await send(options.url, { headers: options.header ?? {} }, options.timeout ?? networkTimeout)
  const blob = await response.blob()
  return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob) }
}
