/*
 * Plays process starts, sign-outs and trips to the background against the test phone's storage and
 * the mock server, and checks what ends up in the globals, the sign-in store and storage. Most
 * tests write storage first and then call relaunch, which clears everything held in memory but
 * leaves storage alone, so whatever appears afterwards was restored. The restore runs in the
 * background of the launch, so results are read only after its promise has settled, except where a
 * test is about that very delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { server } from '@mock/node'
import { callsTo, endpoint, ok } from '@mock/core'
import { phone } from '@/testing/setup'
import { mountApp } from '@/testing/mountApp'
import type { ScreenLoader } from '@/platform/stack/types'
import { emitAppVisibility, getStorageSync, readCredential, setStorageSync, setSystemInfo, type SystemInfo } from '@/platform'
import { setCredentialBackends } from '@/platform/credentials'
import { myRequest } from '@/api/api'
import { useLoginStore } from '@/store'
import { globalData, resetGlobalData } from './globalData'
import { resetScreenFields, screenFields } from './screen'
import { credentialName, getToken, getUserInfoPhone } from './storage'
import { mainUrls } from './urls'
import { dateToString } from './dateUtil'
import { getData } from '@/domains/near/siteListCache'
import { backgroundText, launch, watchBackground } from './launch'

/**
 * The day lies far ahead so the token still counts as current; the expired case overrides avlTime.
 */
const owner = { id: '77', phone: '13800000000', token: 'tk-owner', avlTime: '2099-01-01' }
/**
 * Holds no password, so it is also the exact record expected once an older one has had its
 * password moved out.
 */
const merchant = { avlTime: '2099-01-01', token: 'tk-m', tytoken: 'ty-m', isRemeber: true, username: 'shop' }

// The day cache of every launch here asks these; they answer with empty lists.
function answerSiteLists() {
  const { getCityPark, getWcSite, findStation_new } = mainUrls.nearUrl
  server.use(
    endpoint('POST', getCityPark, () => ok([])),
    endpoint('POST', getWcSite, () => ok({ data: [] })),
    endpoint('POST', findStation_new, () => ok([])),
  )
}

/** A new process: globals from their defaults, a new store, storage as it was. */
async function relaunch() {
  // The globals are one shared object that the restore writes into, so values left from an earlier
  // launch would pass for restored ones if they were not cleared first.
  resetGlobalData()
  resetScreenFields()
  // The new pinia has to be active before useLoginStore runs; otherwise the store of the previous
  // launch would come back with its hasLogin.
  setActivePinia(createPinia())
  const store = useLoginStore()
  const work = launch(store, getData)
  await work.restored
  // work.restored covers only the storage reads. The system information is applied by a separate
  // promise that launch does not return, so the pending ones are flushed here.
  await flushPromises()
  return store
}

beforeEach(() => {
  resetScreenFields()
  setActivePinia(createPinia())
  answerSiteLists()
})

describe('screen-wide fields', () => {
  // The expected CustomBar is the status bar plus 50 on Android (24 + 50 = 74) and plus 45 on iOS
  // (47 + 45 = 92, 20 + 45 = 65). On Android is_iPad stays undefined rather than false.
  it.each<[string, Partial<SystemInfo>, Record<string, unknown>]>([
    [
      'an Android phone',
      { platform: 'android', model: 'Pixel 8', statusBarHeight: 24, windowHeight: 760, screenHeight: 812, system: 'Android 14' },
      { StatusBar: 24, CustomBar: 74, isAndroidOs: true, is_iPad: undefined, vWindowHeight: 760, vScreenHeight: 812, vSystemOs: 'Android 14' },
    ],
    [
      'an iPhone',
      { platform: 'ios', model: 'iPhone15,2', statusBarHeight: 47, windowHeight: 800, screenHeight: 852, system: 'iOS 17.2' },
      { StatusBar: 47, CustomBar: 92, isAndroidOs: false, is_iPad: false, vWindowHeight: 800, vScreenHeight: 852, vSystemOs: 'iOS 17.2' },
    ],
    ['an iPad', { platform: 'ios', model: 'iPad Pro', statusBarHeight: 20 }, { CustomBar: 65, is_iPad: true }],
    ['a phone without a model', { platform: 'ios', model: '', statusBarHeight: 20 }, { is_iPad: false }],
  ])('are set from the system information of %s', async (_name, info, fields) => {
    setSystemInfo(info)
    await relaunch()
    expect(screenFields).toMatchObject({ themeColor: '#fc5932', themeColorLogo: '#ef8200' })
    // Compared one by one with toBe, so an expected undefined is met by a field that was never
    // set.
    for (const [name, value] of Object.entries(fields)) expect(screenFields[name as keyof typeof screenFields]).toBe(value)
  })

  it('stay unset when the system information is not available, and the launch goes on', async () => {
    // launch swallows a failed system information read and starts the restore as a separate step,
    // so the sign-in must still come through.
    setSystemInfo({}, { available: false })
    setStorageSync('userInfo', owner)
    const store = await relaunch()
    expect(screenFields.CustomBar).toBeUndefined()
    expect(screenFields.StatusBar).toBeUndefined()
    expect(store.hasLogin).toBe(true)
  })
})

