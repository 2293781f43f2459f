import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform'
import type { NavItem } from '@/domains/home/homeParser'
import { getshowItem, washSiteFromJson } from './washParser'
import { paymentDetailUrl, splitShortcuts } from './washHome'

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: String(index), name: `n${index}` }) as NavItem)

describe('shortcut rows', () => {
  it.each([
    [7, 5, 2],
    [6, 5, 1],
    [5, 5, 0],
    [4, 4, 0],
    [3, 3, 0],
    [0, 0, 0],
  ])('%i shortcuts give %i in the first row and %i behind the arrow', (count, first, second) => {
    const rows = splitShortcuts(items(count))
    expect([rows.first.length, rows.second.length]).toEqual([first, second])
  })
})

describe('the site handed to the purchase screen', () => {
  it('arrives whole although its texts hold "&", "#", "%", "?" and "="', () => {
    const site = getshowItem({ code: 'S&1', name: '洗车#1 50%?a=b&c', price: 1500, address: '路 %E4' })
    const { query } = parseUrl(paymentDetailUrl(site, '粤B12345', '134', ['粤B1', '粤B2']))
    expect(washSiteFromJson(query.payIfo)).toEqual(site)
    expect(query).toMatchObject({ plateNo: '粤B12345', id: '134', NoList: '粤B1,粤B2' })
  })

  it.each([['not json'], ['[1,2]'], ['null'], ['']])('is absent for %j', (text) => {
    expect(washSiteFromJson(text)).toBeNull()
  })

  it('reads a site the home cards sent with its longitude', () => {
    expect(washSiteFromJson(JSON.stringify({ code: 'S1', longitude: 114.1, price: 15 }))).toMatchObject({ longitud: 114.1, price: 15 })
  })
})
