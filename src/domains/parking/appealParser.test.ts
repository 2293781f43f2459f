/*
 * Runs the appeal mappers on hand-built replies, then passes the policy they yield to the
 * usability check and the object key builder.
 */
import { describe, expect, it } from 'vitest'
import { appealObjectKey, getAppealCarList, getAppealCarList_new, getOssParaData, isUsablePolicy } from './appealParser'

const reply = (body: unknown) => ({ statusCode: 200, header: {}, data: body })
/**
 * Shared by the cases below, which spread it rather than change it.
 */
const policy = getOssParaData(
  reply({ data: { accessKeyId: 'AK', callback: 'cb', dir: 'user/', host: 'https://b.example.com', policy: 'P', signature: 'S' } }),
)

describe('appeal mappers', () => {
  it('reads the appeal plates of both replies, empty when missing', () => {
    expect(getAppealCarList(reply({ appealPlate: ['粤B1', '粤B2'] }))).toEqual([{ licNum: '粤B1' }, { licNum: '粤B2' }])
    expect(getAppealCarList(reply({}))).toEqual([])
    expect(getAppealCarList_new(reply({ data: ['粤C1'] }))).toEqual([{ licNum: '粤C1' }])
    expect(getAppealCarList_new(reply(null))).toEqual([])
  })

  it('puts the appeal folder under the issued one, and leaves a reply without data unusable', () => {
    expect(policy.dir).toBe('user/appealPlate/')
    expect(isUsablePolicy(policy)).toBe(true)
    expect(isUsablePolicy(getOssParaData(reply({ flag: 1 })))).toBe(false)
  })

  // Only the host differs from the usable policy, so the refusal comes from the host check; the
  // empty host makes new URL throw, which counts as unusable.
  it.each(['http://b.example.com', 'https://u:p@b.example.com', 'https://b.example.com/?x=1', 'javascript:alert(1)', ''])(
    'refuses to post to %s',
    (host) => expect(isUsablePolicy({ ...policy, host })).toBe(false),
  )

  it.each([
    ['123456789012345', 'user/appealPlate/idcard_12345678901_20261231090507.jpg'],
    ['10002', 'user/appealPlate/idcard_10002_20261231090507.jpg'],
  ])('writes user id %s into the key cut to 11 characters', (userId, key) => {
    // Month index 11 is December, hence 1231 in the key; the 15-digit id loses its last four
    // digits, the short one stays whole.
    expect(appealObjectKey(policy, 'idcard', userId, new Date(2026, 11, 31, 9, 5, 7))).toBe(key)
  })
})
