/*
 * Checks how the server's version reply becomes update information, and how two version texts are
 * ranked. Most replies carry one appversion text of pairs joined by "&": the first pair gives the
 * version, a remark pair the note. Promotion fields go to the shared globalData as a side effect,
 * so some cases set old values there first and look for them to be replaced.
 */
import { describe, expect, it } from 'vitest'
import { globalData } from '@/common/globalData'
import { p_url_anrd, p_url_ios, update_tips } from '@/common/appConst'
import { getVersionUp, isNewerVersion } from './versionParser'

const reply = (body: Record<string, unknown>) => ({ statusCode: 200, header: {}, data: body })

describe('getVersionUp', () => {
  it('reads version, note and forced update of an Android reply', () => {
    const info = getVersionUp(reply({ appversion: 'version=6.0.30&remark=修复问题' }), true)
    expect(info).toEqual({
      force_upgrade: true,
      isHaveNew: true,
      update_url: p_url_anrd,
      new_version: '6.0.30',
      iconVersion: false,
      isActivity: false,
      icbcRew: false,
      icbcRecharge: false,
      update_tips: '修复问题',
    })
  })

  // The key of the first pair is not checked, so "v=" serves as well as "version=".
  it('takes the iOS download page and passes the flags on as sent', () => {
    const body = { appversion: 'v=6.0.30', iconVersion: 7, activityFlag: '1', icbcRew: true, icbcRecharge: 'yes' }
    expect(getVersionUp(reply(body), false)).toMatchObject({
      update_url: p_url_ios,
      iconVersion: 7,
      isActivity: '1',
      icbcRew: true,
      icbcRecharge: 'yes',
    })
  })

  // These rows hold while v_Num_anrd equals 6.0.29; raising that constant shifts them. Parts
  // compare as numbers, so 290 beats 29, while 6.0 counts as 6.0.0 and loses.
  it.each([
    ['6.0.30', true],
    ['6.0.290', true],
    ['6.1.0', true],
    ['7.0.0', true],
    ['6.0.29', false],
    ['6.0.28', false],
    ['6.0', false],
    ['5.9.99', false],
    ['6.0.29.1', true],
    ['beta', false],
  ])('offers version %s as newer than 6.0.29: %s', (version, newer) => {
    expect(getVersionUp(reply({ appversion: `version=${version}` }), true)?.isHaveNew).toBe(newer)
  })

  // A later remark replaces an earlier one, an empty one keeps the default note, and a value ends
  // at its second "=", so 甲=乙 gives 甲.
  it.each([
    ['version=6.0.30&remark=修复问题&force=false', false, '修复问题'],
    ['version=6.0.30&remark=', true, update_tips],
    ['version=6.0.30&remark=一&remark=二', true, '二'],
    ['version=6.0.30&remark=甲=乙', true, '甲'],
    ['version=6.0.30&remarks', true, update_tips],
  ])('reads %s as forced %s with the note %j', (appversion, forced, note) => {
    const info = getVersionUp(reply({ appversion }), true)
    expect(info?.force_upgrade).toBe(forced)
    expect(info?.update_tips).toBe(note)
  })

  // No text, no "=" and a non-text value each give null, but only after globalData is written: the
  // unsent icbcRew turns from 'old' to false.
  it.each([[{}], [{ appversion: '6.0.30' }], [{ appversion: 42 }]])(
    'fails on %j yet writes the promotion fields',
    (body) => {
      globalData.icbcRew = 'old'
      expect(getVersionUp(reply({ ...body, icbcRecharge: 1, icbcActivityDesc: '工行立减' }), true)).toBeNull()
      expect(globalData.icbcRecharge).toBe(1)
      expect(globalData.icbcRew).toBe(false)
      expect(globalData.icbcActivityDesc).toBe('工行立减')
    },
  )

  it('clears the promotion description when the reply has none', () => {
    globalData.icbcActivityDesc = 'old'
    getVersionUp(reply({ appversion: 'v=1', icbcRew: true }), true)
    expect(globalData.icbcActivityDesc).toBe('')
    expect(globalData.icbcRew).toBe(true)
  })

  it('never throws on a reply that is no record', () => {
    expect(getVersionUp(null, true)).toBeNull()
    expect(getVersionUp({ data: 'busy' }, false)).toBeNull()
  })
})

describe('isNewerVersion', () => {
  // Only the leading digits of a part count, so "30-beta" is read as 30.
  it('compares missing parts as zero and ignores trailing words of a part', () => {
    expect(isNewerVersion('6.0.29', '6.0.29.0')).toBe(false)
    expect(isNewerVersion('6.0.30-beta', '6.0.29')).toBe(true)
  })
})
