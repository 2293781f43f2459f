/*
 * Feeds hand-made server replies to the home mappers and compares the records they give. The
 * navigation tests cover shortcuts, offline keys and activity icons, the others adverts,
 * recommendation cards and tab icons. Picture prefixes and suffixes come from the modules the
 * mappers use, so a change of those addresses does not break the expectations.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { globalData } from '@/common/globalData'
import {
  getAdvertise,
  getCarList,
  getIconByActy,
  getListAll,
  getListById,
  getListRoot,
  getRoadTripList,
  getWashList,
  showFun,
  tabar_img_list,
  tabar_img_Pre,
} from './homeParser'
import * as showroomCommon from '@/domains/showroom/showroomCommon'
import * as tripCommon from '@/domains/roadTrip/tripCommon'

/**
 * The mappers unwrap two levels: `data` here is the response body, and the body has its own `data`
 * with the payload. Hence the nested `reply({ data: ... })` in the tests.
 */
const reply = (data: unknown) => ({ statusCode: 200, header: {}, data })
/**
 * A shortcut as the server sends it, with a numeric id and separate normal and activity icons;
 * `extra` is spread last, so it can override any field.
 */
const nav = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  iconUrl: `https://img.example/${id}.png`,
  activityIconUrl: `https://img.example/${id}_xn.png`,
  name: `功能${id}`,
  key: `k${id}`,
  type: 0,
  url: `/pages/x/${id}`,
  mustLogin: 0,
  ...extra,
})

describe('navigation mappers', () => {
  // The numeric id becomes text while `type` keeps the form it was sent in, here '1'. `img` starts
  // as the normal icon until getIconByActy picks one.
  it('maps a server shortcut into a NavItem', () => {
    const { validList } = getListRoot(reply({ data: { navigationResps: [nav(7, { mustLogin: 1, type: '1' })] } }))
    expect(validList).toEqual([
      {
        id: '7',
        img: 'https://img.example/7.png',
        img_n: 'https://img.example/7.png',
        img_a: 'https://img.example/7_xn.png',
        name: '功能7',
        key: 'k7',
        type: '1',
        url: '/pages/x/7',
        isNeedLogin: true,
      },
    ])
  })

  // Login is needed for 1 or '1' and nothing else; 2 shows that being truthy is not enough.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('mustLogin %j gives isNeedLogin %s', (mustLogin, needs) => {
    expect(getListById(reply({ data: { children: [nav(1, { mustLogin })] } }))[0].isNeedLogin).toBe(needs)
  })

  // The ids 3, 1, 2 are out of numeric order on purpose, so sorting would show. The last check is
  // on a side effect: getListRoot writes the address of the "oiling" item into globalData.
  it('keeps reply order, lists the offline keys and notes the fuel address', () => {
    const lists = getListRoot(
      reply({
        data: {
          navigationResps: [nav(3), nav(1, { key: 'oiling', url: 'https://oil.example/h5' }), nav(2)],
          offlineKeys: ['kestro', 'travel'],
        },
      }),
    )
    expect(lists.validList.map((item) => item.id)).toEqual(['3', '1', '2'])
    expect(lists.invalidList).toEqual([{ key: 'kestro' }, { key: 'travel' }])
    expect(globalData.list_oiling_url).toBe('https://oil.example/h5')
  })

  // A refusal without `data`, a null `data` and a null body must all read as empty lists, so
  // callers can map over the result without a check.
  it.each([[{ flag: 0, msg: '失败' }], [{ data: null }], [null]])('gives empty lists for a body without lists (%j)', (body) => {
    expect(getListRoot(reply(body))).toEqual({ validList: [], invalidList: [] })
    expect(getListById(reply(body))).toEqual([])
    expect(getListAll(reply(body))).toEqual([])
    expect(getAdvertise(reply(body))).toEqual([])
  })

  // Both an empty `navs` and a missing one drop the group, since a heading with nothing under it
  // would be shown otherwise.
  it('leaves out groups without items and keeps the others in order', () => {
    const groups = getListAll(
      reply({
        data: [
          { navigationType: '停车服务', navs: [nav(1), nav(2)] },
          { navigationType: '空组', navs: [] },
          { navigationType: '无列表' },
          { navigationType: '洗车服务', navs: [nav(3)] },
        ],
      }),
    )
    expect(groups.map((group) => [group.subNavList, group.itemList.map((item) => item.id)])).toEqual([
      [['停车服务'], ['1', '2']],
      [['洗车服务'], ['3']],
    ])
  })

  // The input must keep its normal icon: getIconByActy returns copies, so the same list can be
  // mapped again when the activity flag changes.
  it.each([
    [true, 'https://img.example/1_xn.png'],
    [false, 'https://img.example/1.png'],
  ])('with the activity flag %s shows %s and leaves the input alone', (activity, img) => {
    const [item] = getListById(reply({ data: { children: [nav(1)] } }))
    const [shown] = getIconByActy([item], activity)
    expect(shown.img).toBe(img)
    expect(item.img).toBe('https://img.example/1.png')
  })

  // 'travel' and 'oiling' each clear their own flag, the unknown 'other' changes nothing, and
  // 'kestro', absent here, leaves the car section on.
  it('showFun clears only the sections named offline', () => {
    expect(showFun([{ key: 'travel' }, { key: 'oiling' }, { key: 'other' }])).toEqual({
      isShow_car: true,
      isShow_roadTrip: false,
      isShow_oiling: false,
    })
    expect(showFun([])).toEqual({ isShow_car: true, isShow_roadTrip: true, isShow_oiling: true })
  })
})

