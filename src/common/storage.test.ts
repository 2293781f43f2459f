/*
 * These tests run the storage module against the real globalData and platform storage, with only
 * the clock faked. Each one signs in through a setter and then reads back through the getters, the
 * stored record or the credential storage. The clock stands one minute before midnight on the last
 * day of 2026, so a validity day of 2027-01-01 is the first that still counts. Expected tokens
 * depend on that date, so moving the clock means reworking the tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getStorageSync, readCredential } from '@/platform'
import { globalData } from './globalData'
import {
  credentialName,
  getLoginInfo_admin,
  getRememberedPassword,
  getToken,
  getToken_admin,
  getToken_rebate,
  getTyToken_rebate,
  getUserInfoId,
  getUserInfoPhone,
  setLoginInfo_admin,
  setLoginInfo_rebate,
  setUserInfo,
} from './storage'

beforeEach(() => {
  vi.useFakeTimers()
  // Months count from 0, so 11 is December; the next day also changes the month and the year.
  vi.setSystemTime(new Date(2026, 11, 31, 23, 59))
})
afterEach(() => vi.useRealTimers())

const owner = (avlTime: string) => ({ id: '77', phone: '13800000000', token: 'tok-owner', avlTime })

describe('token validity rule', () => {
  it.each([
    ['the day before the validity day', '2027-01-01', 'tok-owner'],
    ['well before it', '2027-03-01', 'tok-owner'],
    ['the validity day itself', '2026-12-31', ''],
    ['after the validity day', '2026-12-30', ''],
    ['a record without a validity day', '', ''],
    ['an unreadable validity day', 'soon', ''],
  ])('getToken on %s', (_, avlTime, expected) => {
    setUserInfo(owner(avlTime))
    expect(getToken()).toBe(expected)
  })

  it('gives nothing for an empty token whatever the day', () => {
    setUserInfo({ ...owner('2027-06-01'), token: '' })
    expect(getToken()).toBe('')
  })

  it('turns the token off when midnight passes', () => {
    setUserInfo(owner('2027-01-01'))
    expect(getToken()).toBe('tok-owner')
    // Nothing is written between the two reads. The token goes because validToken compares the
    // days afresh on every call.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0, 1))
    expect(getToken()).toBe('')
  })

  it.each([
    ['2027-01-01', 'tok-m', 'ty-m', 'tok-a'],
    ['2026-12-31', '', '', ''],
    [0, '', '', ''],
  ])('service variants follow the same rule for avlTime %s', (avlTime, merchant, general, admin) => {
    // The setters return promises, but globalData is filled before they return, so the tokens can
    // be read without waiting.
    setLoginInfo_rebate({ avlTime, token: 'tok-m', tytoken: 'ty-m', isRemeber: false, username: 'm' })
    setLoginInfo_admin({ avlTime, token: 'tok-a', isRemeber: false, username: 'a' })
    expect([getToken_rebate(), getTyToken_rebate(), getToken_admin()]).toEqual([merchant, general, admin])
  })

  it('gives no administrator token before any administrator sign-in', () => {
    expect(getLoginInfo_admin()).toMatchObject({ token: '', isRemeber: true, username: '' })
    expect(getToken_admin()).toBe('')
  })
})

describe('setUserInfo', () => {
  it('updates globalData at once and storage afterwards', async () => {
    setUserInfo(owner('2027-01-01'))
    expect([getUserInfoId(), getUserInfoPhone()]).toEqual(['77', '13800000000'])
    await flushPromises()
    expect(getStorageSync('userInfo')).toEqual(owner('2027-01-01'))
    expect(getStorageSync('storage_phone')).toBe('13800000000')
  })
})

describe('remembered passwords', () => {
  it('keeps the password only in the protected storage', async () => {
    await setLoginInfo_rebate({ avlTime: '2027-01-02', token: 't', isRemeber: true, username: 'shop', password: 'pw-1' })
    await flushPromises()
    expect(globalData.loginInfo_rebate).not.toHaveProperty('password')
    // Searching the whole serialized record would also catch the password under another key.
    expect(JSON.stringify(getStorageSync('loginInfo_rebate'))).not.toContain('pw-1')
    expect(await getRememberedPassword('rebate')).toBe('pw-1')
  })

  it('forgets a remembered password when the next sign-in is not remembered', async () => {
    await setLoginInfo_admin({ avlTime: '', token: 't', isRemeber: true, username: 'ad', password: 'pw-2' })
    expect(await readCredential(credentialName('admin'))).toBe('pw-2')
    // The same password is handed over again, so isRemeber alone decides that the credential is
    // removed.
    await setLoginInfo_admin({ avlTime: '', token: 't', isRemeber: false, username: 'ad', password: 'pw-2' })
    expect(await readCredential(credentialName('admin'))).toBe('')
  })
})
