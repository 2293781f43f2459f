import { HttpResponse } from 'msw'
import { bdToGcj } from '../coords'
import { standInPlaceSearch } from '../site'
import { carParks, fuelStations, washSites } from '../data/near'
import { servedAt } from '../core'

/**
 * The name search behind the browser's stand-in for the phone's native place search:
 * the sample places whose name or address holds the text, in GCJ-02 as the phone gives them.
 */
const maxHits = 20
const round6 = (value: number) => Math.round(value * 1e6) / 1e6

interface Place {
  keyword: string
  lat: number
  lng: number
  address: string
}

const fromBd = (keyword: string, latitude: number, longitude: number, address: string): Place => {
  const gcj = bdToGcj({ latitude, longitude })
  return { keyword, lat: round6(gcj.latitude), lng: round6(gcj.longitude), address }
}

const places: Place[] = [
  ...carParks.map((park) => fromBd(park.parkname, park.lat, park.lng, park.address)),
  ...washSites.map((site) => fromBd(site.name, Number(site.latitude), Number(site.longitud), site.address)),
  ...fuelStations.map((station) => ({ keyword: station.stationName, lat: Number(station.latitude), lng: Number(station.longitude), address: station.location })),
]

export function searchPlaces(text: string): Place[] {
  const key = text.trim()
  if (key === '') return []
  return places.filter((place) => place.keyword.includes(key) || place.address.includes(key)).slice(0, maxHits)
}

export const handlers = [
  servedAt(standInPlaceSearch, ({ request }) => HttpResponse.json(searchPlaces(new URL(request.url).searchParams.get('key') ?? ''))),
]
