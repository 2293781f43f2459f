/*
 * Answers the administration calls. Sign-in issues a token for `admin:` plus the user name, and
 * the handlers for gate records and bookings turn it back into an administrator through `adminOf`.
 * Both also want the body to name that administrator, and the gate or park to be among its gates.
 * Gate records stay in `adminState`, while bookings are handed to the visitor service.
 */
import { endpoint, fail, issueToken, ok, text, userOfToken, type MockCall } from '../core'
import { openSealed } from '../couponLink'
import { adminParkNames, adminTokenDays, sampleAdminFees, sampleAdmins } from '../data/admin'
import { mockState } from '../state'
import { addBooking } from './visitor'

// The car-park administration service (/api-admin): sign-in, fee look-up, gate records, visitor bookings.

export const adminState = mockState('admin', () => ({
  gateRecords: [] as Array<Record<string, unknown>>,
}))

const byName = (name: string) => sampleAdmins.find((admin) => admin.username === name)
/**
 * Takes off the `admin:` put on at sign-in, so a token for `admin:li` leads to the administrator
 * `li`.
 */
const adminOf = (call: MockCall) => byName(userOfToken(call.token)?.replace(/^admin:/, '') ?? '')

function validDay(): string {
  // Adds whole days in milliseconds; the text is then built from local calendar parts, with `+ 1`
  // because `getMonth` counts from 0.
  const day = new Date(Date.now() + adminTokenDays * 86400000)
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
}

const needsAdmin = { needsToken: true }
const operateTypes = ['0', '1', '2']
const carTypes = ['small', 'large', 'superlarge', 'freeCharge']

export const handlers = [
  endpoint('POST', '/api-admin/mobileManage/parkAdminLogin', (call) => {
    const admin = byName(text(call.body.parkAdminName))
    // An unknown name and a wrong password get the same reply.
    if (!admin || openSealed(text(call.body.pwd)) !== admin.password) return fail('用户名或密码错误')
    return { code: 'SUCCESS', msg: '', token: issueToken(`admin:${admin.username}`, 'at'), availableTime: validDay(), data: admin.gates }
  }),

  endpoint(
    'POST',
    '/api-admin/parkuser/findSomeCarRecord',
    (call) => {
      const found = sampleAdminFees[text(call.body.licenseNumber)]
      if (!found) return fail('未查询到在场记录')
      // A sample with a message is a refusal that may still name a sum; `Payables` is left out
      // when the sample has none.
      if (found.msg) return fail(found.msg, found.Payables === undefined ? {} : { Payables: found.Payables })
      return ok(undefined, { Payables: found.Payables })
    },
    needsAdmin,
  ),

  endpoint(
    'POST',
    '/api-admin/mobileManage/insertTemporaryRecord1',
    (call) => {
      const admin = adminOf(call)
      const { body } = call
      if (!admin || text(body.parkAdminName) !== admin.username) return fail('管理员不匹配')
      if (!operateTypes.includes(text(body.operateType)) || !carTypes.includes(text(body.carType))) return fail('参数错误')
      // Compared as text, since `text` turns the body's value into a string.
      const gate = admin.gates.find((item) => String(item.gateId) === text(body.whourse))
      if (!gate) return fail('请选择车辆放行通道')
      // Type 0 may come without a plate, types 1 and 2 may not.
      if (text(body.operateType) !== '0' && text(body.licenseNumber) === '') return fail('请输入车牌')
      adminState().gateRecords.push({ ...body })
      return ok()
    },
    needsAdmin,
  ),

  endpoint(
    'POST',
    '/api-admin/park/visitor/booking',
    (call) => {
      const admin = adminOf(call)
      const { body } = call
      if (!admin || text(body.userId) !== admin.username) return fail('管理员不匹配')
      if (text(body.plateNo) === '' || text(body.startTime) === '') return fail('预约信息不完整')
      const parkId = text(body.parkId)
      // A park can be booked only when one of the administrator's own gates belongs to it.
      if (!admin.gates.some((gate) => gate.parkId === parkId)) return fail('停车场不存在')
      const day = text(body.startTime)
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail('预约日期有误')
      // Listed with the administrator's own bookings (userType 0), under its user name.
      addBooking({ userId: admin.username, userType: 0, parkId, parkName: adminParkNames[parkId] ?? parkId, plateNo: text(body.plateNo), day })
      return ok()
    },
    needsAdmin,
  ),
]
