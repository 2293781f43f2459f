import { hostPicture } from '../../src/common/hostPicture'
import { picture } from '../pictures'
import { servedAt } from '../core'

// The full-screen pictures of the top-up and invoice pages, drawn at phone size.
const pagePictures: Array<[path: string, label: string, colour: string]> = [
  ['/parking/test/chongzhiyue.jpg', '充值', '#ef8200'],
  ['/parking/test/kaidianzi.jpg', '开发票', '#2f9fd8'],
]

export const handlers = pagePictures.map(([path, label, colour]) =>
  servedAt(hostPicture(path), () => picture(label, colour, 375, 812)),
)
