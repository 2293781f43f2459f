/*
 * Feeds small hand-made replies to the trip list and trip detail parsers and compares the cards,
 * order, pictures, texts and enrolment marks they give. Expected addresses are built from the same
 * constants the parsers use, so a change of host or suffix does not break these tests.
 */
import { describe, expect, it } from 'vitest'
import { getProductRecommendData, isTripOver, orderTrips, type TripCard } from './tripListParser'
import { canEnrol, getEnrollOtherMark, getProductDetailData, sectionToDiv } from './tripDetailParser'
import { imgHander, imgHanderDetail, imgPre } from './tripCommon'

/**
 * The parsers look for their payload in the inner `data`, one level below the reply's body.
 */
const reply = (data: unknown) => ({ data: { flag: 1, data } })

describe('trip list', () => {
  // Ids are letters by position, so an order can be checked as one short word.
  const trips = (states: unknown[]) => getProductRecommendData(reply(states.map((state, index) => ({ id: 'ABCDEF'[index], state }))))
  const ids = (cards: TripCard[]) => cards.map((card) => card.id).join('')

  it('puts trips that are over, and trips without a state, last in server order', () => {
    // A, C and E are open and come first; B and D have state 0 and follow, each group in server
    // order.
    expect(ids(orderTrips(trips([1, 0, 2, 0, 1])))).toBe('ACEBD')
    // Only D (1) and F (2) are open. E has no state and goes last with the three that are over,
    // keeping its place after C.
    expect(ids(orderTrips(trips([0, '0', '', 1, undefined, 2])))).toBe('DFABCE')
  })

  // A missing state does not count as over here, although orderTrips puts such a trip last.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, false],
    [1, false],
    ['1', false],
  ])('fades state %j: %s', (state, over) => {
    expect(isTripOver(state as TripCard['state'])).toBe(over)
  })

  it('maps a card with its picture, and nothing for a reply without a list', () => {
    const [card] = getProductRecommendData(reply([{ id: 7, title: '川西', pic: 'a.jpg', startCity: '成都', startTime: 'x', discountPrice: 10, price: 12, state: 1 }]))
    expect(card).toMatchObject({ id: 7, subtitle: '川西', pic: `${imgPre}a.jpg${imgHander}`, discountPrice: 10, price: 12, state: 1 })
    expect(getProductRecommendData(reply(null))).toEqual([])
  })
})

describe('trip details', () => {
  // The empty sections are valid because only missing or non-text ones are refused. `joinNotice`
  // holds "section" as a tag, inside a class value and inside a word, and only the tag may change.
  const sections = { introduction: '<p align="center">简介</p>', scheduling: '', feeDetails: '', joinNotice: '<section class="sections">subsection</section>' }

  it('maps pictures, labels, tips and the four sections', () => {
    const detail = getProductDetailData(
      reply({ hasJoin: '3', detail: { ...sections, title: 'T', pic: 'm.jpg', album: 'a.jpg,,b.jpg', label: '亲子,,自驾', serviceLabel: '保险', startTime: '3-1', endTime: '3-8' } }),
    )!
    expect(detail.hasJoin).toBe('3')
    // The main picture leads, and the double comma in the album adds no picture.
    expect(detail.carInfo.preImageList).toEqual(['m.jpg', 'a.jpg', 'b.jpg'].map((name) => `${imgPre}${name}`))
    expect(detail.carInfo.imgList[0].src).toBe(`${imgPre}m.jpg${imgHanderDetail}`)
    expect(detail.carInfo.tripMrkList).toEqual(['亲子', '自驾'])
    // The dash in the middle joins start "3-1" and end "3-8"; the others belong to the dates.
    expect(detail.carInfo.tipsList[1]).toEqual({ icon: 'icon-time', name: '活动时间', content: '3-1-3-8' })
    expect(detail.carInfo.navList.map((nav) => nav.name)).toEqual(['活动简介', '行程安排', '费用详情', '报名须知'])
    expect(detail.carInfo.navItemList[0].desc).toBe('<p style="text-align:center;">简介</p>')
    expect(detail.carInfo.navItemList[3].desc).toBe('<div class="sections">subsection</div>')
  })

  it('shows the main picture for an empty album, and nothing for a detail missing a section', () => {
    // With no album at all, the list is just the main picture.
    expect(getProductDetailData(reply({ detail: { ...sections, pic: 'm.jpg' } }))!.carInfo.imgList).toHaveLength(1)
    expect(getProductDetailData(reply({ detail: { ...sections, feeDetails: undefined } }))).toBeNull()
    expect(getProductDetailData(reply({ hasJoin: 1 }))).toBeNull()
  })

  it('turns section tags into div tags and leaves the word alone', () => {
    // Covers upper case, a self-closing tag and a space before the closing bracket; the word has
    // no opening bracket before it, so it does not match.
    expect(sectionToDiv('<SECTION><section/><p>intersection</p></section >')).toBe('<div><div/><p>intersection</p></div >')
  })

  // Numbers and their text forms must read alike. State 1 has no text because it is the one that
  // takes enrolments; 0, 5 and the empty text have neither.
  it.each([
    [1, '', true],
    ['1', '', true],
    [2, '已参加', false],
    ['3', '报名人数已满', false],
    [4.0, '报名时间结束', false],
    [0, '', false],
    [5, '', false],
    ['', '', false],
  ])('state %j reads %j, takes enrolments: %s', (hasJoin, text, open) => {
    expect(getEnrollOtherMark(hasJoin).enrollOthermark).toBe(text)
    expect(canEnrol(hasJoin)).toBe(open)
  })
})
