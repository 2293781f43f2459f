/*
 * Runs the request layer against the mock server and checks what the user and the caller notice of
 * each answer: toasts, dialogs, the loading text, the screen on top, and whether the promise
 * completes. Some calls never settle by design, so the helpers never simply await them; they wait
 * until the call has completed or the phone's ui shows that its answer was handled. Each test
 * starts with a freshly mounted app of stub screens and default endpoints for one test path, and
 * then changes that path's answer with `setSwitch` or a handler of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { server } from '@mock/node'
import { callsTo, endpoint, ok, setSwitch, type Switch } from '@mock/core'
import { verifySignature } from '@mock/sign'
import { phone } from '@/testing/setup'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import type { ScreenLoader } from '@/platform/stack/types'
import { globalData } from '@/common/globalData'
import { setUserInfo } from '@/common/storage'
import { dateToString } from '@/common/dateUtil'
import { getSignParams, getWashSign } from '@/common/sign'
import { parkUrls } from '@/common/urls'
import { http, HttpResponse } from 'msw'
import { base_url, myRequest, type RequestOptions, type RequestResult, onlyUnanswered, signedGet, signedPost } from './api'

/**
 * A path used by these tests alone; it has no answer but the ones registered here.
 */
const path = '/api-park/test/envelope'

/**
 * Makes a loader for a screen that renders nothing but its name, enough for the stack to open it
 * and report its path.
 */
const stub = (name: string): ScreenLoader => async () => ({
  default: defineComponent({ name, render: () => h('div', { class: 'stub' }, name) }),
})
// Stand-ins for the screens the layer opens, so these tests do not depend on them.
const screens: Record<string, ScreenLoader> = {
  'pages/index/index': stub('home'),
  'pages/parking/tempFee': stub('fee'),
  'pages/user/login': stub('login'),
  'pages/bindCar/appeal': stub('appeal'),
}

let app: MountedApp

beforeEach(async () => {
  // GET is registered with `signed: false` so that tests can send plain query parameters. The ids
  // differ, `r1` for POST and `g1` for GET, so a test can tell which endpoint answered.
  server.use(endpoint('POST', path, () => ok({ id: 'r1' })), endpoint('GET', path, () => ok({ id: 'g1' }), { signed: false }))
  app = await mountApp({ screens })
})

// Restores the clock even when a test fails between faking it and putting it back.
afterEach(() => {
  vi.useRealTimers()
})

const topPath = () => app.stack.top()?.path

/** Something the layer does once an answer or a failure has been handled. */
const handled = () =>
  phone.ui.loadingLog.includes('hide') || phone.ui.toasts.length > 0 || phone.ui.dialogs.length > 0

/** Sends one call and waits until the layer has acted on its answer; tells whether it completed. */
async function send(options: Partial<RequestOptions> = {}) {
  let result: RequestResult | undefined
  // Not awaited, because the promise stays pending for good on a busy server, a sign-in demand, a
  // failure dialog or a lost connection. The defaults make a signed POST, and `options` is spread
  // last so that a test can replace any of them, the method and the data included.
  void myRequest({ url: path, method: 'POST', data: JSON.stringify(getSignParams({ page: 0 })), ...options }).then(
    (response) => (result = response),
  )
  // `vi.waitFor` runs the callback again as long as it throws, so the throw means "not yet". A
  // quiet call ends the wait by its result, one that never completes by the hidden loading text, a
  // toast or a dialog.
  await vi.waitFor(() => {
    if (result === undefined && !handled()) throw new Error('no answer yet')
  })
  // The answer may have started a navigation, which has to be through before a test reads the
  // screen on top.
  await app.settle()
  return { completed: result !== undefined, result }
}

/**
 * One answer of the server and all it may cause. An outcome left out is expected not to happen: no
 * `toasts` means none at all, no `dialog` means none was opened, and no `top` means the home
 * screen is still on top.
 */
interface Row {
  answer: string
  reply: Switch
  options?: Partial<RequestOptions>
  toasts?: string[]
  dialog?: string
  top?: string
  completes: boolean
}

