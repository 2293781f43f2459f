/*
 * Drives the plate chooser in an app mounted over the home screen, and checks which row is ticked
 * and which plate is handed back through the storage key `urlPlate`. Each test assigns the shared
 * `app`, and the query helpers read it on every call, so a test has to mount before it looks
 * anything up. Plate replies come from the mock server; a test that wants a late or refused reply
 * arranges it before mounting, because the chooser asks for the plates as it opens.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import type { DOMWrapper } from '@vue/test-utils'
import { server } from '@mock/node'
import { callsTo, setSwitch } from '@mock/core'
import type { MountedApp } from '@/testing/mountApp'
import { getStorageSync } from '@/platform'
import { parkUrls } from '@/common/urls'
import { settings } from '@/settings'
import { useLoginStore } from '@/store'
import { idle, openOverHome, routesNow, screenLifecycle, signIn } from '@/testing/washTestKit'

const chooser = '/pageswashing/washing/addPlate?type=change'
const platesPath = parkUrls.bindCarUrl.getLicNum

let app: MountedApp

// Takes a getter because `app` is still unassigned when this line runs; passing the variable
// itself would hand over undefined.
screenLifecycle(() => app)

const screen = (): DOMWrapper<Element> => app.wrapper.find('[data-route="pageswashing/washing/addPlate"]')
const rows = () => screen().findAll('[data-test="plate-row"]')
/**
 * Gives the zero-based index of the first row with a tick, or -1 when no row has one, as for a
 * typed plate outside the list.
 */
const ticked = () => rows().findIndex((row) => row.find('[data-test="plate-tick"]').exists())

async function tap(wrapper: DOMWrapper<Element>): Promise<void> {
  await wrapper.trigger('click')
  await idle(app)
}

async function typePlate(plate: string): Promise<void> {
  // Selects the first cell only. The loop then relies on the input moving to the next cell after
  // each character, and it looks the key up afresh each time because the keyboard may change
  // between cells.
  await tap(screen().find('[data-cell="key1"]'))
  for (const char of plate) await tap(screen().find(`[data-test="key-word"] [data-key="${char}"]`))
}

/** Holds the plates replies until the test lets them go. */
function holdPlates() {
  const gates: Array<() => void> = []
  server.use(
    http.post(`${settings.apiBase}${platesPath}`, async () => {
      // Each request parks its resolver in `gates` and waits here until `release` calls it.
      await new Promise<void>((resolve) => gates.push(resolve))
      // With no response returned, msw passes the request on to the next matching handler, so the
      // usual mock still writes the reply.
      return undefined
    }),
  )
  // Lets the oldest waiting request go first, and does nothing when none is waiting.
  return { release: () => gates.shift()?.() }
}

describe('the plate chooser', () => {
  it('shows the bound plates with the first one in the input and ticked, and hands it back', async () => {
    app = await openOverHome([chooser], () => signIn())
    expect(rows().map((row) => row.find('[data-test="plate-text"]').text())).toEqual(['粤B12345', '粤B00000', '粤B66666', '粤A88888', '粤B55555'])
    expect(ticked()).toBe(0)
    expect(screen().findAll('[data-cell]').map((cell) => cell.text()).join('')).toContain('粤B12345')
    await tap(rows()[2])
    expect(ticked()).toBe(2)
    await tap(screen().find('[data-test="plate-ok"]'))
    expect(getStorageSync('urlPlate')).toBe('粤B66666')
    expect(routesNow()).toEqual(['pages/index/index'])
  })

  it('ticks a typed bound plate and no row for any other plate, which it hands back all the same', async () => {
    app = await openOverHome([chooser], () => signIn())
    await typePlate('粤A88888')
    expect(ticked()).toBe(3)
    // Cell 7 holds the last character of the seven, so the 9 replaces the final 8: 粤A88888 becomes
    // 粤A88889, which is not bound.
    await tap(screen().find('[data-cell="key7"]'))
    await tap(screen().find('[data-test="key-word"] [data-key="9"]'))
    expect(ticked()).toBe(-1)
    await tap(screen().find('[data-test="plate-ok"]'))
    expect(getStorageSync('urlPlate')).toBe('粤A88889')
  })

  it('keeps a plate the user picked when a late plates reply arrives', async () => {
    const held = holdPlates()
    app = await openOverHome([chooser], () => signIn())
    await typePlate('粤C12345')
    held.release()
    await idle(app)
    // The late reply still fills the list, but the typed plate stays in the input instead of
    // giving way to the first bound one.
    expect(rows()).toHaveLength(5)
    expect(ticked()).toBe(-1)
    await tap(screen().find('[data-test="plate-ok"]'))
    expect(getStorageSync('urlPlate')).toBe('粤C12345')
  })

  it('shows no rows and no message for a refused reply, and hands back the empty plate', async () => {
    setSwitch(platesPath, { kind: 'fail', msg: '查询失败' })
    app = await openOverHome([chooser], () => signIn())
    expect(rows()).toHaveLength(0)
    await tap(screen().find('[data-test="plate-ok"]'))
    expect(getStorageSync('urlPlate')).toBe('')
  })

  it('sends a signed-out user to the sign-in, and leaves when the user comes back still signed out', async () => {
    app = await openOverHome([chooser])
    expect(routesNow()).toEqual(['pages/index/index', 'pageswashing/washing/addPlate', 'pages/user/login'])
    await app.stack.navigateBack()
    await idle(app)
    expect(routesNow()).toEqual(['pages/index/index'])
    expect(callsTo(platesPath)).toHaveLength(0)
  })

  it('fetches the plates once the user comes back signed in', async () => {
    app = await openOverHome([chooser])
    // Changes the login state while the sign-in screen is on top; the return to the chooser is
    // what then leads to the fetch.
    signIn()
    await app.stack.navigateBack()
    await idle(app)
    expect(useLoginStore().hasLogin).toBe(true)
    expect(routesNow().at(-1)).toBe('pageswashing/washing/addPlate')
    expect(rows()).toHaveLength(5)
  })
})
