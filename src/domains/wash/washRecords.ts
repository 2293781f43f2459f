/** Rules of the wash records: the month range, the paid rows and the payment-method texts. */
import { dateToString_yyyyMM } from '@/common/dateUtil'
import type { WashOrderRecord } from './washParser'

export const recordDetailPage = '/pageswashing/washing/recordDetail'

export interface RecordMonths {
  /** The month shown first: the current one. */
  date: string
  /** The same month ten years back. */
  startDate: string
  endDate: string
}

export function recordMonths(now: Date = new Date()): RecordMonths {
  const month = dateToString_yyyyMM(now)
  const [year, rest] = month.split('-')
  return { date: month, startDate: `${Number(year) - 10}-${rest}`, endDate: month }
}

export const isPaid = (record: Pick<WashOrderRecord, 'statusPay'>) => record.statusPay === 1 || record.statusPay === '1'

const payTypes: Record<string, string> = {
  '1': '月卡',
  '2': '余额',
  '3': '无牌车',
  '4': '支付宝',
  '5': 'Zembo',
  '6': '银联',
  '7': '积分',
  '8': '增款',
  '9': '混合',
  '13': '建行无感支付',
  '14': '优惠券',
  '15': '微信扫码',
  '16': '会员卡',
  '17': '深圳中石化门店劵',
  '18': '微信小程序支付',
  '19': '黑卡次卡',
  '20': '红拾中石油合作方',
  '21': '微信子商户',
  '22': '山东高速',
}

/**
 * The text of a payment-method code. A code the table does not know shows as it comes: naming
 * it after one of the known methods would tell the user a payment they did not make.
 */
export function payType(method: unknown): string {
  if (typeof method === 'string' && Object.hasOwn(payTypes, method)) return payTypes[method]
  return typeof method === 'string' || (typeof method === 'number' && Number.isFinite(method)) ? String(method) : ''
}