/**
 * Puts header names in lower case, so that a lookup does not depend on how the environment writes
 * them.
 */
const lowerKeys = (header: Record<string, string>) =>
  Object.fromEntries(Object.entries(header).map(([name, value]) => [name.toLowerCase(), value]))

const reply = (body: unknown): Switch => ({ kind: 'reply', body })
const home = 'pages/index/index'
const login = 'pages/user/login'

describe('myRequest outcomes', () => {
  // The rows follow the order of the checks in `handleAnswer`: a busy status wins even over flag
  // 1, then come flag 1, the sign-in flags, the appeal, and the message last. Flags are compared
  // strictly, so the texts "1" and "-401" are neither success nor a sign-in demand and end as
  // ordinary messages. A flag inside `data` replaces the top one unless the top one is 1; an empty
  // `data` leaves a top flag of -401 in force.
  it.each<Row>([
    { answer: 'status 500 as a number, with flag 1', reply: reply({ status: 500, flag: 1, data: {} }), toasts: ['网络繁忙请重试'], completes: false },
    { answer: 'status 500 as the text "500"', reply: reply({ status: '500', msg: 'x' }), toasts: ['网络繁忙请重试'], completes: false },
    { answer: 'flag 1, whatever msg says', reply: reply({ flag: 1, msg: '出错了', data: {} }), completes: true },
    { answer: 'no top-level flag and flag 1 in data', reply: reply({ msg: '出错了', data: { flag: 1 } }), completes: true },
    { answer: 'flag -401', reply: { kind: 'flag', flag: -401 }, top: login, completes: false },
    { answer: 'flag -402', reply: { kind: 'flag', flag: -402 }, top: login, completes: false },
    { answer: 'flag -401 in data', reply: reply({ data: { flag: -401 }, msg: '请登录' }), top: login, completes: false },
    { answer: 'flag -401 beside a payload without a flag', reply: reply({ flag: -401, data: {}, msg: '请登录' }), top: login, completes: false },
    { answer: 'an appeal reply', reply: { kind: 'appeal', plate: '粤B12345' }, dialog: '温馨提示', completes: true },
    { answer: 'a message with isShowModal', reply: { kind: 'fail', msg: '余额不足' }, options: { isShowModal: true }, dialog: '提示', completes: false },
    { answer: 'the message "429"', reply: { kind: 'fail', msg: '429' }, completes: true },
    { answer: 'a message with notfilter', reply: { kind: 'fail', msg: '余额不足' }, options: { notfilter: true }, completes: true },
    { answer: 'a message with notShowToast', reply: { kind: 'fail', msg: '余额不足' }, options: { notShowToast: true }, completes: true },
    { answer: 'another message', reply: { kind: 'fail', msg: '余额不足' }, toasts: ['余额不足'], completes: true },
    { answer: 'msg and message', reply: reply({ flag: 0, msg: 'a', message: 'b' }), toasts: ['b'], completes: true },
    { answer: 'an empty message beside msg', reply: reply({ flag: 0, msg: 'a', message: '' }), toasts: ['a'], completes: true },
    { answer: 'flag as the text "1"', reply: reply({ flag: '1', msg: '成功' }), toasts: ['成功'], completes: true },
    { answer: 'a failure without message', reply: reply({ flag: 0 }), completes: true },
    { answer: 'flag -401 sent as text', reply: reply({ flag: '-401', msg: '请先登录' }), toasts: ['请先登录'], completes: true },
    // Not the server's envelope: the busy message, and the call completes so its screen moves on.
    { answer: 'a body that is not JSON', reply: { kind: 'text', body: '<html>502 Bad Gateway</html>' }, toasts: ['网络繁忙请重试'], completes: true },
    { answer: 'an empty body', reply: { kind: 'text', body: '' }, toasts: ['网络繁忙请重试'], completes: true },
    { answer: 'a list instead of a record', reply: reply([{ flag: 1 }]), toasts: ['网络繁忙请重试'], completes: true },
    { answer: 'no answer at all', reply: { kind: 'network' }, toasts: ['网络繁忙请刷新'], completes: false },
  ])('$answer: completes $completes', async (row) => {
    setSwitch(path, row.reply)
    let unanswered = 0
    // `onEnd` is called with true or false for every call, and `onlyUnanswered` passes on only the
    // false ones, so the counter stays at 0 for a call that completes.
    const outcome = await send({ ...row.options, onEnd: onlyUnanswered(() => unanswered++) })
    expect(outcome.completed).toBe(row.completes)
    // A caller hears of every call that ends without completing, once.
    expect(unanswered).toBe(row.completes ? 0 : 1)
    // The whole list is compared, so an extra or repeated toast fails the row too.
    expect(phone.ui.toastTexts()).toEqual(row.toasts ?? [])
    expect(phone.ui.dialogs.map((dialog) => dialog.options.title)).toEqual(row.dialog ? [row.dialog] : [])
    expect(topPath()).toBe(row.top ?? home)
  })

  it('toasts for 2000 ms without icon', async () => {
    // A refusal by the server and a lost connection take different paths through the layer, so the
    // toast of each is checked.
    setSwitch(path, { kind: 'fail', msg: '余额不足' })
    await send()
    setSwitch(path, { kind: 'network' })
    await send()
    expect(phone.ui.toasts.map(({ duration, icon }) => ({ duration, icon }))).toEqual([
      { duration: 2000, icon: 'none' },
      { duration: 2000, icon: 'none' },
    ])
  })

  it('completes with the status code, header and parsed body', async () => {
    const { result } = await send()
    expect(result?.statusCode).toBe(200)
    expect(lowerKeys(result?.header ?? {})['content-type']).toContain('application/json')
    expect(result?.data).toEqual({ flag: 1, msg: '成功', data: { id: 'r1' } })
  })

  it('keeps the digits of an id beyond 2^53', async () => {
    // The body is sent as raw text, because writing the id as a number in this test would already
    // round it. The expected id is a string with all 19 digits, while 12.5, which a number holds
    // exactly, stays a number.
    setSwitch(path, { kind: 'text', body: '{"flag":1,"data":{"id":1340182364277575681,"price":12.5}}' })
    const { result } = await send()
    expect(result?.data).toEqual({ flag: 1, data: { id: '1340182364277575681', price: 12.5 } })
  })

  it.each([
    ['502 with an error page', 502, '<html><body>Bad Gateway</body></html>', 'text/html', ['网络繁忙请重试'], 502],
    ['404 with an error page', 404, 'Not Found', 'text/plain', ['网络繁忙请重试'], 404],
    // The status code itself is not read: an envelope is acted on as always.
    ['503 with an envelope', 503, '{"flag":0,"msg":"系统维护中"}', 'application/json', ['系统维护中'], 503],
    ['401 with flag 1', 401, '{"flag":1,"data":{}}', 'application/json', [], 401],
  ])('HTTP %s: toasts %j and completes', async (_name, status, body, type, toasts, code) => {
    // A plain msw handler is used because the row needs its own HTTP status and content type.
    // Handlers added with `server.use` are tried before the earlier ones, so it takes the place of
    // the default endpoint.
    server.use(http.post(`${base_url}${path}`, () => new HttpResponse(body, { status, headers: { 'Content-Type': type } })))
    const outcome = await send()
    expect(outcome.completed).toBe(true)
    expect(outcome.result?.statusCode).toBe(code)
    expect(phone.ui.toastTexts()).toEqual(toasts)
  })

  it('gives up after 60 s without an answer, as a lost connection', async () => {
    // `shouldAdvanceTime` lets the fake clock also move along with real time, so that code waiting
    // on short timers does not stall between the explicit steps.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // The handler returns a promise that never resolves, so the request stays open until the
    // layer's side gives up.
    server.use(http.post(`${base_url}${path}`, () => new Promise<Response>(() => {})))
    let completed = false
    void myRequest({ url: path, method: 'POST', data: '{}' }).then(() => (completed = true))
    // Nothing may show after 59 s; the next 1000 ms reach the limit of 60 s.
    await vi.advanceTimersByTimeAsync(59000)
    expect(phone.ui.toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    await vi.waitFor(() => expect(phone.ui.toastTexts()).toEqual(['网络繁忙请刷新']))
    // The loading text is taken down on a failure as well; otherwise its mask would go on blocking
    // the screen.
    expect(phone.ui.loadingLog).toEqual(['show', 'hide'])
    expect(completed).toBe(false)
  })

  it.each<[string, Switch | null, Partial<RequestOptions>, boolean]>([
    ['a completed call', null, {}, true],
    ['a failure dialog that never completes', { kind: 'fail', msg: '订单已支付' }, { isShowModal: true }, false],
    ['a busy server', { kind: 'status500' }, {}, false],
    ['a lost connection', { kind: 'network' }, {}, false],
  ])('tells the caller once that %s has ended, and whether it completed', async (_name, answer, options, completed) => {
    // Null leaves the default endpoint in place, which answers with success.
    if (answer) setSwitch(path, answer)
    const onEnd = vi.fn()
    await send({ ...options, onEnd })
    // `onEnd` runs one or more promise steps after the toast or the result that lets `send` go on,
    // so it is waited for and not read at once.
    await vi.waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1))
    expect(onEnd).toHaveBeenCalledWith(completed)
  })

  it('keeps the stored sign-in when it sends the user to sign in', async () => {
    // The sign-in is stored before the call, so a token that is still there afterwards shows that
    // the -401 answer opened the sign-in screen without clearing it.
    setUserInfo({ id: 'u1', phone: '13800000000', token: 'tk', avlTime: '2099-01-01' })
    setSwitch(path, { kind: 'flag', flag: -401 })
    await send()
    expect(topPath()).toBe(login)
    expect(globalData.userInfo.token).toBe('tk')
  })
})

