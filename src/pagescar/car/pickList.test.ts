/*
 * Exercises the car picker over the mounted app: the brand menu with its two panes, the other
 * menus, and the variant opened for a brand label. Tests open the screen with open or openOver,
 * then read group names, letter marks and recorded calls. The open menu loads again whenever the
 * screen is shown, so showAgain is the usual way to provoke a reload. Several tests use it to
 * check that reloads neither double the lists nor lose them on failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import { showroomUrls } from '@/common/urls'
import { resetTapGuard } from '@/common/tapGuard'
import { defImgType, getDefaultImgUrl } from '@/domains/showroom/shopConst'
import type { MountedApp } from '@/testing/mountApp'
import { stub } from '@/testing/screenTestKit'
import { holdReplies, idle, openOver, pass, routesNow, useFakeClock } from '@/testing/showroomTestKit'

const { hotCar, allHotBrand, allBrand, classsearchCar } = showroomUrls.pickListUrl
const pickList = '/pagescar/car/pickList'
/**
 * The details screen is stubbed because it serves only as a target to open and as something to
 * cover the picker with.
 */
const details = { 'pagescar/car/details': stub('carDetails') }

let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

const screen = () => app.wrapper.find('[data-route="pagescar/car/pickList"]')
const groups = () => screen().findAll('[data-test="group"]')
const groupNames = () => groups().map((group) => group.find('.classified__name').text())
const marks = () => screen().findAll('[data-test="mark"]').map((mark) => mark.text())
const menus = () => screen().findAll('[data-test="menu-bar"] [data-test="tab"]')
const title = () => app.stack.top()?.title

async function open(url = pickList): Promise<void> {
  app = await openOver(url, details)
  // Passing zero milliseconds runs timers that are already due, so work deferred to the next tick
  // is finished before a test reads the panes.
  await pass(app, 0)
}

/**
 * Covers the picker with another screen and returns, which counts as a new show without mounting
 * the picker again.
 */
async function showAgain(): Promise<void> {
  await app.stack.navigateTo('/pagescar/car/details?id=1')
  await idle(app)
  await app.stack.navigateBack()
  await idle(app)
}

describe('brand menu', () => {
  it('lists the hot group, the hot brands, then all brands with one mark per letter', async () => {
    await open()
    expect(menus().map((menu) => menu.text())).toEqual(['品牌', '价格', '车型', '排序'])
    expect(screen().find('.tab-strip__tab--on').text()).toBe('品牌')
    expect(screen().find('[data-test="btm-back"]').exists()).toBe(false)
    expect(title()).toBe('Tarvo名车广场')
    expect(callsTo(allHotBrand).map((call) => call.body)).toEqual([{ isHot: 1 }])
    expect(callsTo(allBrand).map((call) => call.body)).toEqual([{}])
    // Hot brands are listed again among all brands, so 奥迪 and 宝马 appear twice by design.
    const names = groupNames()
    expect(names.slice(0, 4)).toEqual(['热门', '奥迪', '宝马', '丰田'])
    expect(names.slice(4, 7)).toEqual(['奥迪', '阿尔法·罗密欧', '宝马'])
    // The brand without cars in stock is dropped.
    expect(names).not.toContain('一汽')
    // There are fewer marks than groups because brands with the same initial share one: 奥迪 and
    // 阿尔法·罗密欧 both fall under A.
    expect(marks()).toEqual(['A', 'B', 'D', 'F', 'J', 'L', 'R', 'T', 'W', 'X'])
    expect(groups()[0].find('.classified__row--active').exists()).toBe(true)
  })

  it('never doubles the groups when shown again while loading', async () => {
    const hot = holdReplies(hotCar, 'get')
    // openOver is called directly because the hot-car replies are held, and the second show has to
    // happen while the first load is still waiting.
    app = await openOver(pickList, details)
    await showAgain()
    expect(hot.held).toBe(2)
    // The newer load is answered first and the older one last, the order in which a late reply
    // could append its groups a second time.
    hot.release(1)
    await idle(app)
    hot.release(0)
    await idle(app)
    await pass(app, 0)
    // Just one of the two loads goes on to request the brands; the outdated one stops at its
    // hot-car reply.
    expect(callsTo(allBrand)).toHaveLength(1)
    // Two is the normal count, one among the hot brands and one among all brands. A doubled list
    // would give four.
    expect(groupNames().filter((name) => name === '宝马')).toHaveLength(2)
  })

  it('reloads the open menu on every show', async () => {
    await open()
    await showAgain()
    expect(callsTo(hotCar)).toHaveLength(2)
    expect(groupNames().filter((name) => name === '热门')).toHaveLength(1)
  })

  it('brings both panes back to the top on each reload', async () => {
    await open()
    const panes = ['left-pane', 'right-pane'].map((test) => screen().find(`[data-test="${test}"]`).element as HTMLElement)
    // Both panes are moved away from the top first; otherwise the zeros below would hold without
    // any reset.
    panes.forEach((pane) => (pane.scrollTop = 500))
    await showAgain()
    expect(panes.map((pane) => pane.scrollTop)).toEqual([0, 0])
  })

  it('shows the category picture in place of a broken car picture', async () => {
    await open()
    const pictures = () => screen().findAll('[data-test="pick-car-img"]')
    const second = pictures()[1].attributes('src')
    await pictures()[0].trigger('error')
    expect(pictures()[0].attributes('src')).toBe(getDefaultImgUrl(defImgType.category))
    // The second picture keeps its source, so the replacement is tied to the broken car and not to
    // the whole list.
    expect(pictures()[1].attributes('src')).toBe(second)
  })

  it('opens a car with its plain id', async () => {
    await open()
    await screen().find('[data-test="pick-car"]').trigger('click')
    await idle(app)
    expect(routesNow().at(-1)).toBe('pagescar/car/details')
    expect(app.stack.top()?.query.id).toMatch(/^\d+$/)
  })
})