describe('getAdvertise', () => {
  // Id and type keep the form they came in, 73 as a number and '74' as text. `pic` is renamed to
  // `img`, and `imgs` passes through even as an array. The second advert shows that a missing url
  // or note becomes ''.
  it('takes each banner field unchanged, in reply order', () => {
    const banners = getAdvertise(
      reply({
        data: [
          { id: 73, pic: 'a.jpg', imgs: ['q.jpg'], note: 'wx123', url: 'https://a.example', type: 2, position: '头部', colorValue: '#fff' },
          { id: '74', pic: 'b.jpg', type: '1', position: '中部' },
        ],
      }),
    )
    expect(banners[0]).toEqual({
      id: 73,
      img: 'a.jpg',
      imgs: ['q.jpg'],
      note: 'wx123',
      url: 'https://a.example',
      type: 2,
      position: '头部',
      colorValue: '#fff',
    })
    expect(banners[1]).toMatchObject({ id: '74', type: '1', url: '', note: '' })
  })
})

describe('recommendation cards', () => {
  const car = (cId: number, vp?: Record<string, unknown>) => ({ cId, pic: `c${cId}.jpg`, ...(vp ? { vp } : {}) })

  // Four cars go in to prove the cut to three. The first has `isSold` as the text '1' and counts
  // as sold; the second lacks the field and counts as unsold. The number 19.8 is written into the
  // price text as it is.
  it('keeps the first three cars and reads their property record', () => {
    const cards = getCarList(
      reply({ data: [car(1, { st: '奥迪A4L', price: 19.8, isSold: '1' }), car(2, { st: 'B' }), car(3, { st: 'C' }), car(4, { st: 'D' })] }),
    )
    expect(cards).toHaveLength(3)
    expect(cards[0]).toEqual({
      id: '1',
      img: `${showroomCommon.imgPre}c1.jpg${showroomCommon.imgHander}`,
      subtitle: '奥迪A4L',
      directOne1: '车价:19.8万',
      isSold: true,
    })
    expect(cards[1].isSold).toBe(false)
  })

  // The null entry is read as an empty record, so it is dropped by the same filter as the car
  // without `vp`.
  it('skips a car without its property record instead of breaking the section', () => {
    const cards = getCarList(reply({ data: [car(1), car(2, { st: 'B' }), null] }))
    expect(cards.map((card) => card.id)).toEqual(['2'])
  })

  // The same trip four times proves the limit of three. Directions and times are pairs of icon
  // name and text, while the third line holds a label, the discount price and the full price.
  it('builds road-trip cards from the first three trips', () => {
    const trip = { id: 9, pic: 't.jpg', title: '川西环线', startCity: '成都', startTime: '2027-01-08', discountPrice: 2999, price: 3999, state: 1 }
    const cards = getRoadTripList(reply({ data: [trip, trip, trip, trip] }))
    expect(cards).toHaveLength(3)
    expect(cards[0]).toEqual({
      id: '9',
      img: `${tripCommon.imgPre}t.jpg${tripCommon.imgHander}`,
      subtitle: '川西环线',
      directOne1: 'icon-daohangdizhi',
      directOne2: '成都',
      directTwo1: 'icon-time',
      directTwo2: '2027-01-08出发',
      directTh1: '优惠价￥',
      directTh2: '2999',
      directTh3: '￥3999',
      state: 1,
    })
  })

  // Metres are rounded to hundreds with halves going up, so 250 gives 300 and 350 gives 400. The
  // unit follows the rounded value: 960 rounds to 1000 and is shown as 1.0km, while 940 stays
  // 900m. The last two rows are beyond any distance on the globe and leave the text empty, without
  // even the "| " mark.
  it.each([
    [1000, '| 1.0km'],
    [960, '| 1.0km'],
    [940, '| 900m'],
    [250, '| 300m'],
    [350, '| 400m'],
    [12345, '| 12.3km'],
    [1e307, ''],
    ['1e400', ''],
  ])('shows a wash site %s m away as %s', (distance, text) => {
    const [card] = getWashList(reply({ data: { content: [{ name: '车优洗', price: 1500, road: '福田', distance }] } }))
    expect(card.directTwo2).toBe(text)
  })

  // Fen are divided by 100 and trailing zeros dropped, so 150 gives 1.5 and not 1.50. An absurdly
  // large amount gives an empty text, without the currency sign.
  it.each([
    [1500, '￥15'],
    [150, '￥1.5'],
    [1234, '￥12.34'],
    [1e307, ''],
  ])('shows a wash price of %s fen as %s', (price, text) => {
    const [card] = getWashList(reply({ data: { content: [{ name: 'x', price, distance: 0 }] } }))
    expect(card.directOne1).toBe(text)
  })

  // Nearness rests on the order of the reply: the mapper takes the first two and compares no
  // distances. `info` must equal the whole site, including `code`, which no card field shows.
  it('keeps the two nearest wash sites with their whole record', () => {
    const site = { name: '车优洗', price: 1500, road: '福田', distance: 500, latitude: 22.54, longitude: 114.05, code: 'S1' }
    const cards = getWashList(reply({ data: { content: [site, site, site] } }))
    expect(cards).toHaveLength(2)
    expect(cards[0]).toEqual({
      img: settings.washSitePicture,
      subtitle: '车优洗',
      directOne1: '￥15',
      directTwo1: '福田',
      directTwo2: '| 500m',
      latitude: 22.54,
      longitude: 114.05,
      palteform: 1,
      info: site,
    })
  })
})

// The icon names are joined to the prefix to form file paths, so a changed name here would point
// the tab bar at a different file. Index 1 is the activity set.
it('names the tab icons of the normal and the activity set', () => {
  expect(tabar_img_Pre).toBe('static/tabBarIcon/')
  expect(tabar_img_list[0]).toEqual({
    selectedColor: '#fc5932',
    home: { xuan: 'home.png', xuan_un: 'home-gray.png' },
    near: { xuan: 'near.png', xuan_un: 'near-gray.png' },
    mine: { xuan: 'mine.png', xuan_un: 'mine-gray.png' },
  })
  expect(tabar_img_list[1].mine).toEqual({ xuan: 'mine_xn.png', xuan_un: 'mine_xn_un.png' })
})