describe('myRequest dialogs', () => {
  it('offers the appeal and opens it with the plate when confirmed, completing at once', async () => {
    setSwitch(path, { kind: 'appeal', plate: '粤B12345' })
    const { completed } = await send()
    // The call has completed although the dialog is still open: the layer does not wait for the
    // user's choice, so the caller's next steps run beneath the dialog.
    expect(completed).toBe(true)
    expect(phone.ui.lastDialog().options).toMatchObject({
      title: '温馨提示',
      content: '车牌粤B12345已经被别人绑定，是否申诉?',
      confirmText: '申诉',
      confirmColor: '#fc5932',
      showCancel: true,
    })
    phone.ui.confirmDialog()
    await app.settle()
    expect(topPath()).toBe('pages/bindCar/appeal')
    // The plate reaches the appeal screen unchanged after being written into the URL and read back
    // from it.
    expect(app.stack.top()?.query).toEqual({ licNum: '粤B12345' })
  })

  it('stays on the screen when the appeal is cancelled', async () => {
    setSwitch(path, { kind: 'appeal', plate: '粤B12345' })
    await send()
    phone.ui.cancelDialog()
    await app.settle()
    expect(topPath()).toBe(home)
  })

  it('shows the failure dialog with one button and goes back 800 ms after confirm with isShowModal_back', async () => {
    // A second screen is opened first, so that there is one to go back from.
    await app.stack.navigateTo('/pages/parking/tempFee')
    setSwitch(path, { kind: 'fail', msg: '订单已失效' })
    await send({ isShowModal: true, isShowModal_back: true })
    expect(phone.ui.lastDialog().options).toMatchObject({
      title: '提示',
      content: '订单已失效',
      showCancel: false,
      confirmText: '确定',
      confirmColor: '#fc5932',
    })
    // Faked only now, because the request before it ran on real time, yet before the confirm, so
    // that the 800 ms timer it sets belongs to the fake clock.
    vi.useFakeTimers()
    phone.ui.confirmDialog()
    // The timer is set in a promise callback of the dialog. Without this flush the clock would
    // move on before the timer exists.
    await flushPromises()
    // 799 ms leave the screen in place and 1 ms more completes the 800, which pins the delay from
    // both sides.
    vi.advanceTimersByTime(799)
    await flushPromises()
    expect(topPath()).toBe('pages/parking/tempFee')
    vi.advanceTimersByTime(1)
    // The real clock is put back before settling, so that the navigation the timer has started can
    // finish on real time.
    vi.useRealTimers()
    await app.settle()
    expect(topPath()).toBe(home)
  })

  it('stays on the screen after the failure dialog without isShowModal_back', async () => {
    await app.stack.navigateTo('/pages/parking/tempFee')
    setSwitch(path, { kind: 'fail', msg: '订单已失效' })
    await send({ isShowModal: true })
    vi.useFakeTimers()
    phone.ui.confirmDialog()
    await flushPromises()
    // Far beyond the 800 ms delay: a going back set by mistake would have run by now.
    vi.advanceTimersByTime(5000)
    vi.useRealTimers()
    await app.settle()
    expect(topPath()).toBe('pages/parking/tempFee')
  })
})

