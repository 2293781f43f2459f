/*
 * Runs the version check against the mock server inside a mounted app, and looks at the request
 * sent, the record returned and the toasts shown. Each test first sets the reply of the version
 * address, then calls `check`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { callsTo, setSwitch } from '@mock/core'
import { verifySignature } from '@mock/sign'
import { phone } from '@/testing/setup'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { mainUrls } from '@/common/urls'
import { getVersionByYun } from './homeRequests'

const { versionUp } = mainUrls.siteUrl
let app: MountedApp

beforeEach(async () => {
  const home = defineComponent({ render: () => h('div', 'home') })
  app = await mountApp({ screens: { 'pages/index/index': async () => ({ default: home }) } })
})

/**
 * Settles the app before returning, so a toast raised by the reply is there when the test reads
 * the list.
 */
async function check(isAndroid: boolean, options?: Parameters<typeof getVersionByYun>[1]) {
  const info = await getVersionByYun(isAndroid, options)
  await app.settle()
  return info
}

describe('version check', () => {
  it.each([
    [true, 'android'],
    [false, 'ios'],
  ])('asks signed for the system of the phone (Android %s: %s)', async (isAndroid, system) => {
    // The version data comes as query-like text inside `appversion`, and `force=false` must be
    // read as the boolean false.
    setSwitch(versionUp, { kind: 'reply', body: { flag: 1, appversion: 'version=6.1.0&remark=修复&force=false' } }, 1)
    const info = await check(isAndroid)
    expect(info).toMatchObject({ new_version: '6.1.0', isHaveNew: true, force_upgrade: false })
    const call = callsTo(versionUp).at(-1)
    expect(call?.body).toMatchObject({ app_system: system })
    expect(verifySignature(call?.body)).toBe(true)
  })

  // Undefined options bring in the default `notfilter: true`, which keeps the refusal silent;
  // passing false lets the toast appear. The result is null in both cases.
  it.each([
    ['the home, by default, keeps a refusal quiet', undefined, []],
    ['the settings toast a refusal', { notfilter: false }, ['服务维护中']],
  ])('%s and both read it as no version', async (_name, options, toasts) => {
    setSwitch(versionUp, { kind: 'fail', msg: '服务维护中' }, 1)
    expect(await check(true, options)).toBeNull()
    expect(phone.ui.toastTexts()).toEqual(toasts)
  })

  // The server accepts the call here (flag 1), so null comes from the empty version text and not
  // from a refusal.
  it('reads a reply that names no version as none', async () => {
    setSwitch(versionUp, { kind: 'reply', body: { flag: 1, appversion: '' } }, 1)
    expect(await check(false)).toBeNull()
  })
})
