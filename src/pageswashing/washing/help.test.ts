/*
 * Checks the wash help from the topic list through its step screens, then the web page that shows
 * the wash documents. A tapped topic passes its position as the `step` query value, and the step
 * screen chooses its content from that value alone, so the step tests open it directly by address.
 * The web page tests compare the complete frame address built from the query and the signed-in
 * user. Every test assigns the shared `app` before the helpers read it.
 */
import { describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { phone } from '@/testing/setup'
import type { MountedApp } from '@/testing/mountApp'
import { buildUrl, getCurrentPages, setStorageSync } from '@/platform'
import { settings } from '@/settings'
import { stub } from '@/testing/screenTestKit'
import { idle, openOverHome, routesNow, screenLifecycle, signIn } from '@/testing/washTestKit'

let app: MountedApp

screenLifecycle(() => app)

const screen = (route: string): DOMWrapper<Element> => app.wrapper.find(`[data-route="pageswashing/washing/${route}"]`)
const top = () => getCurrentPages().at(-1)!
/**
 * Replaces the wash home with a stub, so a step link is judged by the route and options it pushes
 * and not by what the real screen would load.
 */
const neighbours = { 'pageswashing/washing/index': stub('washHome') }

async function tap(wrapper: DOMWrapper<Element>): Promise<void> {
  // Fails at once on a missing element, which reads more clearly than an error from the click.
  expect(wrapper.exists()).toBe(true)
  await wrapper.trigger('click')
  await idle(app)
}

/**
 * Passes undefined for the sign-in callback: the step screens are opened signed out.
 */
const openStep = async (step: string) => {
  app = await openOverHome([`/pageswashing/washing/step?step=${step}`], undefined, neighbours)
  return screen('step')
}

describe('the wash help', () => {
  it('lists three topics and opens the steps of the one tapped', async () => {
    app = await openOverHome(['/pageswashing/washing/help'])
    const topics = screen('help').findAll('[data-test="help-topic"]')
    expect(topics.map((topic) => topic.text())).toEqual(['洗车次卡使用贴士次卡使用的问题', '洗车劵使用贴士洗车劵使用的问题', '洗车注意事项洗车可能遇到的问题'])
    await tap(topics[1])
    // Topics count from zero and query values are strings, so the second topic arrives as '1'.
    expect(top()).toMatchObject({ route: 'pageswashing/washing/step', options: { step: '1' } })
  })

  it('shows four card steps, links on the second and third, and ends with the hotline', async () => {
    const steps = await openStep('0')
    expect(steps.findAll('[data-test="help-step"]')).toHaveLength(4)
    const links = steps.findAll('[data-test="step-link"]')
    expect(links).toHaveLength(2)
    await tap(links[0])
    expect(routesNow().at(-1)).toBe('pages/bindCar/bindCar')
    await app.stack.navigateBack()
    await idle(app)
    // Finds the links again after the return instead of using `links[1]`, which was looked up
    // before the screen was covered by another.
    await tap(screen('step').findAll('[data-test="step-link"]')[1])
    expect(top()).toMatchObject({ route: 'pages/cardCoupons/cardCoupons', options: { comeFrom: '2' } })
    await app.stack.navigateBack()
    await idle(app)
    await tap(screen('step').find('[data-test="step-tel"]'))
    expect(phone.device.calls).toEqual([settings.washHotline])
  })

  it('shows three coupon steps with a link on the second', async () => {
    const steps = await openStep('1')
    expect(steps.findAll('[data-test="help-step"]')).toHaveLength(3)
    expect(steps.findAll('[data-test="step-link"]')).toHaveLength(1)
    expect(steps.findAll('[data-test="help-step"]')[1].find('[data-test="step-link"]').exists()).toBe(true)
  })

  // W1 and W2 share the name, so expecting W1 proves that the first match wins. With no match the
  // link still opens the wash home, with an empty `id`.
  it.each([
    ['the first home shortcut named "洗车"', [{ id: 'A', name: '停车' }, { id: 'W1', name: '洗车' }, { id: 'W2', name: '洗车' }], 'W1'],
    ['no id without one', [{ id: 'A', name: '停车' }], ''],
  ])('opens the wash home of %s', async (_, validList, id) => {
    // Written before the screen opens, so the shortcuts are in storage whenever the screen reads
    // them.
    setStorageSync('icon_home', { validList, invalidList: [] })
    const steps = await openStep('2')
    expect(steps.findAll('[data-test="help-question"]')).toHaveLength(3)
    expect(steps.findAll('[data-test="step-tel"]')).toHaveLength(2)
    await tap(steps.find('[data-test="step-link"]'))
    expect(top()).toMatchObject({ route: 'pageswashing/washing/index', options: { id } })
  })

  // The topics use 0, 1 and 2, so 3 is the first value without content.
  it('stays empty for another topic', async () => {
    const steps = await openStep('3')
    expect(steps.findAll('[data-test="help-step"], [data-test="help-question"]')).toHaveLength(0)
  })
})

describe('the wash web page', () => {
  const frame = () => screen('transfer').find('[data-test="web-view-frame"]')
  const open = async (query: Record<string, string>) => {
    app = await openOverHome([buildUrl('/pageswashing/washing/transfer', query)], () => signIn())
  }

  // All three parameters are present in each case, empty where there is no value. A plate counts
  // only together with a site: the last case passes one without `id`, and `plateNo` stays empty.
  // The plate is percent-encoded as UTF-8, so 粤 becomes %E7%B2%A4.
  it.each([
    ['only the address', { url: settings.washAgreementUrl }, 'siteCode=&plateNo=&zephId=u1001'],
    ['a site and its plate', { url: settings.washGuideUrl, id: 'WS0755001', plate: '粤B12345' }, 'siteCode=WS0755001&plateNo=%E7%B2%A4B12345&zephId=u1001'],
    ['a plate without site', { url: settings.washGuideUrl, plate: '粤B12345' }, 'siteCode=&plateNo=&zephId=u1001'],
  ])('loads the page with %s', async (_, query, values) => {
    await open(query)
    // Compares the whole string, so the order of the parameters matters too.
    expect(frame().attributes('src')).toBe(`${query.url}?${values}`)
  })

  it('loads no address outside the wash pages', async () => {
    await open({ url: 'https://evil.example/steal.html' })
    // The frame must be absent altogether; a frame with an empty address would not pass.
    expect(frame().exists()).toBe(false)
    expect(screen('transfer').find('[data-test="transfer-refused"]').text()).toBe('该页面无法打开')
  })
})