describe('restore', () => {
  it('does not wait: right after the launch nothing is restored yet', async () => {
    setStorageSync('userInfo', owner)
    // Written out instead of calling relaunch, which would already have waited for the restore.
    setActivePinia(createPinia())
    const store = useLoginStore()
    const work = launch(store, getData)
    // The stored value is applied in a promise callback, which cannot run before this synchronous
    // stretch ends, so the defaults are still in place.
    expect(store.hasLogin).toBe(false)
    expect(globalData.userInfo.id).toBe('')
    await work.restored
    expect(store.hasLogin).toBe(true)
  })

  it('signs the stored user in and copies the service ids and the two sign-ins', async () => {
    setStorageSync('userInfo', owner)
    setStorageSync('userId_wash', 'w-1')
    setStorageSync('userId_car', 'c-1')
    setStorageSync('userId_roadTrip', 'r-1')
    setStorageSync('loginInfo_rebate', merchant)
    setStorageSync('loginInfo_admin', { avlTime: 0, token: 'tk-a', isRemeber: false, username: 'gate' })
    const store = await relaunch()
    expect(store.hasLogin).toBe(true)
    expect(store.userInfo).toEqual(owner)
    expect(globalData.userInfo).toEqual(owner)
    // The test never stored this key itself; it is there as a result of the restored sign-in.
    expect(getStorageSync('storage_phone')).toBe('13800000000')
    expect([globalData.userId_wash, globalData.userId_car, globalData.userId_roadTrip]).toEqual(['w-1', 'c-1', 'r-1'])
    expect(globalData.loginInfo_rebate).toEqual(merchant)
    // The day 0 stays a number and isRemeber stays false, although the defaults are an empty text
    // and true.
    expect(globalData.loginInfo_admin).toEqual({ avlTime: 0, token: 'tk-a', isRemeber: false, username: 'gate' })
  })

  it('leaves every default when nothing is stored', async () => {
    const store = await relaunch()
    expect(store.hasLogin).toBe(false)
    expect(globalData.userInfo).toEqual({ id: '', phone: '', token: '', avlTime: '' })
    expect(globalData.loginInfo_admin).toEqual({ avlTime: '', token: '', isRemeber: true, username: '' })
    expect(globalData.userId_wash).toBe('')
  })

  it.each<[string, string, string]>([
    ['a sign-in record that is not JSON', 'userInfo', '{"id":"77","pho'],
    ['a sign-in record that is a text', 'userInfo', '"77"'],
    ['a sign-in record that is a list', 'userInfo', '[1,2]'],
    ['a wash id that is a record', 'userId_wash', '{"id":1}'],
    ['a merchant sign-in that is a number', 'loginInfo_rebate', '5'],
    ['an administrator sign-in that is null', 'loginInfo_admin', 'null'],
  ])('keeps the default for %s and restores the rest', async (_name, key, raw) => {
    // All four records are stored intact first and then one is overwritten, so a row shows both
    // that the damaged key is ignored and that its neighbours are unaffected.
    setStorageSync('userInfo', owner)
    setStorageSync('userId_wash', 'w-1')
    setStorageSync('loginInfo_rebate', merchant)
    setStorageSync('loginInfo_admin', { ...merchant, username: 'gate' })
    // Written straight to localStorage so that the raw text, such as the JSON cut off in the first
    // row, arrives exactly as given.
    localStorage.setItem(key, raw)
    const store = await relaunch()
    const restored = {
      userInfo: store.hasLogin,
      userId_wash: globalData.userId_wash === 'w-1',
      loginInfo_rebate: globalData.loginInfo_rebate.username === 'shop',
      loginInfo_admin: globalData.loginInfo_admin.username === 'gate',
    }
    // The computed key comes last and overrides its own true: for userId_wash the expectation is
    // false there and true for the other three.
    expect(restored).toEqual({ userInfo: true, userId_wash: true, loginInfo_rebate: true, loginInfo_admin: true, [key]: false })
  })

  it('reads a stored numeric id as its text', async () => {
    setStorageSync('userInfo', { ...owner, id: 77 })
    setStorageSync('userId_car', 301)
    await relaunch()
    expect([globalData.userInfo.id, globalData.userId_car]).toEqual(['77', '301'])
  })

  it('signs a user in whose token day has passed; requests then go without the token and the server sends to sign-in', async () => {
    // The restore signs in from the record whatever its day; the day matters only when getToken is
    // asked for the token.
    setStorageSync('userInfo', { ...owner, avlTime: '2020-01-01' })
    const stub: ScreenLoader = async () => ({ default: defineComponent({ render: () => h('div', 'stub') }) })
    // The app is mounted before the launch so that there is a screen stack on which the sign-in
    // screen can open.
    const app = await mountApp({ screens: { 'pages/index/index': stub, 'pages/user/login': stub } })
    const guarded = '/api-park/test/needs-token'
    server.use(endpoint('GET', guarded, () => ok(), { signed: false, needsToken: true }))
    const store = useLoginStore()
    await launch(store, getData).restored
    expect(store.hasLogin).toBe(true)
    expect(getToken()).toBe('')
    // The reply is not awaited; the sign-in screen reaching the top of the stack is the signal to
    // wait for.
    void myRequest({ url: guarded })
    await vi.waitFor(() => expect(app.stack.top()?.path).toBe('pages/user/login'))
    // The call did reach the server with an empty token, so the request was not held back on the
    // phone.
    expect(callsTo(guarded)[0].token).toBe('')
  })
})

