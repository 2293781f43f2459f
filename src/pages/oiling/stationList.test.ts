/*
 * Exercises the paged fuel-station list with its grade and order filters. fuelService replaces the
 * mock reply with a service of a chosen size, and a gate can hold the replies back so that a test
 * decides their order; tests without it use the mock's own stations. It has to be installed before
 * open, because the first page is requested as the screen shows. The requests sent are read back
 * from the recorded calls, the result from the rows and the footer.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { callsTo, endpoint, ok, type MockCall } from '@mock/core'
import { globalData } from '@/common/globalData'
import { stationUrls } from '@/domains/oiling/stationList'
import { phone } from '@/testing/setup'
import { mountApp, type MountedApp } from '@/testing/mountApp'
import { idle, until } from '@/testing/screenTestKit'

let app: MountedApp
const path = stationUrls.stationListUrl.list

const rows = () => app.page().findAll('[data-test="place-card"]')
const footer = () => app.page().find('[data-test="load-more"]').attributes('data-status')
const pages = () => callsTo(path).map((call) => call.body.page)
const station = (index: number) => ({ stationId: `T${index}`, stationName: `油站${index}`, sortPrice: '7.50', location: `地址${index}`, stationPic: '', distance: 100 * index })

/** A fuel service of `sum` stations whose replies wait while `held` is set. */
function fuelService(sum: number | undefined, gate?: { held: Array<() => void> }) {
  // Without a gate the replies come at once. With one, each request adds its release function to
  // held in the order of arrival, so held[0] belongs to the first request.
  server.use(
    endpoint('POST', path, async (call: MockCall) => {
      if (gate) await new Promise<void>((resolve) => gate.held.push(resolve))
      const page = Number(call.body.page)
      // A sum of 45 gives pages of 20, 20 and 5 stations. Page 4 would come to 45 - 60 = -15,
      // which Math.max turns into an empty list.
      const count = Math.max(0, Math.min(20, (sum ?? 0) - (page - 1) * 20))
      // Numbering goes on across pages, so page 2 begins at station 20 and no station appears
      // twice.
      const list = Array.from({ length: count }, (_, index) => station((page - 1) * 20 + index))
      // An undefined sum leaves the field out of the reply, which is the case of a server that
      // names no total.
      return ok(list, sum === undefined ? {} : { sum })
    }),
  )
}

async function open(): Promise<void> {
  app = await mountApp({ start: '/pages/oiling/stationList' })
  await idle(app)
}

async function reachBottom(): Promise<void> {
  // Calls the page's registered hooks directly, since nothing scrolls in the test.
  app.stack.top()!.hooks.reachBottom.forEach((fn) => fn())
  await idle(app)
}

async function choose(tab: number, option: string): Promise<void> {
  // The options exist only while the panel is open, so the tab has to be tapped before an option
  // can be found by its text.
  await app.page().find(`[data-test="filter-tab-${tab}"]`).trigger('click')
  await app.page().findAll('[data-test="filter-option"]').find((chip) => chip.text() === option)!.trigger('click')
  await idle(app)
}

