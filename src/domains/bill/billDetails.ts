import { asNumber, asText, isRecord } from '@/common/fieldReaders'
import type { ParkBillItem, WashBillDetail } from './billParser'

export interface DetailRow {
  label: string
  value: string
}

export interface BillDetails {
  title: string
  money: string
  detailsList: DetailRow[]
}

const row = (label: string, value: unknown): DetailRow => ({ label, value: asText(value) })

function parkingDetails(model: Partial<ParkBillItem>): BillDetails {
  if (model.operation === 'add') {
    return { title: asText(model.name), money: `+ ${asText(model.money)}`, detailsList: [row('类型', '充值'), row('时间', model.time)] }
  }
  const head = { title: asText(model.consumeMethod), money: `- ${asText(model.recentConsumeAmount)}` }
  if (model.source === 'renew') {
    return {
      ...head,
      detailsList: [row('类型', '月卡续费'), row('车牌', model.licenseNumber), row('停车场', model.parkName), row('续费时间', model.time)],
    }
  }
  return {
    ...head,
    detailsList: [
      row('类型', '消费'),
      row('车牌', model.licenseNumber),
      row('停车场', model.parkName),
      row('进场时间', model.enterTime),
      row('出场时间', model.time),
    ],
  }
}

function washDetails(model: WashBillDetail, type: string): BillDetails {
  const title = asText(model.methodName)
  const mount = asText(model.mount)
  if (asNumber(type) === 1) {
    return { title, money: `+ ${mount}`, detailsList: [row('类型', '充值'), row('订单号', model.orderId), row('时间', model.time)] }
  }
  if ((asNumber(model.vType) ?? 0) === 1) {
    return { title, money: `- ${mount}`, detailsList: [row('类型', '消费'), row('订单号', model.orderId), row('时间', model.time)] }
  }
  return {
    title,
    money: `- ${mount}`,
    detailsList: [
      row('类型', '消费'),
      row('车牌', model.plateNo),
      row('洗车站', model.siteName),
      row('时间', model.time),
      row('订单号', model.orderId),
    ],
  }
}

function parseRecord(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text)
    return isRecord(parsed) ? parsed : {}
  } catch {
    return {}
  }
}

/** The details of the record passed in the query; an unreadable record shows empty rows. */
export function billDetailsOf(query: { model?: string; isParking?: string; type?: string }): BillDetails {
  const model = parseRecord(query.model ?? '')
  return query.isParking === 'true' ? parkingDetails(model as Partial<ParkBillItem>) : washDetails(model, query.type ?? '')
}