describe('myRequest loading indicator', () => {
  it('shows "加载中..." and hides it when the answer comes', async () => {
    await send()
    expect(phone.ui.loadingTexts).toEqual(['加载中...'])
    expect(phone.ui.loadingLog).toEqual(['show', 'hide'])
  })

  // Both the success path and the catch path of the layer take the loading text down, so each is
  // checked for leaving it alone when the call never showed it.
  it.each<[string, Switch]>([
    ['an answer', { kind: 'fail', msg: '余额不足' }],
    ['a network failure', { kind: 'network' }],
  ])('neither shows nor hides it with notShowLoading, on %s', async (_name, answer) => {
    setSwitch(path, answer)
    await send({ notShowLoading: true })
    expect(phone.ui.loadingLog).toEqual([])
    // The toast proves that the answer was handled, so the empty log above is not just a call
    // still under way.
    expect(phone.ui.toasts).toHaveLength(1)
  })

  it('keeps it up while any call that showed it waits for its answer', async () => {
    const gates: Array<() => void> = []
    const slow = '/api-park/test/slow'
    // Each request leaves a function in `gates` and stays open until the test calls it, so the
    // test decides which answer comes first.
    server.use(endpoint('GET', slow, () => new Promise((resolve) => gates.push(() => resolve(ok())))))
    const first = myRequest({ url: slow })
    const second = myRequest({ url: slow })
    // Both requests have to be waiting before one is released; otherwise the first could be over
    // before the second counts.
    await vi.waitFor(() => expect(gates).toHaveLength(2))
    expect(phone.ui.loadingLog).toEqual(['show', 'show'])
    // A quick answer must not lift the mask of a slow order (a second tap would order again).
    gates[1]()
    await second
    // Two calls raised the count to 2 and this answer lowered it to 1, so nothing is hidden. The
    // last answer brings it to 0, and a single hide follows.
    expect(phone.ui.loadingLog).toEqual(['show', 'show'])
    gates[0]()
    await first
    expect(phone.ui.loadingLog).toEqual(['show', 'show', 'hide'])
  })
})

