/*
 * Logs wash merchants in by phone code or by an earlier token, issues coupon codes and ties a
 * coupon to a plate. Calls run in order: a phone must ask for a code before it can log in, and a
 * coupon must be generated before getCoupon can find it. The phones asked for, the coupons and the
 * next number are shared through washMerchantState.
 */
import { HttpResponse } from 'msw'
import { endpoint, fail, issueToken, ok, text, userOfToken, type MockCall } from '../core'
import { verifyWashSignature } from '../sign'
import { sampleWashMerchants, washMerchantSmsCode, type SampleWashMerchant } from '../data/washMerchant'
import { mockState } from '../state'

// The wash merchant coupon service (/api-vorlwash/signFilter/coupon): its own signature, no merchant token.

export interface WashCoupon {
  code: string
  merchantCode: string
  /**
   * Absent until getCoupon sets it; a coupon that has a plate counts as used.
   */
  plateNo?: string
}

export const washMerchantState = mockState('washMerchant', () => ({
  codesSent: [] as string[],
  coupons: [] as WashCoupon[],
  nextCode: 1,
}))

const byPhone = (phone: string) => sampleWashMerchants.find((merchant) => merchant.phoneNumber === phone)
const byCode = (code: string) => sampleWashMerchants.find((merchant) => merchant.merchantCode === code)

/**
 * The 'wash:' in front of the merchant code must match what tokenLogin strips off again.
 */
const merchantRecord = (merchant: SampleWashMerchant) => ({ ...merchant, token: issueToken(`wash:${merchant.merchantCode}`, 'wt') })

/** A signed call goes to the handler; a badly signed one is refused as the service does. */
const washSigned = (handler: (call: MockCall) => unknown) => (call: MockCall) =>
  verifyWashSignature(call.body) ? handler(call) : HttpResponse.json(fail('签名错误'))

const unsigned = { signed: false }

export const handlers = [
  endpoint(
    'POST',
    '/api-vorlwash/signFilter/coupon/merchant/tokenLogin',
    (call) => {
      // 'wash:M1' is looked up as 'M1'; a token without a user is looked up as ''.
      const merchant = byCode(userOfToken(text(call.body.token))?.replace(/^wash:/, '') ?? '')
      return merchant ? ok({ ...merchant, token: text(call.body.token) }) : fail('登录已失效')
    },
    unsigned,
  ),

  endpoint(
    'POST',
    '/api-vorlwash/signFilter/coupon/generateVerificationCode',
    washSigned((call) => {
      const phone = text(call.body.phone)
      if (!byPhone(phone)) return fail('该手机号未开通商户')
      washMerchantState().codesSent.push(phone)
      return ok()
    }),
    unsigned,
  ),

  endpoint(
    'POST',
    '/api-vorlwash/signFilter/coupon/merchant/login',
    washSigned((call) => {
      const merchant = byPhone(text(call.body.phone))
      // Without an earlier code request the login stops here, even with the right code.
      if (!merchant || !washMerchantState().codesSent.includes(merchant.phoneNumber)) return fail('请先获取验证码')
      if (text(call.body.code) !== washMerchantSmsCode) return fail('验证码错误')
      return ok(merchantRecord(merchant))
    }),
    unsigned,
  ),

  endpoint(
    'POST',
    '/api-vorlwash/signFilter/coupon/generateCouponCode',
    washSigned((call) => {
      const merchant = byCode(text(call.body.merchantCode))
      if (!merchant) return fail('商户不存在')
      const state = washMerchantState()
      // The number is raised after use, so the first code is WC000001.
      const code = `WC${String(state.nextCode++).padStart(6, '0')}`
      state.coupons.push({ code, merchantCode: merchant.merchantCode })
      return ok(code)
    }),
    unsigned,
  ),

  endpoint(
    'POST',
    '/api-vorlwash/signFilter/coupon/getCoupon',
    washSigned((call) => {
      const coupon = washMerchantState().coupons.find((item) => item.code === text(call.body.code))
      // An unknown code and a used one get the same answer.
      if (!coupon || coupon.plateNo !== undefined) return fail('优惠券码无效')
      // The phone must belong to the merchant the coupon was issued for.
      if (byCode(coupon.merchantCode)?.phoneNumber !== text(call.body.phone)) return fail('商户不匹配')
      const plateNo = text(call.body.plateNo).trim()
      // Trimmed before counting, so spaces do not help a short plate reach 7.
      if (plateNo.length < 7) return fail('车牌错误')
      // Changes the stored coupon itself, which is also what marks it used.
      coupon.plateNo = plateNo
      return ok()
    }),
    unsigned,
  ),
]
