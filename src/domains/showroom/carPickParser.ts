import { asList, asRecord, asText, asTextOrNumber, isRecord, replyBody, type RawRecord } from '@/common/fieldReaders'
import { CarItemError, type CarCard } from './carCard'
import { getVehicleProps, imgPre } from './showroomCommon'

export type PickId = string | number

/** A left-pane row: a brand, or a group of the price, type or sort menu. */
export interface PickGroup {
  id: PickId
  name: string
  mark: string
  icon: string
  isShowMark?: boolean
  top?: number
  bottom?: number
  lefttop?: number
  leftbottom?: number
}

export interface PickSeries {
  id: PickId
  pid: PickId
  name: string
  curid: null
}

export interface PickCar {
  id: PickId
  ppid: PickId
  pid: PickId
  name: string
  picture: string
  isShow: boolean
  vehicleProps: CarCard
}

/** The three levels of one menu: groups, their series, the cars. */
export interface PickLevels {
  flist: PickGroup[]
  slist: PickSeries[]
  tlist: PickCar[]
}

export const hotName = '热门'
export const hotGroupId = -1
const hotSeriesId = -2

// Each list keeps the server's id types, so one merged list holds -1, "h5" and 5 side by side.
const idOf = (value: unknown): PickId => asTextOrNumber(value)
const prefixed = (prefix: string, value: unknown): string => prefix + asText(value)

function car(item: RawRecord, id: PickId, ppid: PickId, pid: PickId): PickCar | null {
  try {
    return { id, ppid, pid, name: '', picture: '', isShow: true, vehicleProps: getVehicleProps(item) }
  } catch (error) {
    // A car the server sent without its properties cannot be shown; the rest of the list still can.
    if (error instanceof CarItemError) return null
    throw error
  }
}

function cars(list: unknown[], build: (item: RawRecord) => PickCar | null): PickCar[] {
  return list.map((item) => build(asRecord(item))).filter((entry): entry is PickCar => entry !== null)
}

/** The three lists of a record payload, or null when the payload or one of them is missing. */
function recordLists(reply: unknown, names: [string, string, string]): unknown[][] | null {
  const payload = replyBody(reply).data
  if (!isRecord(payload)) return null
  const lists = names.map((name) => payload[name])
  if (!lists.every(Array.isArray)) return null
  return lists as unknown[][]
}

export function getHotCarData(reply: unknown): PickLevels {
  return {
    flist: [{ id: hotGroupId, name: hotName, mark: hotName, icon: '' }],
    slist: [{ id: hotSeriesId, pid: hotGroupId, name: hotName, curid: null }],
    tlist: cars(asList(replyBody(reply).data), (item) => car(item, prefixed('hh', item.cId), hotGroupId, hotSeriesId)),
  }
}

interface BrandIds {
  group: (brand: RawRecord) => PickId
  series: (series: RawRecord) => [PickId, PickId]
  car: (item: RawRecord) => [PickId, PickId, PickId]
  mark: (brand: RawRecord) => string
}

function brandLevels(reply: unknown, ids: BrandIds): PickLevels | null {
  const lists = recordLists(reply, ['lbr', 'lbcr', 'lcr'])
  if (!lists) return null
  const [brands, series, carItems] = lists
  return {
    flist: brands.map((raw) => {
      const brand = asRecord(raw)
      return { id: ids.group(brand), name: asText(brand.name), mark: ids.mark(brand), icon: imgPre + asText(brand.logo) }
    }),
    slist: series.map((raw) => {
      const entry = asRecord(raw)
      const [id, pid] = ids.series(entry)
      return { id, pid, name: asText(entry.cName), curid: null }
    }),
    tlist: cars(carItems, (item) => car(item, ...ids.car(item))),
  }
}

export function getAllBrandhotTData(reply: unknown): PickLevels | null {
  return brandLevels(reply, {
    group: (brand) => prefixed('h', brand.id),
    series: (series) => [prefixed('h', series.cId), prefixed('h', series.bId)],
    car: (item) => [prefixed('h', item.cId), prefixed('h', item.bId), prefixed('h', item.bcId)],
    mark: () => hotName,
  })
}

const plainBrand = (carId: (item: RawRecord) => PickId): BrandIds => ({
  group: (brand) => idOf(brand.id),
  series: (series) => [idOf(series.cId), idOf(series.bId)],
  car: (item) => [carId(item), idOf(item.bId), idOf(item.bcId)],
  mark: (brand) => asText(brand.fl),
})

export function getAllBrandData(reply: unknown): PickLevels | null {
  return brandLevels(reply, plainBrand((item) => prefixed('a', item.cId)))
}

export function getLabelBrandData(_label: string, reply: unknown): PickLevels | null {
  return brandLevels(reply, plainBrand((item) => idOf(item.cId)))
}

const sortLetters: Record<number, string> = { 1: 'a', 2: 'b', 3: 'c', 4: 'd', 5: 'e' }

/** The letter that keeps a car distinct in each sort group; only the numbers 1 to 5 have their own. */
export function sortLetter(ntId: unknown): string {
  return (typeof ntId === 'number' && sortLetters[ntId]) || 'f'
}

/** A classification menu; kind "sort" gives car ids the letter of their group. */
export function getAllData(reply: unknown, kind = ''): PickLevels | null {
  const lists = recordLists(reply, ['lnt', 'lntir', 'lcr'])
  if (!lists) return null
  const [groups, subgroups, carItems] = lists
  return {
    flist: groups.map((raw) => {
      const group = asRecord(raw)
      return { id: idOf(group.id), name: asText(group.name), mark: '', icon: '' }
    }),
    slist: subgroups.map((raw) => {
      const entry = asRecord(raw)
      return { id: idOf(entry.jId), pid: idOf(entry.ntPid), name: '', curid: null }
    }),
    tlist: cars(carItems, (item) => {
      const id = kind === '' ? idOf(item.cId) : sortLetter(item.ntId) + asText(item.cId)
      return car(item, id, idOf(item.ntId), idOf(item.jId))
    }),
  }
}
