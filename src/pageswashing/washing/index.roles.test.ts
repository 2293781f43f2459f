/*
 * Finds the controls of the wash home by ARIA role and accessible name, which is how assistive
 * technology presents them, so a change of label or role fails here even when the looks stay the
 * same. The app is mounted signed in, with the purchase and card screens stubbed. The purchase
 * sheet exists only after a tap on "购买", so its checks start with that tap.
 */
import { describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import type { MountedApp } from '@/testing/mountApp'
import { getCurrentPages } from '@/platform'
import { stub } from '@/testing/screenTestKit'
import { allByRole, nameOf, oneByRole } from '@/testing/roleQueries'
import { idle, openOverHome, screenLifecycle, signIn, washHome } from '@/testing/washTestKit'

let app: MountedApp

screenLifecycle(() => app)

const screen = (): DOMWrapper<Element> => app.wrapper.find('[data-route="pageswashing/washing/index"]')
const tapOn = async (element: DOMWrapper<Element>) => {
  await element.trigger('click')
  await idle(app)
}
const open = () =>
  openOverHome([washHome], () => signIn(), {
    'pageswashing/washing/PaymentDetail': stub('PaymentDetail'),
    'pageswashing/washing/onceCard': stub('onceCard'),
  })

describe('wash purchase by role and name', () => {
  it('gives each site a button named by the site, which opens it', async () => {
    app = await open()
    // Reads the name from the screen, so the test follows whichever site is listed first.
    const firstName = screen().find('[data-test="site-name"]').text()
    await tapOn(oneByRole(screen(), 'button', firstName))
    expect(getCurrentPages().at(-1)?.route).toBe('pageswashing/washing/PaymentDetail')
  })

  it('has the sheet tick as a checkbox named by the agreements, checked by a tap, beside the two agreements as buttons', async () => {
    app = await open()
    await tapOn(allByRole(screen(), 'button', '购买')[0])
    const sheet = screen().find('[data-test="wash-pop"]')
    // A function, so that `aria-checked` is read from a fresh lookup after the tap.
    const tick = () => oneByRole(sheet, 'checkbox', '同意《洗车服务协议》《洗车指南》')
    expect(tick().element.tagName).toBe('BUTTON')
    expect(tick().attributes('aria-checked')).toBe('false')
    await tapOn(tick())
    expect(tick().attributes('aria-checked')).toBe('true')
    expect(['《洗车服务协议》', '《洗车指南》', '立即支付', '关闭', '导航'].map((name) => allByRole(sheet, 'button', name).length)).toEqual([
      1, 1, 1, 1, 1,
    ])
    // Covers buttons that show only an icon, which need a name from an attribute.
    expect(allByRole(sheet, 'button').every((button) => nameOf(button.element) !== '')).toBe(true)
  })
})
