// The invoice form's rules: its kinds, drafts, checks and the three application bodies.
import { getStorageSync, setStorage } from '@/platform'
import { checkEmail } from '@/common/inputChecks'
import { asRecord, asText, isRecord } from '@/common/fieldReaders'
import { yuanToFen } from '@/common/money'
import { storageKeys } from '@/common/storage'
import type { InvoiceOrder } from './invoiceOrders'
import type { ApplicationBody } from './invoiceRequests'

/** 0: a company title ("企业单位"), 1: a personal one ("个人/非企业单位"). */
export type TitleType = 0 | 1

export const titleTypes: ReadonlyArray<{ value: TitleType; name: string }> = [
  { value: 0, name: '企业单位' },
  { value: 1, name: '个人/非企业单位' },
]

export interface InvoiceModel {
  companyTitle: string
  taxNumber: string
  email: string
  address: string
  name: string
  phone: string
  zipCode: string
}

export interface InvoiceFormDraft {
  current: TitleType
  model: InvoiceModel
}

/** A wash form is always electronic. */
export type InvoiceKind = 'parkingElectronic' | 'parkingPaper' | 'washElectronic'

export interface InvoiceForm {
  kind: InvoiceKind
  current: TitleType
  model: InvoiceModel
  orders: InvoiceOrder[]
  /** The amount, cut to whole fen. */
  moneyFen: number
}

const modelFields = ['companyTitle', 'taxNumber', 'email', 'address', 'name', 'phone', 'zipCode'] as const

export const emptyModel = (): InvoiceModel => ({ companyTitle: '', taxNumber: '', email: '', address: '', name: '', phone: '', zipCode: '' })

export function invoiceKindOf(isParking: boolean, einvoice: boolean): InvoiceKind {
  if (!isParking) return 'washElectronic'
  return einvoice ? 'parkingElectronic' : 'parkingPaper'
}

export const isElectronic = (kind: InvoiceKind): boolean => kind !== 'parkingPaper'

/** The amount of the query in whole fen, the part below one cent dropped (12.345 → 1234). */
export function moneyFenOfQuery(text: string | undefined): number {
  const fen = yuanToFen(text ?? '')
  return fen !== null && fen > 0 ? fen : 0
}

// --- drafts ------------------------------------------------------------------

/** Electronic forms of both kinds share their drafts; paper forms have their own. */
export function draftKey(kind: InvoiceKind, current: TitleType): string {
  if (isElectronic(kind)) return current === 0 ? storageKeys.f_e_com_invoice : storageKeys.f_e_per_invoice
  return current === 0 ? storageKeys.f_p_com_invoice : storageKeys.f_p_per_invoice
}

function draftOf(stored: unknown, current: TitleType): InvoiceFormDraft | null {
  if (!isRecord(stored)) return null
  const model = asRecord(stored.model)
  const kept = emptyModel()
  for (const field of modelFields) kept[field] = asText(model[field])
  return { current: stored.current === 0 || stored.current === 1 ? stored.current : current, model: kept }
}

/** The stored draft of a kind and title type, or null. Read at once, so it never lands on typing. */
export function readDraft(kind: InvoiceKind, current: TitleType): InvoiceFormDraft | null {
  return draftOf(getStorageSync(draftKey(kind, current)), current)
}

/** The company draft of the kind, else its personal draft. */
export function restoreDraft(kind: InvoiceKind): InvoiceFormDraft | null {
  return readDraft(kind, 0) ?? readDraft(kind, 1)
}

/** Written in the background; its outcome is not looked at. */
export function saveDraft(kind: InvoiceKind, current: TitleType, model: InvoiceModel): void {
  void setStorage(draftKey(kind, current), { current, model: { ...model } })
}

// --- checks ---------------------------------------------------------------------

const length = (text: string) => [...text].length
const taxNumberLengths = new Set([15, 18, 20])

export const checkTexts = {
  taxNumber: '税号是15位,18位,20位字母或者数字组成',
  incomplete: '信息未填全',
  title: '请输入发票抬头',
  email: '请输入正确的邮箱号',
  address: '请输入邮寄地址',
  recipient: '请输入收件人',
  phone: '请输入联系电话',
} as const

/** The checks of "提交", in their order; the first failing one's message, or null. */
export function submitCheck(form: InvoiceForm): string | null {
  const { model } = form
  const electronic = isElectronic(form.kind)
  const company = form.current === 0
  if (electronic && company && !taxNumberLengths.has(length(model.taxNumber))) return checkTexts.taxNumber
  if (electronic && company && (length(model.email) < 3 || model.companyTitle === '')) return checkTexts.incomplete
  if (model.companyTitle.trim() === '') return checkTexts.title
  if (electronic && !checkEmail(model.email)) return checkTexts.email
  if (!electronic) {
    if (model.address.trim() === '') return checkTexts.address
    if (model.name.trim() === '') return checkTexts.recipient
    if (model.phone.trim() === '') return checkTexts.phone
  }
  return null
}

/** The checks of "确认提交", by kind; a message, or null. */
export function confirmCheck(form: InvoiceForm): string | null {
  const { model } = form
  if (form.kind === 'washElectronic') {
    return length(model.email) < 3 || model.companyTitle === '' ? checkTexts.incomplete : null
  }
  if (form.kind === 'parkingPaper') {
    const incomplete =
      length(model.address) < 3 ||
      (form.current === 0 && model.taxNumber === '') ||
      model.zipCode === '' ||
      model.name === '' ||
      length(model.phone) < 11
    return incomplete ? checkTexts.incomplete : null
  }
  return null
}

// --- application bodies -----------------------------------------------------------

const keysOf = (orders: InvoiceOrder[], field: 'id' | 'orderId') => orders.map((order) => asText(order[field]))

/** The application of the form's kind; lists of keys keep the order of the orders. */
export function applicationOf(form: InvoiceForm, ids: { userId: string; memId: string }): ApplicationBody {
  const { model } = form
  const company = form.current === 0
  const titleType = company ? 2 : 1
  if (form.kind === 'parkingElectronic') {
    return {
      kind: form.kind,
      body: {
        buyerEmail: model.email,
        buyerTitle: model.companyTitle,
        buyerTitleType: titleType,
        ids: keysOf(form.orders, 'id').join(','),
        userId: ids.userId,
        ...(company ? { buyerTaxcode: model.taxNumber } : {}),
      },
    }
  }
  if (form.kind === 'washElectronic') {
    return {
      kind: form.kind,
      body: {
        email: model.email,
        gfmc: model.companyTitle,
        orderId: form.orders.map((order) => (typeof order.orderId === 'number' ? order.orderId : asText(order.orderId))),
        jehj: form.moneyFen / 100,
        invoiceType: titleType,
        memId: ids.memId,
        taxType: 1,
        title: model.companyTitle,
        ...(company ? { gfnsrsbh: model.taxNumber } : {}),
      },
    }
  }
  return {
    kind: form.kind,
    body: {
      address: model.address,
      ein: company ? model.taxNumber : '',
      name: model.companyTitle,
      orderId: keysOf(form.orders, 'orderId').join(','),
      postcode: model.zipCode,
      recipient: model.name,
      tel: model.phone,
      userId: ids.userId,
    },
  }
}

// --- replies ------------------------------------------------------------------------

/** The wash service reports inside `data`. */
export const washReport = (res: unknown) => asRecord(asRecord(asRecord(res).data).data)

export const isWashApplied = (res: unknown): boolean => washReport(res).flag === 1
