/*
 * Sends the app's own requests to the home services and reads the replies with the app's own
 * parsers, so the sample data is checked as the app will see it. Covered are the banners, the
 * shortcuts and their paging, the children of a navigation entry and the groups of all functions.
 * The last test makes no request and only looks at an address.
 */
import { describe, expect, it } from 'vitest'
import { myRequest } from '@/api/api'
import { getAdvertise, getListAll, getListById, getListRoot, type NavItem } from '@/domains/home/homeParser'
import { getSignParams } from '@/common/sign'
import { isKnownRoute, isShowableWebAddress } from '@/platform'
import { mountApp } from '@/testing/mountApp'
import { appImages, mainUrls } from '@/common/urls'
import { isDemoFile } from '@/testing/demoFiles'
import { parkNavId, washNavId } from '../data/home'

const { getAdvertise: advertPath, getListRoot: rootPath, getListAll: allPath } = mainUrls.indexUrl
const childrenPath = (id: string) => `${mainUrls.parkUrl.getNavigationById}/${id}/list`

/**
 * The body is signed because the advert service checks the signature of any body that is not
 * empty.
 */
const adverts = async (position: string) =>
  getAdvertise(
    await myRequest({ url: advertPath, method: 'POST', data: JSON.stringify(getSignParams({ page: '首页', position })) }),
  )

describe('stand-in adverts and shortcuts', () => {
  it('answers the top and middle banners of the home page apart', async () => {
    const top = await adverts('头部')
    const middle = await adverts('中部')
    // The lengths are checked first, since `every` is also true for an empty list.
    expect(top.length).toBeGreaterThan(0)
    expect(middle.length).toBeGreaterThan(0)
    expect(top.every((item) => item.position === '头部' && item.img !== '')).toBe(true)
    expect(middle.every((item) => item.position === '中部')).toBe(true)
    // The banner page needs its background and WeChat account.
    expect(middle.find((item) => item.type === 2)).toMatchObject({ note: expect.any(String), imgs: expect.stringMatching(/./) })
  })

  it('gives the home screen twelve shortcuts that open known screens or web pages', async () => {
    const app = await mountApp()
    const { validList, invalidList } = getListRoot(await myRequest({ url: rootPath, method: 'GET', data: { pageNum: 1, pageSize: 12 } }))
    expect(validList).toHaveLength(12)
    // Shows that the parser rejected none of the twelve.
    expect(invalidList).toEqual([])
    // Type 1 opens a web address, the others a route of the app. `String` lets the type arrive as
    // a number or as text.
    const leadsSomewhere = (item: NavItem) =>
      String(item.type) === '1' ? isShowableWebAddress(item.url) : isKnownRoute(item.url)
    // Comparing the leftovers with an empty list makes a failure print the items that lead
    // nowhere.
    expect(validList.filter((item) => !leadsSomewhere(item))).toEqual([])
    expect(validList.every((item) => item.img_n !== '' && item.img_a !== '')).toBe(true)
    app.wrapper.unmount()
  })

  it('pages the home list by pageNum and pageSize', async () => {
    const { validList } = getListRoot(await myRequest({ url: rootPath, method: 'GET', data: { pageNum: 2, pageSize: 5 } }))
    // Page 2 of size 5 covers the sixth to the tenth item, a full page because there are at least
    // twelve.
    expect(validList).toHaveLength(5)
  })

  it.each([
    [parkNavId, '停车客服'],
    [washNavId, '洗车客服'],
  ])('lists the children of navigation %s, the hotline among them', async (id, hotline) => {
    const children = getListById(await myRequest({ url: childrenPath(id), method: 'GET' }))
    expect(children.length).toBeGreaterThan(3)
    expect(children.map((item) => item.name)).toContain(hotline)
  })

  it('has no children for an unknown navigation id', async () => {
    // No navigation has the id 42, so the pattern for any other id answers.
    expect(getListById(await myRequest({ url: childrenPath('42'), method: 'GET' }))).toEqual([])
  })

  it('groups all functions and sends an empty group the app leaves out', async () => {
    const reply = await myRequest({ url: allPath, method: 'GET' })
    const groups = getListAll(reply)
    const sent = (reply.data as { data: unknown[] }).data
    // The raw reply is counted beside the parsed one: exactly one group is missing, the empty one.
    expect(groups.length).toBe(sent.length - 1)
    expect(groups[0].subNavList).toEqual(['停车服务'])
  })

  it('serves the empty-list picture of the image table from the demo itself', () => {
    expect(isDemoFile(appImages.tips.nodata)).toBe(true)
  })
})
