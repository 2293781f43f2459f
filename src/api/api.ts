/**
 * The one way screens talk to the operator's server. It shows the loading text,
 * sends the token, and reads the reply envelope all services share. Some answers
 * end the call for good (the promise stays pending), so the caller's next steps
 * never run on them and its screen stays as it was.
 */
import {
  buildUrl,
  hideLoading,
  navigateBack,
  navigateTo,
  request,
  showLoading,
  showModal,
  showToast,
  type HttpResponse,
} from '@/platform'
import { loginPage } from '@/common/pageJumps'
import { isRecord } from '@/common/fieldReaders'
import { getSignParams, type SignableRecord } from '@/common/sign'
import { getToken } from '@/common/storage'
import { settings } from '@/settings'

/** The server base address; every service path is appended to it unchanged. */
export const base_url = settings.apiBase

export interface RequestOptions {
  /** A service path of the URL tables, with any query text the caller appends. */
  url: string
  method?: 'GET' | 'POST'
  /** When given, the whole request header (as a rule `{ token }` of a service). */
  header?: Record<string, string>
  /** POST: the body, as a rule the JSON text of a signed record. GET: the query parameters. */
  data?: string | Record<string, unknown>
  notShowLoading?: boolean
  /** Show a failure message in a dialog instead of a toast. */
  isShowModal?: boolean
  /** With isShowModal: go back one screen after the dialog is confirmed. */
  isShowModal_back?: boolean
  /** No toast for a failure message. */
  notfilter?: boolean
  /** No toast for a failure message (same as notfilter). */
  notShowToast?: boolean
  /**
   * Called once the answer or the failure has been handled, told whether the call completes:
   * a screen that locked a button for the call (an order) releases it on the outcomes that
   * never complete.
   */
  onEnd?: (completed: boolean) => void
}

/** An `onEnd` that hears only of the calls that never complete, to free what the caller locked. */
export function onlyUnanswered(free?: () => void): RequestOptions['onEnd'] {
  return (
    free &&
    ((completed) => {
      if (!completed) free()
    })
  )
}

/** The platform's response; `data` is the server's body, the envelope. */
export type RequestResult = HttpResponse<unknown>

/** The fields of the reply envelope the request layer acts on. */
export interface EnvelopeSignals {
  busy: boolean
  flag: unknown
  message: string
  appealPlate: string | null
}

export const loadingText = '加载中...'
export const busyText = '网络繁忙请重试'
export const offlineText = '网络繁忙请刷新'
export const appealPage = '/pages/bindCar/appeal'
const themeColor = '#fc5932'
const toastMs = 2000
const backAfterMs = 800

const nonEmptyText = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Reads the envelope; a body that is not a record reads as a failure without message. */
export function readEnvelope(body: unknown): EnvelopeSignals {
  if (!isRecord(body)) return { busy: false, flag: undefined, message: '', appealPlate: null }
  let flag = body.flag
  // Some services report inside the payload; a payload without a flag of its own
  // must not hide a sign-in demand made at the top.
  if (flag !== 1 && isRecord(body.data) && 'flag' in body.data) flag = body.data.flag
  const plate = body.plate
  return {
    busy: body.status === 500 || body.status === '500',
    flag,
    message: nonEmptyText(body.message) || nonEmptyText(body.msg),
    appealPlate: body.type === '申诉' ? (typeof plate === 'string' || typeof plate === 'number' ? String(plate) : '') : null,
  }
}

function defaultHeader(): Record<string, string> {
  const token = getToken()
  return token ? { token } : { Accept: '*/*' }
}

function hasHeader(header: Record<string, string>, name: string): boolean {
  return Object.keys(header).some((key) => key.toLowerCase() === name)
}

function headerFor(options: RequestOptions): Record<string, string> {
  const header = options.header ?? defaultHeader()
  // POST bodies are JSON texts; say so unless the caller chose otherwise.
  if (options.method === 'POST' && !hasHeader(header, 'content-type')) {
    return { ...header, 'Content-Type': 'application/json;charset=UTF-8' }
  }
  return header
}

function toast(title: string): void {
  showToast({ title, duration: toastMs, icon: 'none', alert: true })
}

// The rate limiter's bare code is no message for the user.
function toastRefusalMessage(message: string): void {
  if (message !== '429') toast(message)
}

/**
 * The toast of a refusal's message as the request layer shows it. A caller that asked with
 * `notShowToast` calls it itself, so that a reply reaching a screen already gone shows nothing.
 */
export function toastRefusal(res: RequestResult): void {
  if (!isRecord(res.data)) return
  const { flag, message, appealPlate } = readEnvelope(res.data)
  if (flag !== 1 && appealPlate === null && message !== '') toastRefusalMessage(message)
}

