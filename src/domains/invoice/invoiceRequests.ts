// The invoice screens' calls to the parking and wash services.
import { myRequest, onlyUnanswered, signedPost, type RequestResult, type SendOptions } from '@/api/api'
import { mainUrls } from '@/common/urls'

const { invoiceUrl } = mainUrls

// The wash service reads these unsigned, by the query alone.
function get(url: string, query: Record<string, string | number>, extra: SendOptions = {}): Promise<RequestResult> {
  return myRequest({ url, method: 'GET', data: query, ...extra })
}

/** Only the first 100 wash orders and invoices are asked for. */
const washPage = { current: 1, length: 100 }

// --- orders that can be invoiced ------------------------------------------------

export const getOrderListParkByYun = (userId: string) => signedPost(invoiceUrl.inOrderListPark, { userId })

/** A refused wash list shows no toast. */
export const getOrderListWashByYun = (memId: string) =>
  get(invoiceUrl.wcOrderListWash, { memId, ...washPage }, { notfilter: true })

export const getPaperOrderListByYun = (userId: string) => signedPost(invoiceUrl.paperOrderListPark, { userId })

// --- the form -------------------------------------------------------------------

/** Typed titles are looked up quietly: no toast, no loading mask per keystroke. */
export const ticketSearchByYun = (buyer_title: string) =>
  signedPost(invoiceUrl.ticketSearch, { buyer_title }, { notfilter: true, notShowLoading: true })

export interface ParkingElectronicBody {
  buyerEmail: string
  buyerTitle: string
  buyerTitleType: number
  ids: string
  userId: string
  buyerTaxcode?: string
}

export interface WashElectronicBody {
  email: string
  gfmc: string
  orderId: Array<string | number>
  jehj: number
  invoiceType: number
  memId: string
  taxType: number
  title: string
  gfnsrsbh?: string
}

export interface PaperBody {
  address: string
  ein: string
  name: string
  orderId: string
  postcode: string
  recipient: string
  tel: string
  userId: string
}

export type ApplicationBody =
  | { kind: 'parkingElectronic'; body: ParkingElectronicBody }
  | { kind: 'washElectronic'; body: WashElectronicBody }
  | { kind: 'parkingPaper'; body: PaperBody }

const applicationUrl = {
  parkingElectronic: invoiceUrl.eBatchInvoice,
  washElectronic: invoiceUrl.wcBatchInvoice,
  parkingPaper: invoiceUrl.paperBatchInvoice,
} as const

/** Sends an application; `onNotCompleted` hears of a call that ends without a reply for the screen. */
export function batchInvoiceToYun(application: ApplicationBody, onNotCompleted: () => void): Promise<RequestResult> {
  return signedPost(applicationUrl[application.kind], { ...application.body }, { onEnd: onlyUnanswered(onNotCompleted) })
}

// --- records, details and their orders ---------------------------------------

export const getParkEInvoiceRecordByYun = (userId: string) => signedPost(invoiceUrl.parkEInvoiceRecord, { userId })

export const getWashInvoiceRecordByYun = (memId: string) => get(invoiceUrl.wcInvoiceRecord, { memId, ...washPage })

export const getPaperInvoiceRecordByYun = (userId: string) => signedPost(invoiceUrl.parkPaperInvoiceRecord, { userId })

export const getParkInvoiceDetailByYun = (id: string) => signedPost(invoiceUrl.parkInvoiceBillDetail, { id })

export const getWashInvoiceDetailByYun = (memId: string, invoiceId: string) =>
  get(invoiceUrl.wcInvoiceBillDetail, { memId, invoiceId })

export const getInvoiceOrderInfoByYun = (timeTable: string, outOrderId: string) =>
  signedPost(invoiceUrl.invoiceOrderInfo, { timeTable, outOrderId })

export const getWashInvoiceOrdersByYun = (memId: string, invoiceId: string) =>
  get(invoiceUrl.wcInvoiceFindOrder, { memId, invoiceId })

// --- partner car parks ----------------------------------------------------------

export const getPartnerParksByYun = () => signedPost(invoiceUrl.temworkParkingList, {})