describe('myRequest header and transport', () => {
  // The day `offset` days from today, in the text form in which the validity day is stored.
  // `setDate` carries over month ends, so the 31st plus 1 becomes the 1st of the next month.
  const day = (offset: number) => {
    const date = new Date()
    date.setDate(date.getDate() + offset)
    return dateToString(date)
  }
  // Header names keep their case in the test DOM and are lower case in browsers.
  const sentHeaders = () => lowerKeys(callsTo(path).at(-1)?.headers ?? {})

  it('sends the stored token while its day has not come', async () => {
    setUserInfo({ id: 'u1', phone: '13800000000', token: 'tk-valid', avlTime: day(1) })
    await send()
    expect(sentHeaders().token).toBe('tk-valid')
    expect(sentHeaders()).not.toHaveProperty('accept')
  })

  // The validity day itself no longer counts: with offset 0 the token is already left out, so it
  // is valid only up to the day before.
  it.each([
    ['no sign-in is stored', null],
    ['the validity day is today', 0],
    ['the validity day has passed', -1],
  ])('sends Accept */* and no token when %s', async (_name, offset) => {
    // Tested against null and not for truth, because offset 0 is a case of its own and must store
    // a sign-in.
    if (offset !== null) setUserInfo({ id: 'u1', phone: '13800000000', token: 'tk-old', avlTime: day(offset) })
    await send()
    expect(sentHeaders().accept).toBe('*/*')
    expect(sentHeaders()).not.toHaveProperty('token')
  })

  it('sends a caller header as given, an empty token included, without Accept', async () => {
    setUserInfo({ id: 'u1', phone: '13800000000', token: 'tk-user', avlTime: day(1) })
    // A given header replaces the default one as a whole, so neither the stored token nor Accept
    // is mixed in. The empty token survives because only a missing header object brings in the
    // default.
    await send({ header: { token: '' } })
    expect(sentHeaders().token).toBe('')
    expect(sentHeaders()).not.toHaveProperty('accept')
  })

  it('reads the token when the call starts', async () => {
    setUserInfo({ id: 'u1', phone: '13800000000', token: 'tk-first', avlTime: day(1) })
    // Not awaited yet: the code runs without a pause as far as building the header, so the token
    // is read before the next line stores another. Were it read later, `tk-second` would be sent.
    const pending = send()
    setUserInfo({ id: 'u1', phone: '13800000000', token: 'tk-second', avlTime: day(1) })
    await pending
    expect(sentHeaders().token).toBe('tk-first')
  })

  it('passes the signature check of the server with a signed body, and fails it when unsigned', async () => {
    // A signed record first, to show that the check lets it pass; the same record without a
    // signature is then refused, and the refusal arrives as an ordinary message toast.
    await send({ data: JSON.stringify(getSignParams({ city: '深圳市', ret: 1 })) })
    expect(phone.ui.toasts).toEqual([])
    await send({ data: JSON.stringify({ city: '深圳市', ret: 1 }) })
    expect(phone.ui.toastTexts()).toEqual(['签名校验失败'])
  })

  it('sends GET data as query parameters', async () => {
    const { result } = await send({ method: 'GET', data: { page: 2, city: '深圳市' } })
    // Query parameters are text, so the number 2 arrives as "2".
    expect(callsTo(path).at(-1)?.body).toEqual({ page: '2', city: '深圳市' })
    expect(result?.data).toMatchObject({ data: { id: 'g1' } })
  })

  it('appends the path to the base address unchanged, double slash included', async () => {
    // A path from the real URL tables that holds a double slash. The endpoint is registered under
    // the same text, so the call reaches it only if the layer does not tidy the address.
    const odd = parkUrls.rebateUrl.queryCarStartTime
    server.use(endpoint('POST', odd, () => ok('reached')))
    const result = await myRequest({ url: odd, method: 'POST', data: JSON.stringify(getSignParams({ plate: '粤B1' })) })
    expect(result.data).toMatchObject({ data: 'reached' })
    expect(callsTo(odd)).toHaveLength(1)
  })
})

