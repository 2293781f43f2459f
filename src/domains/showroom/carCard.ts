import { asList, asRecord, asText, isRecord, type RawRecord } from '@/common/fieldReaders'

export interface CarDirection {
  key: string
  name: string
}

/** One showroom car as the car lists show it. */
export interface CarCard {
  id: string
  subtitle: string
  direction: CarDirection[]
  price: string
  priceUnit: string
  downPayment: string
  downPaymentUnit: string
  img: string
  serviceCharge: string
  newcarPriceMark: string
  newcarPrice: string
  videoDuration: string
  isSold: boolean
}

/** A car item without its property record cannot become a card; list mappers catch this and skip the car. */
export class CarItemError extends Error {
  constructor(reason: string) {
    super(`car item unusable: ${reason}`)
    this.name = 'CarItemError'
  }
}

export function isSoldFlag(value: unknown): boolean {
  return value === 1 || value === '1'
}

function requireProps(item: RawRecord): { vp: RawRecord; dct: unknown[] } {
  const vp = item.vp
  if (!isRecord(vp)) throw new CarItemError('no vp')
  const dct = vp.dct
  if (!Array.isArray(dct)) throw new CarItemError('no dct')
  return { vp, dct }
}

function newCarPrice(value: unknown): string {
  const text = asText(value)
  return text === '' || Number(text) === 0 ? '00.00' : text
}

/** Builds the card of a server car item with pictures from the given folder. */
export function buildCarCard(raw: unknown, imgPre: string, imgHander: string): CarCard {
  const item = asRecord(raw)
  const { vp, dct } = requireProps(item)
  return {
    id: asText(item.cId),
    subtitle: asText(vp.st),
    direction: asList(dct).map((entry) => {
      const record = asRecord(entry)
      const key = asText(record.key)
      const name = asText(record.name)
      return { key, name: key === 'dct' ? `${name}公里` : name }
    }),
    price: `车价:${asText(vp.price)}`,
    priceUnit: '万',
    downPayment: '0',
    downPaymentUnit: '万',
    img: imgPre + asText(item.pic) + imgHander,
    serviceCharge: `+服务费${asText(vp.sc)}元`,
    newcarPriceMark: '新车:',
    newcarPrice: `${newCarPrice(vp.newcarPrice)}万`,
    videoDuration: '06:57',
    isSold: isSoldFlag(vp.isSold),
  }
}
