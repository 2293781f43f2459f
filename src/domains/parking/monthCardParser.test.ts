/*
 * Checks how nested plate replies flatten into month cards, and how renewal records keep their
 * amounts.
 */
import { describe, expect, it } from 'vitest'
import { getCardList, getCardRecordList } from './monthCardParser'

const reply = (data: unknown) => ({ data: { flag: 1, data } })

describe('month-card mappers', () => {
  it('gives one card per card of each plate, in order, and none for a plate without cards', () => {
    const cards = getCardList(
      reply([
        { licenseNumber: '粤B1', time: [{ parkId: 'P1', parkingName: '甲', stopTime: '2027-01-05 23:59:59', time: '5天' }, { parkId: 'P2', time: '0天', mobileMemberSet: 'false' }] },
        { licenseNumber: '粤B2', time: null },
        { licenseNumber: '粤B3', time: [{ time: '', mobileMemberSet: false }] },
      ]),
    )
    // The days are the text before 天, so '5天' gives 5. The plate whose time is null adds no row.
    expect(cards.map((card) => [card.licNum, card.parkId, card.isOpened, card.validDaysY])).toEqual([
      ['粤B1', 'P1', true, 5],
      ['粤B1', 'P2', false, 0],
      // Only the text "false" closes a car park; an empty days text counts as 0.
      ['粤B3', '', true, 0],
    ])
    // The stop time is cut to its date for display, and 23:59:59 is put back for validDateY.
    expect(cards[0]).toMatchObject({
      validDays: '该月卡剩余5天',
      validDate: '有效期至：2027-01-05',
      parkName: '停车场名称：甲',
      parkNameY: '甲',
      validDateY: '2027-01-05 23:59:59',
    })
  })

  // Data that is not an array reads as an empty list in both mappers.
  it.each([undefined, null, 'x', {}])('gives no cards and no records for the data %j', (data) => {
    expect(getCardList(reply(data))).toEqual([])
    expect(getCardRecordList(reply(data))).toEqual([])
  })

  it('keeps a record\'s amount as sent, 0 when missing', () => {
    // The text '99.99' stays a text and 300 a number; only an absent amount becomes 0.
    expect(getCardRecordList(reply([{ memberMoney: '99.99' }, { memberMoney: 300 }, {}])).map((record) => record.money)).toEqual(['99.99', 300, 0])
  })
})
