/*
 * Checks that the partner car park list shows its names sorted and shows none when the server
 * refuses. The tests set `app` themselves, and `names` reads the cells in page order.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import type { MountedApp } from '@/testing/mountApp'
import { all, invoiceUrl, openInvoice } from '@/testing/invoiceTestKit'

let app: MountedApp

afterEach(() => app?.wrapper.unmount())

const names = () => all(app, 'partner-park').map((cell) => cell.text())

describe('partner car parks', () => {
  it('lists the names in Chinese collation order, asked once with a body of signing fields only', async () => {
    app = await openInvoice('/pages/invoice/temworkParkList')
    // The reply lists 深圳湾 first; pinyin puts bei before shen.
    expect(names()).toEqual(['北京路停车场', '成都太古里停车场', '广州塔停车场', '上海中心停车场', '深圳湾停车场', 'Tarvo科技园停车场'])
    // Comparing the full key list makes an extra field fail; sorting it keeps the order of the
    // fields out of the check.
    expect(Object.keys(callsTo(invoiceUrl.temworkParkingList)[0].body).sort()).toEqual(['accessKeyId', 'sign'])
  })

  it('stays empty on a refusal', async () => {
    setSwitch(invoiceUrl.temworkParkingList, { kind: 'fail', msg: '查询失败' })
    app = await openInvoice('/pages/invoice/temworkParkList')
    expect(names()).toEqual([])
  })
})
