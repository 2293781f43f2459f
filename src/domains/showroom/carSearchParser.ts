import { asList, asRecord, asText, replyBody } from '@/common/fieldReaders'
import { CarItemError, type CarCard } from './carCard'
import { getVehicleProps } from './showroomCommon'

/** One suggestion of the search field. */
export interface SearchTip {
  name: string
}

export function getSearchTipsData(reply: unknown): SearchTip[] {
  return asList(replyBody(reply).data).map((name) => ({ name: asText(name) }))
}

export function getSearchResultsData(reply: unknown): CarCard[] {
  const cards: CarCard[] = []
  for (const item of asList(replyBody(reply).data)) {
    try {
      cards.push(getVehicleProps(asRecord(item)))
    } catch (error) {
      // A car without its properties is left out; the other results still show.
      if (!(error instanceof CarItemError)) throw error
    }
  }
  return cards
}
