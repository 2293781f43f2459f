import { asNumber } from '@/common/fieldReaders'
import type { LatLng } from '@/common/globalData'
import { getColor, type PlaceRecord } from './nearParser'

/** Kinds of place on the map: 0 car parks, 1 wash sites, 2 fuel stations. */
export type PlaceKind = 0 | 1 | 2

export const placeKinds: readonly PlaceKind[] = [0, 1, 2]

export const isPlaceKind = (value: unknown): value is PlaceKind => value === 0 || value === 1 || value === 2

/** One place on the map; `id` is its index in the list the markers were built from. */
export interface MapMarker {
  item: PlaceRecord
  id: number
  title: string
  latitude: number
  longitude: number
  width: 33
  height: 40
  iconPath: string
}

/** The user's own position; it carries no id, so a tap on it names no place. */
export interface PositionMarker {
  latitude: number
  longitude: number
  iconPath: string
  width: 22
  height: 22
}

export type MapCover = MapMarker | PositionMarker

/** Most place markers shown per kind: the nearest ones. */
export const mapSize = 1000

const folder = (isIos: boolean) => (isIos ? '/static/ios/' : '/static/')

function markerPicture(place: PlaceRecord, kind: PlaceKind, isIos: boolean): string {
  if (kind === 0) return getColor(place.emptyPark, isIos).color_img
  return `${folder(isIos)}${kind === 1 ? 'ic_map_marker_wc.png' : 'ic_map_marker_gas.png'}`
}

export function positionMarker(latlgitude: LatLng, isIos: boolean): PositionMarker {
  return {
    latitude: asNumber(latlgitude.latitude) ?? 0,
    longitude: asNumber(latlgitude.longitude) ?? 0,
    iconPath: `${folder(isIos)}myLocation.png`,
    width: 22,
    height: 22,
  }
}

/** The markers of the nearest places of one kind, in list order, then the position marker. */
export function setcovers(list: readonly PlaceRecord[], kind: PlaceKind, isIos: boolean, placelocal: PositionMarker | null): MapCover[] {
  const covers: MapCover[] = list.slice(0, mapSize).map((item, id) => ({
    item,
    id,
    title: item.name,
    latitude: item.latitude,
    longitude: item.longitude,
    width: 33,
    height: 40,
    iconPath: markerPicture(item, kind, isIos),
  }))
  if (placelocal) covers.push(placelocal)
  return covers
}

/** The place marker a tap names; the position marker and unknown ids name none. */
export function markerOfTap(covers: readonly MapCover[], markerId: unknown): MapMarker | null {
  const id = asNumber(markerId)
  if (id === null) return null
  const cover = covers[id]
  return cover && 'item' in cover && cover.id === id ? cover : null
}
