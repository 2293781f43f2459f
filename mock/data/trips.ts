// All road trips of the trip service: the home's recommended ones and the rest, with their details.
import { demoFolders } from '../site'
import { recommendedTrips, type SampleTrip } from './recommend'

/** How a trip takes enrolments: open, full, or the enrolment time is over. */
export type Enrolment = 'open' | 'full' | 'ended'

/**
 * What the detail of a trip needs beyond SampleTrip. tripDetailOf fills in defaults, and extras
 * holds only the differences.
 */
export interface TripExtra {
  endTime: string
  tripCity: string
  album: string
  /**
   * One text with commas between the labels. The default has two commas in a row, so splitting it
   * gives an empty piece among the labels.
   */
  label: string
  serviceLabel: string
  joinNumber: number
  enrolment: Enrolment
}

const moreTrips: SampleTrip[] = [
  { id: 'T2005', pic: 'trips/t2005.jpg', title: '新疆独库公路 十日穿越', startCity: '乌鲁木齐', startTime: '2026-08-10', discountPrice: 6999, price: 7999, state: 0 },
  { id: 'T2006', pic: 'trips/t2006.jpg', title: '云南大理洱海 六日慢游', startCity: '昆明', startTime: '2027-03-28', discountPrice: 2599, price: 2999, state: 2 },
]

/**
 * The lookup in tripDetailOf takes the first entry with a matching id, so a repeated id in
 * moreTrips would never be found.
 */
export const allTrips: SampleTrip[] = [...recommendedTrips, ...moreTrips]

/**
 * Keyed by trip id; a trip without an entry, such as T2001, keeps all the defaults.
 */
const extras: Record<string, Partial<TripExtra>> = {
  T2002: { enrolment: 'full', joinNumber: 40 },
  T2004: { enrolment: 'ended' },
  T2005: { enrolment: 'ended', album: '' },
}

/** A trip picture on the demo's own site, as an editor's rich text holds it. */
const tripPicture = (pic: string) => `${demoFolders.imageHost}roadTrip/images/${pic}`

const paragraphs = (title: string, lines: string[]) => `<h3>${title}</h3>` + lines.map((line) => `<p>${line}</p>`).join('')

function sections(trip: SampleTrip) {
  // Each trip gets twelve days, whatever its title says. The index starts at 0, so day 1 has 180
  // km and day 12 has 180 + 11 * 20 = 400 km.
  const days = Array.from({ length: 12 }, (_, day) => `第${day + 1}天：${trip.startCity}出发，沿途自驾，约${180 + day * 20}公里，晚宿当地精品酒店。`)
  // The inline onload and the script set window.__tripDescHacked if they run, so that flag tells
  // whether a page executed code held in the trip text.
  return {
    introduction:
      `<p align="center"><img src="${tripPicture(trip.pic)}" width="220" height="120" onload="window.__tripDescHacked = true"></p>` +
      paragraphs('活动简介', [`${trip.title}，专业领队全程陪同，车队统一行动。`, '沿途风景壮丽，适合家庭与朋友结伴出行。']),
    scheduling: paragraphs('行程安排', days),
    feeDetails: paragraphs('费用详情', ['费用包含：住宿、领队、保险、对讲机。', '费用不含：油费、过路费、餐费及个人消费。']),
    joinNotice:
      '<section><h3>报名须知</h3><p>报名后请保持电话畅通，出发前三天会有领队联系。</p>' +
      '<p>intersection 路口请注意安全。</p><script>window.__tripDescHacked = true</script></section>',
  }
}

export function tripDetailOf(id: string) {
  const trip = allTrips.find((entry) => entry.id === id)
  // An unknown id gives undefined, which the caller has to handle.
  if (!trip) return undefined
  // The extras come last and win over the defaults, even with an empty text: T2005 ends up with
  // album ''. Spreading a missing entry adds nothing. The default album is derived from the
  // picture: trips/t2001.jpg becomes trips/t2001-2.jpg.
  const extra: TripExtra = { endTime: '2027-06-30', tripCity: `${trip.startCity}、沿途城市`, album: `${trip.pic.replace(/\.\w+$/, '')}-2.jpg`, label: '亲子,自驾,,摄影', serviceLabel: '全程保险,专业领队,无购物', joinNumber: 12, enrolment: 'open', ...extras[trip.id] }
  // Enrolment and joinNumber stay outside detail, beside the plain trip. The children's price is
  // half the discount price rounded to whole yuan: 3999 gives 1999.5 and so 2000.
  return {
    trip,
    enrolment: extra.enrolment,
    joinNumber: extra.joinNumber,
    detail: {
      id: trip.id,
      title: trip.title,
      pic: trip.pic,
      album: extra.album,
      label: extra.label,
      serviceLabel: extra.serviceLabel,
      startCity: trip.startCity,
      startTime: trip.startTime,
      endTime: extra.endTime,
      tripCity: extra.tripCity,
      discountPrice: trip.discountPrice,
      price: trip.price,
      childrenPrice: Math.round(trip.discountPrice / 2),
      highlights: '<p><b onmouseover="window.__tripDescHacked = true">行程亮点</b>：精选线路，深度体验</p>',
      ...sections(trip),
    },
  }
}
