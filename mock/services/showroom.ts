/*
 * Answers the car showroom's queries from fixed samples: hot cars, brands with their series and
 * cars, cars grouped by a classification, search tips and car search. The handlers keep no state;
 * each call filters the samples and shapes the result anew. Cars pass through one mapping in every
 * reply, so the fields sent stay the same across calls.
 */
import { endpoint, ok, text, type MockCall } from '../core'
import {
  priceGroups,
  sampleBrands,
  sampleCars,
  sampleSeries,
  sortGroups,
  typeGroups,
  type SampleBrand,
  type SampleStockCar,
} from '../data/showroom'

/**
 * Picks the fields that are sent and leaves out the ones used for grouping and hot selection. The
 * vp object and its dct entries are copied, so changing a reply does not reach the samples.
 */
const carItem = ({ cId, bId, bcId, pic, vp }: SampleStockCar) => ({ cId, bId, bcId, pic, vp: { ...vp, dct: vp.dct.map((entry) => ({ ...entry })) } })

// Brands of a label; no screen of the app sends one, but the service answers it.
const labels: Record<string, number[]> = { luxury: [1, 3, 4, 10, 13] }

/**
 * Series and cars are chosen by the ids of the given brands, so all three lists describe the same
 * brands. An empty brand list gives three empty lists.
 */
function brandPayload(brands: SampleBrand[]) {
  const ids = new Set(brands.map((brand) => brand.id))
  return {
    lbr: brands.map(({ id, name, fl, logo }) => ({ id, name, fl, logo })),
    lbcr: sampleSeries.filter((series) => ids.has(series.bId)).map((series) => ({ ...series })),
    lcr: sampleCars.filter((car) => ids.has(car.bId)).map(carItem),
  }
}

function allBrand(call: MockCall) {
  const label = text(call.body.label)
  // No label selects all brands, while a label without an entry selects none.
  const brands = label === '' ? sampleBrands : sampleBrands.filter((brand) => (labels[label] ?? []).includes(brand.id))
  return ok(brandPayload(brands))
}

const hotBrands = () => ok(brandPayload(sampleBrands.filter((brand) => brand.isHot)))

/**
 * Each kind pairs its groups with a function giving a car's group ids. It returns a list even for
 * a single id, because a car can belong to several sort groups.
 */
const classifications = {
  salePrice: { groups: priceGroups, of: (car: SampleStockCar) => [car.priceGroup] },
  carType: { groups: typeGroups, of: (car: SampleStockCar) => [car.typeGroup] },
  sort: { groups: sortGroups, of: (car: SampleStockCar) => car.sortGroups },
} as const

// One subgroup per group: its id is the group's times 100.
function classification(call: MockCall) {
  const kind = classifications[text(call.body.selectType) as keyof typeof classifications]
  // An unrecognised kind is answered as a success with empty lists, not as a failure.
  if (!kind) return ok({ lnt: [], lntir: [], lcr: [] })
  return ok({
    lnt: kind.groups.map((group) => ({ ...group })),
    lntir: kind.groups.map((group) => ({ jId: group.id * 100, ntPid: group.id })),
    lcr: sampleCars.flatMap((car) => kind.of(car).map((ntId) => ({ ...carItem(car), ntId, jId: ntId * 100 }))),
  })
}

/**
 * A car points to its series through bcId, which is compared with the series' cId; the car's own
 * cId is a different field.
 */
const seriesOf = (car: SampleStockCar) => sampleSeries.find((series) => series.cId === car.bcId)
const brandOf = (car: SampleStockCar) => sampleBrands.find((brand) => brand.id === car.bId)

function searchTips(call: MockCall) {
  const wanted = text(call.body.searchContent).trim()
  if (wanted === '') return ok([])
  const names = [...sampleBrands.map((brand) => brand.name), ...sampleSeries.map((series) => series.cName)]
  // Brand names come before series names. Matching is by case-sensitive substring, and a name
  // found in both lists is returned twice.
  return ok(names.filter((name) => name.includes(wanted)))
}

function searchCar(call: MockCall) {
  const wanted = text(call.body.searchContent).trim()
  if (wanted === '') return ok([])
  // A car is found when its brand name, series name or vp.st holds the text. The optional chaining
  // lets a car without a matching brand or series still be found by the remaining names.
  const found = sampleCars.filter((car) => [brandOf(car)?.name, seriesOf(car)?.cName, car.vp.st].some((name) => name?.includes(wanted)))
  return ok(found.map(carItem))
}

export const handlers = [
  endpoint('GET', '/api-car/kestro/carInfo/hot/car', () => ok(sampleCars.filter((car) => car.hot).map(carItem))),
  endpoint('POST', '/api-car/kestro/brand/find/AllHotBrand', hotBrands, { signed: false }),
  endpoint('POST', '/api-car/kestro/brand/find/AllBrand', allBrand, { signed: false }),
  endpoint('POST', '/api-car/kestro/carInfo/classification/searchCar', classification, { signed: false }),
  endpoint('POST', '/api-car/kestro/carInfo/searchTips', searchTips, { signed: false }),
  endpoint('POST', '/api-car/kestro/carInfo/searchCar', searchCar, { signed: false }),
]
