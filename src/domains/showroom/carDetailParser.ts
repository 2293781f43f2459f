import { asList, asText, isRecord, replyBody, type RawRecord } from '@/common/fieldReaders'
import { yuanPlain, yuanToFen, yuanTwoDecimals } from '@/common/money'
import { imgHanderDetail, imgPre } from './showroomCommon'

export interface CarPicture {
  src: string
  isloaded: boolean
}

export interface CarPlace {
  name: string
  /** BD-09, as the server sends it. */
  latitude: number | string
  longitude: number | string
  address: string
}

export interface CarSpecification {
  name: string
  inputList: string
}

export interface CarInfo {
  imgList: CarPicture[]
  address: CarPlace
  licensingTime: string
  salePrice: string
  newcarPrice: string
  serviceCharge: string
  desc: string
  brandCategoryName: string
  pic: string
  videoList: never[]
}

export interface CarDetail {
  title: string
  specificationList: CarSpecification[]
  carInfo: CarInfo
}

/** What the screen shows before the first reply. */
export function emptyCarInfo(): CarInfo {
  return {
    imgList: [],
    address: { name: '', latitude: 0, longitude: 0, address: '' },
    licensingTime: '2020',
    salePrice: '',
    newcarPrice: '',
    serviceCharge: '',
    desc: '',
    brandCategoryName: '',
    pic: '',
    videoList: [],
  }
}

const splitPictures = (album: string) => album.split(',').filter((name) => name !== '')

/** The carousel: the main picture, then the album; an empty album shows the main picture alone. */
export function carPictures(pic: string, album: string): CarPicture[] {
  const names = [pic, ...splitPictures(album)].filter((name) => name !== '')
  return names.map((name) => ({ src: `${imgPre}${name}${imgHanderDetail}`, isloaded: false }))
}

/**
 * "升" with the plain rise when the car costs more than new, else "省" with two decimals.
 * Prices are in 万 and compared in hundredths, so no binary fraction decides the sign.
 */
export function priceDifference(newcarPrice: unknown, salePrice: unknown): string {
  const difference = (yuanToFen(newcarPrice) ?? 0) - (yuanToFen(salePrice) ?? 0)
  return difference < 0 ? `升${yuanPlain(-difference)}` : `省${yuanTwoDecimals(difference)}`
}

function readSpecifications(value: unknown): CarSpecification[] {
  return asList(value)
    .filter(isRecord)
    .map((row) => ({ name: asText(row.name), inputList: asText(row.inputList) }))
}

function readCar(car: RawRecord): CarInfo | null {
  // A car without its registration day is no detail the screen can show.
  if (typeof car.licensingTime !== 'string') return null
  const salePrice = asText(car.salePrice)
  const newcarPrice = asText(car.newcarPrice)
  return {
    imgList: carPictures(asText(car.pic), asText(car.albumPics)),
    address: {
      name: asText(car.addressName),
      latitude: asText(car.latitude) || 0,
      longitude: asText(car.longitude) || 0,
      address: asText(car.address),
    },
    licensingTime: car.licensingTime.slice(0, 10),
    salePrice: `${salePrice}万元`,
    newcarPrice: `新车价${newcarPrice}万,${priceDifference(newcarPrice, salePrice)}万`,
    serviceCharge: `${asText(car.serviceCharge)}元`,
    desc: asText(car.detailMobileHtml),
    brandCategoryName: asText(car.brandCategoryName),
    pic: asText(car.pic),
    videoList: [],
  }
}

/** The detail reply as the screen shows it; null leaves the screen as it was. */
export function getProductDetailData(reply: unknown): CarDetail | null {
  const body = replyBody(reply)
  if (!isRecord(body.data)) return null
  const data = body.data
  const carInfo = readCar(isRecord(data.car) ? data.car : data)
  if (!carInfo) return null
  return { title: asText(data.title), specificationList: readSpecifications(data.specificationList), carInfo }
}

/** A favourite unless the server's data is an empty list (or nothing at all). */
export function getQueryCollectedData(reply: unknown): { isCollected: boolean } {
  const data = replyBody(reply).data
  const empty = data === undefined || data === null || data === '' || (Array.isArray(data) && data.length === 0)
  return { isCollected: !empty }
}