describe('signedPost and signedGet', () => {
  /** Starts one call and waits until the layer has acted on it; tells whether it completed. */
  async function start(call: () => Promise<RequestResult>) {
    let result: RequestResult | undefined
    void call().then((response) => (result = response))
    await vi.waitFor(() => {
      if (result === undefined && !handled()) throw new Error('no answer yet')
    })
    await app.settle()
    return { completed: result !== undefined, result }
  }
  const lastCall = () => callsTo(path).at(-1)
  // 86,400,000 ms are one day, so the stored token is valid until tomorrow and gets sent.
  const validDay = () => dateToString(new Date(Date.now() + 86_400_000))

  it('posts the record as signed JSON that the server accepts', async () => {
    const { result } = await start(() => signedPost(path, { city: '深圳市', ret: '' }))
    expect(result?.data).toMatchObject({ flag: 1, data: { id: 'r1' } })
    const call = lastCall()
    expect(call?.method).toBe('POST')
    // The record is signed a second time for the comparison, which holds only because the same
    // record gives the same signature. The empty `ret` has to arrive too and not be dropped.
    expect(call?.body).toEqual(getSignParams({ city: '深圳市', ret: '' }))
    expect(verifySignature(call?.body)).toBe(true)
    // The caller gives no header; the layer adds the content type to a POST that has none.
    expect(lowerKeys(call?.headers ?? {})['content-type']).toBe('application/json;charset=UTF-8')
  })

  it('sends a GET record signed in the query', async () => {
    // Replaces the default GET endpoint, which was registered without the signature check, by one
    // that checks.
    server.use(endpoint('GET', path, () => ok({ id: 'g2' })))
    const { result } = await start(() => signedGet(path, { page: 1, size: 2 }))
    expect(result?.data).toMatchObject({ data: { id: 'g2' } })
    const call = lastCall()
    expect(call?.method).toBe('GET')
    // `page` and `size` were signed as numbers but arrive as text, so the expected record is the
    // signed one with these two written as "1" and "2". The check after it shows that the
    // signature holds for the text form as well.
    expect(call?.body).toEqual({ ...getSignParams({ page: 1, size: 2 }), page: '1', size: '2' })
    expect(verifySignature(call?.body)).toBe(true)
  })

  it('signs with the signer it is given instead', async () => {
    // The common signature check is turned off for this endpoint, because the record carries the
    // signature of another signer.
    server.use(endpoint('POST', path, () => ok(), { signed: false }))
    await start(() => signedPost(path, { phone: '13800000000' }, { signer: getWashSign }))
    expect(lastCall()?.body).toEqual(getWashSign({ phone: '13800000000' }))
    expect(lastCall()?.body).not.toHaveProperty('accessKeyId')
  })

  it.each([
    ['the stored token when the caller gives no header', undefined, 'tk-user'],
    ['the caller header as given, an empty token included', { token: '' }, ''],
    ['the caller header in place of the stored token', { token: 'tk-admin' }, 'tk-admin'],
  ])('sends %s', async (_name, header, token) => {
    setUserInfo({ id: 'u1', phone: '13800000000', token: 'tk-user', avlTime: validDay() })
    // The test is on the header object, so `{ token: '' }` still counts as given; only the row
    // without a header leaves the option out and falls back to the stored token.
    await start(() => signedPost(path, { page: 1 }, header ? { header } : {}))
    expect(lowerKeys(lastCall()?.headers ?? {}).token).toBe(token)
    // The same header rules are checked again for GET, since each helper passes its options on by
    // itself.
    await start(() => signedGet(path, { page: 1 }, header ? { header } : {}))
    expect(lowerKeys(lastCall()?.headers ?? {}).token).toBe(token)
  })

  it.each<{ name: string; options: Partial<RequestOptions>; toasts: string[]; dialog: boolean; completes: boolean }>([
    { name: 'toasts a refusal and completes', options: {}, toasts: ['余额不足'], dialog: false, completes: true },
    { name: 'keeps a refusal quiet with notfilter', options: { notfilter: true }, toasts: [], dialog: false, completes: true },
    { name: 'shows a refusal in a dialog and never completes with isShowModal', options: { isShowModal: true }, toasts: [], dialog: true, completes: false },
  ])('reads the envelope as myRequest does: $name', async ({ options, toasts, dialog, completes }) => {
    setSwitch(path, { kind: 'fail', msg: '余额不足' })
    // Collects each report, so one comparison proves both that `onEnd` was called just once and
    // what it was told.
    const ends: boolean[] = []
    const outcome = await start(() => signedPost(path, { page: 1 }, { ...options, onEnd: (completed) => ends.push(completed) }))
    expect(outcome.completed).toBe(completes)
    expect(ends).toEqual([completes])
    expect(phone.ui.toastTexts()).toEqual(toasts)
    expect(phone.ui.dialogs).toHaveLength(dialog ? 1 : 0)
  })

  // Both helpers have to hand the option on; the log stays empty only if neither call showed the
  // text.
  it('leaves the loading text out with notShowLoading', async () => {
    await start(() => signedPost(path, { page: 1 }, { notShowLoading: true }))
    await start(() => signedGet(path, { page: 1 }, { notShowLoading: true }))
    expect(phone.ui.loadingLog).toEqual([])
  })
})
