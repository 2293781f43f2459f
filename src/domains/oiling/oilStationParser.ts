/** The fuel-row mapper: one page of the fuel-station reply as rows. */
import { asList, replyBody } from '@/common/fieldReaders'
import { oilPlace } from '@/domains/near/nearParser'

/** One fuel station as its row shows it (`adress` is the row component's spelling). */
export interface OilStationRow {
  img: string
  name: string
  adress: string
  price: string
  distance: string
}

/** The rows of one page, in the server's order: "价格优先" is the server's to sort. */
export function getList(reply: unknown): OilStationRow[] {
  return asList(replyBody(reply).data).map((raw) => {
    const place = oilPlace(raw)
    return { img: place.img ?? '', name: place.name, adress: place.address ?? '', price: place.price, distance: place.distance }
  })
}
