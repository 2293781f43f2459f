import { exchangeSamplePicture, indexImages } from '../../src/common/urls'
import { picture } from '../pictures'
import { servedAt } from '../core'

// The goods and sample pictures of the points shop, drawn as the coupons they stand for.
const { tingche1, tingche2, xiche1, xiche2 } = indexImages.index
const goods: Array<[address: string, label: string, colour: string]> = [
  [tingche1, '停车 5元券', '#3f7ee8'],
  [tingche2, '停车 10元券', '#2f5fc0'],
  [xiche1, '洗车 3次券', '#13a8c0'],
  [xiche2, '洗车 6次券', '#0f8aa0'],
  [exchangeSamplePicture, '洗车券', '#13a8c0'],
]

export const handlers = goods.map(([address, label, colour]) => servedAt(address, () => picture(label, colour)))
