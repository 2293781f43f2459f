import { endpoint, fail, issueToken, ok, text, userOfToken, type MockCall } from '../core'
import { openSealed, readTerms } from '../couponLink'
import { merchantSmsCode, merchantTokenDays, sampleMerchants, sampleParkedCars, type SampleMerchant } from '../data/merchant'
import { mockState } from '../state'

// The merchant coupon service (/api-merchant) and the fee look-up it shares with the fee bridge.

export interface IssuedCoupon {
  companyId: string
  carNumber: string
  type: string
  freeTime: string
  freeMoney: string
  desc: string
}

export interface PreOrder {
  orderId: string
  companyId: string
  terms: Record<string, string>
  type: string
}

export const merchantState = mockState('merchant', () => ({
  coupons: [] as IssuedCoupon[],
  preOrders: [] as PreOrder[],
  tyTokens: new Map<string, string>(),
  nextOrder: 1,
}))

const byName = (name: string) => sampleMerchants.find((merchant) => merchant.username === name)

/** The merchant a token was handed to. */
function merchantOf(call: MockCall): SampleMerchant | undefined {
  return byName(userOfToken(call.token)?.replace(/^merchant:/, '') ?? '')
}

function validDay(): string {
  const day = new Date(Date.now() + merchantTokenDays * 86400000)
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
}

function signInReply(merchant: SampleMerchant, flag: number): Record<string, unknown> {
  const token = issueToken(`merchant:${merchant.username}`, 'mt')
  const reply: Record<string, unknown> = {
    flag,
    msg: flag === 1 ? '登录成功' : '请输入验证码',
    token,
    availableTime: validDay(),
    currencyRoleUser: merchant.general,
    phone: merchant.phone,
    couRole: { merchantName: merchant.merchantName },
    data: {
      parkId: merchant.parkId,
      parkName: merchant.parkName,
      companyId: merchant.companyId,
      freeTime: merchant.freeTime,
      freeMoney: merchant.freeMoney,
      freeAll: merchant.freeAll,
    },
  }
  if (merchant.general) {
    const tytoken = `ty-${token}`
    merchantState().tyTokens.set(tytoken, merchant.username)
    reply.tytoken = tytoken
  }
  return reply
}

const needsMerchant = { needsToken: true }
const plateOf = (value: unknown) => text(value).trim()

export const handlers = [
  endpoint('POST', '/api-merchant/company/commanageLogin1', (call) => {
    const merchant = byName(text(call.body.companyId))
    if (text(call.body.loginType) !== 'mobile' || text(call.body.version) !== 'new') return fail('版本过低')
    if (text(call.body.macAddress) === '') return fail('无法识别设备')
    if (!merchant || openSealed(text(call.body.companyPwd)) !== merchant.password) return fail('用户名或密码错误')
    return signInReply(merchant, merchant.needsCode ? -1 : 1)
  }),

  endpoint(
    'POST',
    '/api-merchant/company/checkCode',
    (call) => {
      const merchant = merchantOf(call)
      if (!merchant || text(call.body.phone) !== merchant.phone) return fail('手机号不匹配')
      return text(call.body.code) === merchantSmsCode ? ok() : fail('验证码错误')
    },
    needsMerchant,
  ),

  endpoint(
    'POST',
    '/api-merchant/parkuser/serverTime',
    (call) => {
      const minutes = Number(text(call.body.livebletime))
      if (!Number.isInteger(minutes) || minutes <= 0) return fail('时长错误')
      const now = Date.now()
      return ok(undefined, { nowtime: now, outtime: now + minutes * 60000 })
    },
    needsMerchant,
  ),

  endpoint(
    'POST',
    '/api-merchant/coupon/getPreCouponOrder',
    (call) => {
      const merchant = merchantOf(call)
      const state = merchantState()
      if (!merchant?.general || state.tyTokens.get(call.headers.tytoken ?? '') !== merchant.username) return fail('非通用商户')
      if (call.headers.companyid !== merchant.companyId) return fail('商户不匹配')
      const args = openSealed(text(call.body.args))
      const terms = args === null ? null : readTerms(args)
      if (!terms || terms.companyId !== merchant.companyId) return fail('参数错误')
      const orderId = `PO${String(state.nextOrder++).padStart(6, '0')}`
      state.preOrders.push({ orderId, companyId: merchant.companyId, terms, type: text(call.body.type) })
      return ok(undefined, { orderId })
    },
    needsMerchant,
  ),

  endpoint(
    'POST',
    '/api-merchant//webAdmin/queryCarStartTime',
    (call) => {
      const car = sampleParkedCars[plateOf(call.body.licenseNumber)]
      if (!car) return fail('该车辆不在场')
      return ok(undefined, { startTime: car.startTime, stopTime: '', time: car.time })
    },
    needsMerchant,
  ),

  endpoint(
    'POST',
    '/api-wx/javaWeb/charge',
    (call) => {
      const car = sampleParkedCars[plateOf(call.body.cardNumber)]
      if (!car) return fail('未查询到停车费用')
      return ok(undefined, { money: car.money, couInfo: null, enterJpgUrl: '' })
    },
    needsMerchant,
  ),

  endpoint(
    'POST',
    '/api-merchant/coupon/PCCreateCouponsOrder',
    (call) => {
      const merchant = merchantOf(call)
      const carNumber = plateOf(call.body.carNumber)
      if (!merchant || text(call.body.companyId) !== merchant.companyId) return fail('商户不匹配')
      if (carNumber === '') return fail('请输入车牌')
      merchantState().coupons.push({
        companyId: merchant.companyId,
        carNumber,
        type: text(call.body.type),
        freeTime: text(call.body.freeTime),
        freeMoney: text(call.body.freeMoney),
        desc: text(call.body.desc),
      })
      return ok(undefined, { msg: `已为${carNumber}发放优惠券` })
    },
    needsMerchant,
  ),
]
