/*
 * Turns the server's replies for cars, road trips and wash sites into one card shape the home
 * screen can draw. Each mapper unwraps the reply body, takes the first few records in reply order
 * and builds display text from them, so nothing is sorted here. Wash sites sit one level deeper,
 * under `content`, and keep their raw record for the purchase screen's address.
 */
import { settings } from '@/settings'
import { isSoldFlag } from '@/domains/showroom/carCard'
import { asList, asNumber, asRecord, asText, isRecord, replyBody } from '@/common/fieldReaders'
import { sentFen } from '@/common/money'
import { distanceTextOneDecimal, longestMetres, yuanPlain } from '@/common/placeFormat'
import { imgHander as carImgHander, imgPre as carImgPre } from '@/domains/showroom/showroomCommon'
import { imgHander as tripImgHander, imgPre as tripImgPre } from '@/domains/roadTrip/tripCommon'

/** A home recommendation card; cars, road trips and wash sites fill the fields their cards read. */
export interface RecommendCard {
  id?: string
  img: string
  subtitle: string
  /**
   * For trips this is an icon name or a label whose text follows in the matching "2" field; for
   * cars and wash sites it is the text itself.
   */
  directOne1: string
  directOne2?: string
  directTwo1?: string
  directTwo2?: string
  directTh1?: string
  directTh2?: string
  directTh3?: string
  isSold?: boolean
  state?: unknown
  latitude?: unknown
  longitude?: unknown
  palteform?: number
  /** Wash sites: the whole server record. */
  info?: Record<string, unknown>
}

/**
 * The filter runs before the cut to three, so a car without `vp` takes no place: of [no vp, B, C,
 * D] the cards are B, C and D.
 */
export function getCarList(reply: unknown): RecommendCard[] {
  return (
    asList(replyBody(reply).data)
      .map(asRecord)
      // A car without its property record has nothing to show; it must not break the section.
      .filter((item) => isRecord(item.vp))
      .slice(0, 3)
      .map((item) => {
        const vp = asRecord(item.vp)
        return {
          id: asText(item.cId),
          img: carImgPre + asText(item.pic) + carImgHander,
          subtitle: asText(vp.st),
          directOne1: `车价:${asText(vp.price)}万`,
          isSold: isSoldFlag(vp.isSold),
        }
      })
  )
}

export function getRoadTripList(reply: unknown): RecommendCard[] {
  return asList(replyBody(reply).data)
    .slice(0, 3)
    .map(asRecord)
    .map((item) => ({
      id: asText(item.id),
      img: tripImgPre + asText(item.pic) + tripImgHander,
      subtitle: asText(item.title),
      directOne1: 'icon-daohangdizhi',
      directOne2: asText(item.startCity),
      directTwo1: 'icon-time',
      directTwo2: `${asText(item.startTime)}出发`,
      directTh1: '优惠价￥',
      directTh2: asText(item.discountPrice),
      directTh3: `￥${asText(item.price)}`,
      state: item.state,
    }))
}

/**
 * `info` holds the record with its price still in fen, because washPaymentUrl does its own
 * division by 100; converting it here would divide twice.
 */
export function getWashList(reply: unknown): RecommendCard[] {
  return asList(asRecord(replyBody(reply).data).content)
    .slice(0, 2)
    .map(asRecord)
    .map((item) => {
      // An amount that sentFen cannot give leaves the price line empty, without a lone "￥"; 1500
      // fen shows "￥15".
      const fen = sentFen(item.price)
      const metres = asNumber(item.distance)
      // A distance longer than any on the globe is none ("Infinity.NaNkm" otherwise).
      const shownMetres = metres !== null && Math.abs(metres) <= longestMetres ? metres : null
      return {
        img: settings.washSitePicture,
        subtitle: asText(item.name),
        directOne1: fen === null ? '' : `￥${yuanPlain(fen)}`,
        directTwo1: asText(item.road),
        directTwo2: shownMetres === null ? '' : `| ${distanceTextOneDecimal(shownMetres)}`,
        latitude: item.latitude,
        longitude: item.longitude,
        palteform: 1,
        info: item,
      }
    })
}
