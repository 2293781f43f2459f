import { describe, expect, it } from 'vitest'
import type { GateInfo } from './adminParser'
import { getCarReleaseList, getFee, readGateList } from './adminParser'
import { bookingBody, confirmProblem, gateBody, lastGateNamed, splitGates, type AdminGateForm } from './gateRules'

const gate = (gateId: number, gateName: string, gateType: string, parkId = 'P1'): GateInfo => ({ gateId, gateIp: `10.0.0.${gateId}`, gateName, gateType, parkId })
const gates = [gate(1, '东门入口', '进口'), gate(2, '南门出口', '出口', 'P1'), gate(3, '南门出口', '出口', 'P2'), gate(4, '消防通道', '应急')]

const form = (over: Partial<AdminGateForm> = {}): AdminGateForm => ({
  date_sel: '2026-12-31',
  licenseNumber: '粤B12345',
  radio_carRelease: '南门出口',
  radio_carType: '大型车辆',
  username: 'admin01',
  fee: 12,
  isYunChange: true,
  ...over,
})

describe('gates', () => {
  it('splits entry and exit gates in their order and offers the others in no tab', () => {
    const split = splitGates(gates)
    expect(split.carReleaseList_en.map((item) => item.gateId)).toEqual([1])
    expect(split.carReleaseList_ex.map((item) => item.gateId)).toEqual([2, 3])
  })

  it('takes the last gate of a shared name', () => {
    expect(lastGateNamed(gates, '南门出口')?.gateId).toBe(3)
    expect(lastGateNamed(gates, '西门')).toBeNull()
  })

  it('reads the sign-in gates as sent, none without data or from a damaged query', () => {
    expect(getCarReleaseList({ data: { data: [{ gateId: 7, gateIp: 'ip', gateName: 'A', gateType: '进口', parkId: 9 }] } })).toEqual([
      { gateId: 7, gateIp: 'ip', gateName: 'A', gateType: '进口', parkId: 9 },
    ])
    expect(getCarReleaseList({ data: { code: 'SUCCESS' } })).toEqual([])
    expect(readGateList('{not json')).toEqual([])
    expect(readGateList(JSON.stringify({ gateId: 1 }))).toEqual([])
    expect(getFee({ data: { Payables: '12.5' } })).toEqual({ fee: 12.5 })
    expect(getFee({ data: {} })).toEqual({ fee: 0 })
  })
})

describe('gate body', () => {
  it.each([
    [0, { licenseNumber: '粤B12345', money: '0', operateType: '1' }],
    [1, { licenseNumber: '粤B12345', money: '12', operateType: '2' }],
    [2, { licenseNumber: '', money: '0', operateType: '0' }],
  ] as const)('tab %i sends %j', (tab, expected) => {
    expect(gateBody(tab, form(), gates, 1)).toEqual({
      carType: 'large',
      gateName: '南门出口',
      gip: '10.0.0.3',
      iscloudbilling: 'true',
      parkAdminName: 'admin01',
      parkId: 'P2',
      version: '1',
      whourse: 3,
      ...expected,
    })
  })

  it('sends money 0 for an exit without cloud billing, and small for an unknown car type', () => {
    expect(gateBody(1, form({ isYunChange: false, radio_carType: '' }), gates, 1)).toMatchObject({ money: '0', iscloudbilling: 'false', carType: 'small' })
  })

  it('carries empty gate fields when no gate has the name', () => {
    expect(gateBody(0, form({ radio_carRelease: '' }), [], 1)).toMatchObject({ gateName: '', gip: '', parkId: '', whourse: '' })
  })

  it('books with the park of the chosen gate, the picked day and userType 0', () => {
    expect(bookingBody(form({ radio_carRelease: '东门入口', date_sel: '2027-01-05' }), gates)).toEqual({
      parkId: 'P1',
      plateNo: '粤B12345',
      startTime: '2027-01-05',
      userId: 'admin01',
      userType: 0,
    })
  })
})

describe('confirm checks', () => {
  it.each([
    ['a short plate on entry', 0, form({ licenseNumber: '粤B1234' }), true, '请输入完整车牌！'],
    ['an empty plate on exit again', 2, form({ licenseNumber: '' }), true, ''],
    ['a cloud-billed exit without a fee', 1, form(), true, '请先显示金额！'],
    ['a cloud-billed exit with a fee', 1, form(), false, ''],
    ['an exit without cloud billing', 1, form({ isYunChange: false }), true, ''],
    ['a short plate on a booking', 3, form({ licenseNumber: '粤B' }), true, '请输入完整车牌！'],
  ] as const)('%s: %j', (_, tab, values, isShowFeeTips, problem) => {
    expect(confirmProblem(tab, values, isShowFeeTips)).toBe(problem)
  })
})