function offerAppeal(plate: string): void {
  void showModal({
    title: '温馨提示',
    content: `车牌${plate}已经被别人绑定，是否申诉?`,
    confirmText: '申诉',
    confirmColor: themeColor,
    showCancel: true,
  }).then((result) => {
    if (result.confirm) void navigateTo(buildUrl(appealPage, { licNum: plate }))
  })
}

function showFailureDialog(message: string, goBack: boolean): void {
  void showModal({ title: '提示', content: message, showCancel: false, confirmText: '确定', confirmColor: themeColor }).then(
    (result) => {
      if (result.confirm && goBack) setTimeout(() => void navigateBack(1), backAfterMs)
    },
  )
}

/** Acts on one answer; true when the call completes with it. */
function handleAnswer(options: RequestOptions, body: unknown): boolean {
  // An error page or a text that is not JSON is no reply of the server's: say it is busy.
  // The call still completes, so the caller's success test fails and its screen moves on.
  if (!isRecord(body)) {
    toast(busyText)
    return true
  }
  const envelope = readEnvelope(body)
  if (envelope.busy) {
    toast(busyText)
    return false
  }
  if (envelope.flag === 1) return true
  if (envelope.flag === -401 || envelope.flag === -402) {
    void navigateTo(loginPage)
    return false
  }
  if (envelope.appealPlate !== null) {
    offerAppeal(envelope.appealPlate)
    return true
  }
  const { message } = envelope
  if (message === '') return true
  if (options.isShowModal) {
    showFailureDialog(message, options.isShowModal_back === true)
    return false
  }
  if (!options.notfilter && !options.notShowToast) toastRefusalMessage(message)
  return true
}

// Calls overlap and share one loading indicator (a mask that blocks taps): it goes away
// only when the last call that showed it has its answer, not with the first answer.
let loadingCalls = 0

function startLoading(): void {
  loadingCalls++
  showLoading(loadingText)
}

function endLoading(): void {
  loadingCalls = Math.max(0, loadingCalls - 1)
  if (loadingCalls === 0) hideLoading()
}

/** True when the call completed. */
async function send(options: RequestOptions, complete: (result: RequestResult) => void): Promise<boolean> {
  const header = headerFor(options)
  const loading = !options.notShowLoading
  if (loading) startLoading()
  let response: RequestResult
  try {
    response = await request({ url: base_url + options.url, method: options.method ?? 'GET', header, data: options.data ?? {} })
  } catch {
    if (loading) endLoading()
    toast(offlineText)
    return false
  }
  if (loading) endLoading()
  if (!handleAnswer(options, response.data)) return false
  complete(response)
  return true
}

function ended(options: RequestOptions, completed: boolean): void {
  try {
    options.onEnd?.(completed)
  } catch {
    // The caller's own fault; the call is over either way.
  }
}

/**
 * Sends one request. Completes with the response, or never settles on a busy server,
 * a sign-in demand, a message shown as a dialog and a failed connection. Never rejects.
 */
export function myRequest(options: RequestOptions): Promise<RequestResult> {
  return new Promise((resolve) => {
    send(options, resolve).then(
      (completed) => ended(options, completed),
      // Only a fault of the phone's own ui can land here; the call then stays open like a lost answer.
      () => ended(options, false),
    )
  })
}

/** What a caller of the signed helpers may set; path, method and body are theirs. */
export type SendOptions = Omit<RequestOptions, 'url' | 'method' | 'data'>

/** A signature of a service: adds `sign` (and what else it needs) to the record itself. */
export type Signer = <T extends SignableRecord<T>>(params: T) => T & { sign: string }

export interface SignedOptions extends SendOptions {
  /** The wash merchant service checks its own signature; every other service this one. */
  signer?: Signer
}

/** Sends a record signed, as the JSON text of the body. */
export function signedPost<T extends SignableRecord<T>>(url: string, params: T, options: SignedOptions = {}): Promise<RequestResult> {
  const { signer = getSignParams, ...rest } = options
  return myRequest({ ...rest, url, method: 'POST', data: JSON.stringify(signer(params)) })
}

/** Sends a record signed, as the query parameters. */
export function signedGet<T extends SignableRecord<T>>(url: string, params: T, options: SignedOptions = {}): Promise<RequestResult> {
  const { signer = getSignParams, ...rest } = options
  return myRequest({ ...rest, url, method: 'GET', data: { ...signer(params) } })
}

/** Sends a record unsigned, as the JSON text of the body: the showroom, road-trip and feedback services read it so. */
export function plainPost(url: string, body: Record<string, unknown>, options: SendOptions = {}): Promise<RequestResult> {
  return myRequest({ ...options, url, method: 'POST', data: JSON.stringify(body) })
}
