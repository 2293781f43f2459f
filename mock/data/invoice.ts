// Sample orders, issued invoices and buyer titles of the stand-in invoice services.
import { siteFile } from '../site'

/** The demo's own sample invoice document and page (public/web/), named for the invoice. */
export const invoicePdfOf = (id: string): string => siteFile(`web/invoice.pdf?id=${id}`)
export const invoicePageOf = (id: string): string => siteFile(`web/invoice.html?id=${id}`)

/** A parking consumption order as the ticket service lists it (amounts in yuan). */
export interface SampleParkOrder {
  id: string
  orderId: string
  licenseNumber: string
  consumeAmount: number | string
  parkName: string
  createTime: string
}

/** A wash order as the wash service lists it (amounts in fen). */
export interface SampleWashOrder {
  orderId: string
  plateNo: string
  siteName: string
  mount: number
  address: string
  operTime: string
}

export interface SampleParkInvoice {
  id: string
  parkName: string
  money: string
  /** Milliseconds since 1970, as the ticket service sends it. */
  billingtime: number
  title: string
  titleType: number
  taxCode: string
  email: string
  pdfUrl: string
  timeTable: string
  outOrderId: string
  orders: SampleParkOrder[]
}

export interface SampleWashInvoice {
  id: string
  content: string
  /** Fen. */
  amount: number
  createdTime: string
  title: string
  titleType: number
  taxCode: string
  mail: string
  url: string
  orders: SampleWashOrder[]
}

export interface SamplePaperApplication {
  billstates: string
  money: string
  dateTime: string
}

const techPark = 'Tarvo科技园停车场'
const expoPark = 'Tarvo会展中心停车场'

const parkOrder = (id: string, licenseNumber: string, consumeAmount: number | string, parkName: string, createTime: string): SampleParkOrder => ({
  id: `PO${id}`,
  orderId: `R${id}`,
  licenseNumber,
  consumeAmount,
  parkName,
  createTime,
})

/** Orders of partner car parks that can get an electronic invoice. */
export const sampleElectronicOrders: SampleParkOrder[] = [
  parkOrder('1001', '粤B12345', 10, techPark, '2026-12-30 09:12:05'),
  parkOrder('1002', '粤B12345', '20.5', techPark, '2026-12-28 18:40:12'),
  parkOrder('1003', '粤A88888', '12.50', expoPark, '2026-12-20 11:03:44'),
  parkOrder('1004', '粤B12345', 7.59, techPark, '2026-12-11 08:30:00'),
  parkOrder('1005', '粤A88888', '0.61', expoPark, '2026-11-29 20:15:31'),
]

/** Orders that can get a paper invoice; the first six add up to exactly 50 yuan. */
export const samplePaperOrders: SampleParkOrder[] = [
  parkOrder('2001', '粤B12345', '7.59', techPark, '2026-12-29 10:00:00'),
  parkOrder('2002', '粤B12345', '10.03', techPark, '2026-12-27 09:20:00'),
  parkOrder('2003', '粤A88888', '15.01', expoPark, '2026-12-25 14:45:00'),
  parkOrder('2004', '粤B12345', '0.61', techPark, '2026-12-22 07:55:00'),
  parkOrder('2005', '粤A88888', '9.62', expoPark, '2026-12-18 19:10:00'),
  parkOrder('2006', '粤B12345', '7.14', techPark, '2026-12-15 12:00:00'),
  parkOrder('2007', '粤A88888', '30', expoPark, '2026-12-02 16:30:00'),
]

const washSite = { siteName: 'Tarvo南山洗车站', address: '深圳市南山区科技园科苑路15号Tarvo洗车站一楼' }

export const sampleWashOrders: SampleWashOrder[] = [
  { orderId: 'W3001', plateNo: '粤B12345', mount: 1999, operTime: '2026-12-29 15:20:00', ...washSite },
  { orderId: 'W3002', plateNo: '', mount: 1250, operTime: '2026-12-21 10:05:00', ...washSite },
  { orderId: 'W3003', plateNo: '粤A88888', mount: 2500, operTime: '2026-12-06 09:40:00', ...washSite },
]

export const sampleParkInvoices: SampleParkInvoice[] = [
  {
    id: 'EI0001',
    parkName: techPark,
    money: '25.00',
    billingtime: Date.UTC(2026, 10, 3, 2, 15, 0),
    title: '深圳市Tarvo科技有限公司',
    titleType: 2,
    taxCode: '91440300MA5TARVO01',
    email: 'finance@tarvo.demo',
    pdfUrl: invoicePdfOf('EI0001'),
    timeTable: '202611',
    outOrderId: 'OUT0001',
    orders: [
      parkOrder('0901', '粤B12345', '15.00', techPark, '2026-10-30 08:00:00'),
      parkOrder('0902', '粤B12345', '10.00', techPark, '2026-10-31 08:00:00'),
    ],
  },
  {
    id: 'EI0002',
    parkName: expoPark,
    money: '8.50',
    billingtime: Date.UTC(2026, 9, 12, 6, 40, 0),
    title: '张三',
    titleType: 1,
    taxCode: '',
    email: 'zhangsan@tarvo.demo',
    pdfUrl: invoicePdfOf('EI0002'),
    timeTable: '202610',
    outOrderId: 'OUT0002',
    orders: [parkOrder('0801', '粤A88888', '8.50', expoPark, '2026-10-10 13:30:00')],
  },
]

export const sampleWashInvoices: SampleWashInvoice[] = [
  {
    id: 'WI0001',
    content: '洗车服务',
    amount: 1250,
    createdTime: '2026-11-20 16:00:00',
    title: '深圳市Tarvo科技有限公司',
    titleType: 2,
    taxCode: '91440300MA5TARVO01',
    mail: 'finance@tarvo.demo',
    url: invoicePageOf('WI0001'),
    orders: [{ orderId: 'W2901', plateNo: '', mount: 1250, operTime: '2026-11-18 11:00:00', ...washSite }],
  },
]

export const samplePaperApplications: SamplePaperApplication[] = [
  { billstates: '已邮寄', money: '56.30', dateTime: '2026-11-02 10:00:00' },
]

/** Buyer titles the title lookup knows; one has no tax number on file. */
export const sampleBuyers: Array<{ buyer_title: string; buyer_taxcode: string }> = [
  { buyer_title: '深圳市Tarvo科技有限公司', buyer_taxcode: '91440300MA5TARVO01' },
  { buyer_title: '深圳市Tarvo物流有限公司', buyer_taxcode: '91440300MA5TARVO02' },
  { buyer_title: '深圳市Tarvo餐饮管理部', buyer_taxcode: '' },
  { buyer_title: '广州市Tarvo汽车服务有限公司', buyer_taxcode: '914401016184TARVO3' },
]

/** Partner car parks, in no particular order. */
export const samplePartnerParks = ['深圳湾停车场', 'Tarvo科技园停车场', '北京路停车场', '广州塔停车场', '上海中心停车场', '成都太古里停车场']
