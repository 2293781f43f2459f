/** What the home screen tests share: the real stack with stand-ins for screens not built here, and a few replies. */
import { afterEach, beforeEach, vi } from 'vitest'
import { server } from '@mock/node'
import { endpoint, issueToken, ok, type Envelope } from '@mock/core'
import { mountApp, type MountedApp } from './mountApp'
import type { ScreenLoader } from '@/platform/stack/types'
import { getCurrentPages, setSystemInfo } from '@/platform'
import { resetTapGuard } from '@/common/tapGuard'
import { mainUrls, parkUrls } from '@/common/urls'
import { useLoginStore } from '@/store'
import { screens } from '@/routes'
import { idle, stub, useFakeClock } from './screenTestKit'

export { idle, routesNow, stub, useFakeClock } from './screenTestKit'

export const paths = {
  advert: mainUrls.indexUrl.getAdvertise,
  nav: mainUrls.indexUrl.getListRoot,
  version: mainUrls.siteUrl.versionUp,
  plates: parkUrls.bindCarUrl.getLicNum,
  cars: '/api-car/kestro/carManager/queryByRecommandStatus',
  trips: '/api-travel/roadtrip/list',
  wash: '/api-vorlwash/washingAppApi/api/site/pageLocation',
} as const

// The screens the home screen opens, kept plain so these tests hold whatever they become.
const opened = [
  'pages/user/user',
  'pages/user/login',
  'pages/index/indexWeb',
  'pages/index/bannerPage',
  'pages/parking/tempFee',
  'pagescar/car/pickList',
  'pagescar/car/details',
  'pagesroadTrip/roadTrip/allList',
  'pagesroadTrip/roadTrip/details',
  'pageswashing/washing/index',
  'pageswashing/washing/onceCard',
  'pageswashing/washing/PaymentDetail',
]

export const testScreens: Record<string, ScreenLoader> = {
  ...screens,
  ...Object.fromEntries(opened.map((path) => [path, stub(path)])),
}

export async function openHome(
  platform: 'android' | 'ios' = 'android',
  screens: Record<string, ScreenLoader> = testScreens,
): Promise<MountedApp> {
  setSystemInfo({ platform, model: platform === 'ios' ? 'iPhone' : 'Pixel 8', statusBarHeight: 24 })
  const app = await mountApp({ screens })
  await idle(app)
  return app
}

export const topPage = () => getCurrentPages()[getCurrentPages().length - 1]

export function signIn(id = '10001', phone = '13800138000'): void {
  useLoginStore().loginFun({ id, phone, token: issueToken(id), avlTime: '2099-01-01' })
}

/** One server item of the navigation list. */
export const nav = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  iconUrl: `https://img.example/${id}.png`,
  activityIconUrl: `https://img.example/${id}_xn.png`,
  name: `功能${id}`,
  key: `k${id}`,
  type: 0,
  url: '/pages/parking/tempFee',
  mustLogin: 0,
  ...extra,
})

/** Answers the navigation list with these items and offline keys. */
export function answerNav(items: unknown[], offlineKeys: string[] = []): void {
  server.use(endpoint('GET', paths.nav, () => ok({ navigationResps: items, offlineKeys })))
}

/** Answers the adverts of each position. */
export function answerAdverts(byPosition: { 头部?: unknown[]; 中部?: unknown[] }): void {
  server.use(
    endpoint('POST', paths.advert, (call) => ok(byPosition[call.body.position as '头部' | '中部'] ?? [])),
  )
}

/** Answers the version query with an app no newer than this one, unless told otherwise. */
export function answerVersion(fields: Envelope = {}): void {
  server.use(
    endpoint('POST', paths.version, () => ({ flag: 1, appversion: 'version=6.0.29&false', iconVersion: 3, activityFlag: 0, ...fields })),
  )
}

/** Each test starts with a fresh tap guard, the fake clock and the plain settings answers; it says what else is answered. */
export function usePlainHome(): void {
  beforeEach(() => {
    resetTapGuard()
    useFakeClock()
    answerAdverts({})
    answerNav([])
    answerVersion()
  })
  afterEach(() => vi.useRealTimers())
}