describe('restore and sign-out across a relaunch', () => {
  it('a signed-out user stays signed out on the next launch; the phone and the other sign-ins stay', async () => {
    setStorageSync('userInfo', owner)
    setStorageSync('userId_wash', 'w-1')
    setStorageSync('loginInfo_admin', { ...merchant, username: 'gate' })
    const first = await relaunch()
    expect(first.hasLogin).toBe(true)
    first.logoutFun()
    // Lets pending work of the sign-out finish before the next launch reads storage.
    await flushPromises()
    const second = await relaunch()
    expect(second.hasLogin).toBe(false)
    expect(getUserInfoPhone()).toBe('')
    expect(getStorageSync('storage_phone')).toBe('13800000000')
    expect(globalData.userId_wash).toBe('w-1')
    expect(globalData.loginInfo_admin.username).toBe('gate')
  })

  it('a signed-in user is signed in again on the next launch', async () => {
    const first = await relaunch()
    // Nothing is stored by hand here, so the second launch can succeed only if loginFun itself
    // saved the user.
    first.loginFun(owner)
    await flushPromises()
    const second = await relaunch()
    expect(second.hasLogin).toBe(true)
    expect(second.userInfo).toEqual(owner)
  })
})

describe('remembered password in an older stored sign-in', () => {
  // The const assertion keeps the keys as literal types, which indexing globalData with them
  // requires.
  it.each([
    ['merchant', 'loginInfo_rebate', 'rebate'],
    ['administrator', 'loginInfo_admin', 'admin'],
  ] as const)('moves the %s password to the protected storage and stores the record without it', async (_name, key, kind) => {
    setStorageSync(key, { ...merchant, password: 'pw-old-1' })
    await relaunch()
    expect(await readCredential(credentialName(kind))).toBe('pw-old-1')
    expect(getStorageSync(key)).toEqual(merchant)
    // The raw text is searched as well, so the password would be found under any field name.
    expect(localStorage.getItem(key)).not.toContain('pw-old-1')
    expect(globalData[key]).toEqual(merchant)
  })

  it('drops a password that was not to be remembered', async () => {
    // With isRemeber false the password must end up in neither place: not in the protected storage
    // and not in the record.
    setStorageSync('loginInfo_rebate', { ...merchant, isRemeber: false, password: 'pw-old-2' })
    await relaunch()
    expect(await readCredential(credentialName('rebate'))).toBe('')
    expect(localStorage.getItem('loginInfo_rebate')).not.toContain('pw-old-2')
    expect(globalData.loginInfo_rebate).toEqual({ ...merchant, isRemeber: false })
  })

  it('does not keep the password in clear when the protected storage cannot take it', async () => {
    // Every request for the key fails, so the password cannot be protected. It is then lost rather
    // than left readable, and the rest of the sign-in is still restored.
    setCredentialBackends({ keys: { key: () => Promise.reject(new Error('no key store')) } })
    setStorageSync('loginInfo_admin', { ...merchant, password: 'pw-old-3' })
    await relaunch()
    expect(localStorage.getItem('loginInfo_admin')).not.toContain('pw-old-3')
    expect(globalData.loginInfo_admin).toEqual(merchant)
  })

  it('leaves a record without a password as it is stored', async () => {
    const stored = JSON.stringify(merchant)
    localStorage.setItem('loginInfo_rebate', stored)
    await relaunch()
    // Comparing the text itself would also reveal a rewrite that changed only the field order or
    // spacing.
    expect(localStorage.getItem('loginInfo_rebate')).toBe(stored)
  })
})