describe('fuel-station list', () => {
  it('loads the first page of the default filter as it shows, from the position of the moment', async () => {
    fuelService(45)
    globalData.latlgitude = { latitude: 22.55, longitude: 114.06 }
    await open()
    expect(callsTo(path)[0].body).toMatchObject({ latitude: 22.55, longitude: 114.06, page: 1, pageSize: 20, oilCode: '92#', sortCode: '距离优先' })
    expect(phone.ui.loadingLog).toEqual(['show', 'hide'])
    expect(rows()).toHaveLength(20)
    expect(rows()[0].text()).toContain('油站0')
    globalData.latlgitude = { latitude: 22.6, longitude: 114.1 }
    await reachBottom()
    expect(callsTo(path)[1].body).toMatchObject({ latitude: 22.6, longitude: 114.1, page: 2 })
  })

  // The sum of 40 is the edge case: page 2 is full, so the end must come from the total and not
  // from a short page. With no stations or no total, page 1 is already the last.
  it.each([
    { sum: 45, lastPage: 3 },
    { sum: 40, lastPage: 2 },
    { sum: 0, lastPage: 1 },
    { sum: undefined, lastPage: 1 },
  ])('with sum $sum reaches the end at page $lastPage and asks no further', async ({ sum, lastPage }) => {
    fuelService(sum)
    await open()
    for (let page = 2; page <= lastPage; page++) {
      expect(footer()).toBe('more')
      await reachBottom()
    }
    // One pull beyond the last page; the list of pages must not grow by it.
    await reachBottom()
    expect(pages()).toEqual(Array.from({ length: lastPage }, (_, index) => index + 1))
    // An empty list has no footer at all, and reading an attribute of a missing element would
    // throw.
    if (rows().length > 0) expect(footer()).toBe('nomore')
  })

  it('offers the grades as chips under "油号" and the orders as rows; the mask closes the panel', async () => {
    await open()
    const options = () => app.page().findAll('[data-test="filter-option"]').map((option) => option.text())
    await app.page().find('[data-test="filter-tab-0"]').trigger('click')
    expect(app.page().find('[data-test="filter-panel"]').text()).toContain('油号')
    expect(options()).toEqual(['92#', '95#', '98#', '0#'])
    expect(app.page().find('.dropdown-filter__chip--on').text()).toBe('92#')
    await app.page().find('[data-test="filter-tab-1"]').trigger('click')
    expect(options()).toEqual(['距离优先', '价格优先'])
    expect(app.page().find('.dropdown-filter__row').exists()).toBe(true)
    await app.page().find('[data-test="filter-mask"]').trigger('click')
    expect(app.page().find('[data-test="filter-panel"]').exists()).toBe(false)
    // Opening, switching and closing the panel without a choice sends nothing; the one call is the
    // first page.
    expect(callsTo(path)).toHaveLength(1)
  })

  it('starts again from page 1 for "95#" and "价格优先", keeping the order the server sends', async () => {
    await open()
    await reachBottom()
    // The mock's own stations: 20 from page 1 and 15 from page 2. Falling back to 20 rows further
    // down shows that a new filter replaces the list instead of adding to it.
    expect(rows()).toHaveLength(35)
    await choose(0, '95#')
    await choose(1, '价格优先')
    expect(callsTo(path).at(-1)!.body).toMatchObject({ page: 1, oilCode: '95#', sortCode: '价格优先' })
    expect(rows()).toHaveLength(20)
    // The label is cut off so that prices compare as numbers. The copy made below matters because
    // sort works in place and would otherwise change the array being checked.
    const prices = rows().map((row) => Number(row.find('.place-item__price').text().replace('价格：￥', '')))
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    const distances = rows().map((row) => row.find('.place-item__distance').text())
    // Prices rise while distances are out of order, so the screen has not sorted the server's list
    // again by distance.
    expect(distances).not.toEqual([...distances].sort())
    expect(app.page().find('[data-test="filter-tab-0"]').text()).toBe('95#')
  })

  it('drops the reply of an older filter and ignores reach-bottom while a page loads', async () => {
    const gate = { held: [] as Array<() => void> }
    fuelService(45, gate)
    await open()
    await until(() => gate.held.length === 1)
    // Page 1 is still held, so this pull must be ignored, or page 2 would appear among the calls.
    await reachBottom()
    expect(pages()).toEqual([1])
    await choose(0, '0#')
    await until(() => gate.held.length === 2)
    // The newer request is answered first and the older one after it. Had the late reply been
    // added to the list, there would be 40 rows.
    gate.held[1]()
    await idle(app)
    gate.held[0]()
    await idle(app)
    expect(rows()).toHaveLength(20)
    expect(callsTo(path).map((call) => call.body.oilCode)).toEqual(['92#', '0#'])
  })

  it('shows "暂无数据" for an empty first page, and nothing before the reply', async () => {
    const gate = { held: [] as Array<() => void> }
    fuelService(0, gate)
    await open()
    await until(() => gate.held.length === 1)
    // While the reply is held the list is empty too, but nobody knows yet whether stations exist,
    // so the empty text must wait.
    expect(app.page().find('[data-test="nomessage"]').exists()).toBe(false)
    gate.held[0]()
    await until(() => app.page().find('[data-test="nomessage"]').exists())
    expect(app.page().find('[data-test="nomessage"]').text()).toBe('暂无数据')
    expect(app.page().find('[data-test="load-more"]').exists()).toBe(false)
  })
})