describe('menus', () => {
  it('sends nothing for the active menu and reloads another one on each tap', async () => {
    await open()
    await menus()[0].trigger('click')
    // The one call was made on opening, so tapping the menu that is already active added none.
    expect(callsTo(hotCar)).toHaveLength(1)
    await menus()[1].trigger('click')
    await idle(app)
    await menus()[3].trigger('click')
    await idle(app)
    await menus()[1].trigger('click')
    await idle(app)
    // The price menu is requested twice although it had loaded before: switching back fetches anew
    // and does not reuse the earlier result.
    expect(callsTo(classsearchCar).map((call) => call.body.selectType)).toEqual(['salePrice', 'sort', 'salePrice'])
    expect(groupNames()).toEqual(['10万以下', '10-20万', '20-30万', '30万以上'])
    expect(marks()).toEqual([])
  })

  it('shows the empty text only once a menu has loaded, and keeps its lists on a failed mapping', async () => {
    await open()
    // The trailing 1 limits the empty answer to one call, so the next show receives the demo lists
    // again.
    setSwitch(classsearchCar, { kind: 'reply', body: { flag: 1, data: { lnt: [], lntir: [], lcr: [] } } }, 1)
    await menus()[2].trigger('click')
    await idle(app)
    // The lists are empty at this point but the menu does not count as loaded yet, so emptiness
    // alone must not bring up the text.
    expect(screen().find('[data-test="pick-empty"]').exists()).toBe(false)
    await pass(app, 1000)
    expect(screen().find('[data-test="pick-empty"]').text()).toBe('抱歉！未找到匹配结果')
    await showAgain()
    expect(groupNames()).toEqual(['轿车', 'SUV'])
    // Set once groups are on screen, so the failed reload has something to lose; the same two
    // names must survive it.
    setSwitch(classsearchCar, { kind: 'fail', msg: '服务繁忙' }, 1)
    await showAgain()
    expect(groupNames()).toEqual(['轿车', 'SUV'])
  })
})

describe('brand label', () => {
  // The name is encoded by itself and then again with the whole JSON, so both layers have to be
  // removed before the title reads 豪华品牌.
  const labelled = `${pickList}?data=${encodeURIComponent(JSON.stringify({ data: { key: 'luxury', name: encodeURIComponent('豪华品牌') } }))}`

  it('lists only the label brands without menus, with the back button and its title on every show', async () => {
    await open(labelled)
    expect(screen().find('[data-test="menu-bar"]').exists()).toBe(false)
    expect(screen().find('[data-test="btm-back"]').exists()).toBe(true)
    expect(title()).toBe('豪华品牌')
    expect(callsTo(allBrand).map((call) => call.body)).toEqual([{ label: 'luxury' }])
    // A label page skips the hot cars entirely, which is why its groups start directly with the
    // brands and have no 热门 entry.
    expect(callsTo(hotCar)).toHaveLength(0)
    expect(groupNames()).toEqual(['奥迪', '宝马', '奔驰', '雷克萨斯', '沃尔沃'])
    expect(marks()).toEqual(['A', 'B', 'L', 'W'])
    // The title is checked again after a return because it has to be set on each show and not just
    // on the first one.
    await showAgain()
    expect(title()).toBe('豪华品牌')
    await screen().find('[data-test="btm-back"]').trigger('click')
    await idle(app)
    expect(routesNow()).toEqual(['pages/index/index'])
  })
})
