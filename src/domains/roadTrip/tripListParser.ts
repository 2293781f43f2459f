import { asList, asText, asTextOrNumber, isRecord, replyBody } from '@/common/fieldReaders'
import { imgHander, imgPre } from './tripCommon'

export type TripState = string | number | undefined

/** One road trip as the trip list shows it. */
export interface TripCard {
  id: string | number
  subtitle: string
  pic: string
  startCity: string
  startTime: string
  endTime: string
  discountPrice: string | number
  price: string | number
  state: TripState
}

/** A trip that is over: 0, "0" or the empty text. */
export function isTripOver(state: TripState): boolean {
  return state === 0 || state === '0' || state === ''
}

export function getProductRecommendData(reply: unknown): TripCard[] {
  return asList(replyBody(reply).data)
    .filter(isRecord)
    .map((trip) => ({
      id: asTextOrNumber(trip.id),
      subtitle: asText(trip.title),
      pic: `${imgPre}${asText(trip.pic)}${imgHander}`,
      startCity: asText(trip.startCity),
      startTime: asText(trip.startTime),
      endTime: asText(trip.endTime),
      discountPrice: asTextOrNumber(trip.discountPrice),
      price: asTextOrNumber(trip.price),
      state: trip.state === undefined || trip.state === null ? undefined : asTextOrNumber(trip.state),
    }))
}

/** Open trips first; trips that are over, or carry no state, after them; each keeps the server's order. */
export function orderTrips(trips: TripCard[]): TripCard[] {
  const last = (trip: TripCard) => trip.state === undefined || isTripOver(trip.state)
  return [...trips.filter((trip) => !last(trip)), ...trips.filter(last)]
}