describe('day cache at launch', () => {
  it('takes the lists stored today from storage', async () => {
    const park = [{ id: 'p1', name: '停车场' }]
    setStorageSync('getlistLast', dateToString(new Date()))
    setStorageSync('list_park_all', park)
    setActivePinia(createPinia())
    // Not awaited: launch calls startDayCache synchronously, so lists stored under today's date
    // are in the globals by the next line.
    launch(useLoginStore(), getData)
    expect(globalData.list_park_all).toEqual(park)
  })

  it('starts the refresh when no day is stored', async () => {
    await relaunch()
    // The refresh is not part of what relaunch waits for, so the test polls until the request
    // shows up.
    await vi.waitFor(() => expect(callsTo(mainUrls.nearUrl.findStation_new)).toHaveLength(1))
  })
})

describe('going to the background', () => {
  // Starts as a function that does nothing, so afterEach can call it even if no subscription was
  // made. Unsubscribing keeps later visibility events from showing the toast again.
  let stop: () => void = () => {}
  afterEach(() => stop())

  it('shows the toast and turns the plate flag off every time; coming back does nothing', () => {
    stop = watchBackground()
    setStorageSync('urlPlateBack', true)
    emitAppVisibility(false)
    expect(getStorageSync('urlPlateBack')).toBe(false)
    // The flag is raised again before the second trip, so finding it false afterwards proves the
    // handler ran a second time.
    setStorageSync('urlPlateBack', true)
    emitAppVisibility(false)
    expect(phone.ui.nativeToasts).toEqual([backgroundText, backgroundText])
    expect(backgroundText).toBe('Tarvo爱车进入后台运行')
    expect(getStorageSync('urlPlateBack')).toBe(false)
    setStorageSync('urlPlateBack', true)
    // Only hiding is subscribed to, so the toast count stays at 2 and the raised flag survives.
    emitAppVisibility(true)
    expect(phone.ui.nativeToasts).toHaveLength(2)
    expect(getStorageSync('urlPlateBack')).toBe(true)
  })
})
