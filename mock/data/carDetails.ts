// The details of the showroom's cars, made from the stock and the home's recommended cars.
import { demoFolders } from '../site'
import { recommendedCars } from './recommend'
import { sampleCars } from './showroom'

export interface SampleCarDetail {
  title: string
  specificationList: Array<{ name: string; inputList: string }>
  car: {
    pic: string
    albumPics: string
    addressName: string
    address: string
    /** BD-09. */
    latitude: string
    longitude: string
    licensingTime: string
    salePrice: string
    newcarPrice: string
    serviceCharge: number
    detailMobileHtml: string
    brandCategoryName: string
  }
}

// Server HTML as an editor leaves it, with what a hostile one could slip in: neither may run.
const description = (title: string, pic: string) =>
  `<p>${title}，一手车源，原版原漆，定期保养。</p>` +
  `<p><img src="${demoFolders.imageHost}carVorl/images/${pic}" width="160" height="100" onload="window.__carDescHacked = true">车况实拍见上图。</p>` +
  '<script>window.__carDescHacked = true</script>' +
  '<p><a href="javascript:window.__carDescHacked = true">查看检测报告</a></p>'

function detail(title: string, pic: string, salePrice: string, newcarPrice: string, km: string): SampleCarDetail {
  const stem = pic.replace(/\.\w+$/, '')
  return {
    title,
    specificationList: [
      { name: '表显里程', inputList: km },
      { name: '变速箱', inputList: '自动' },
      { name: '排放标准', inputList: '国VI' },
      { name: '过户次数', inputList: '0次' },
    ],
    car: {
      pic,
      albumPics: `${stem}-2.jpg,,${stem}-3.jpg`,
      addressName: 'Tarvo名车广场',
      address: '深圳市南山区科技园南区高新南一道8号',
      latitude: '22.546054',
      longitude: '113.953764',
      licensingTime: '2021-05-12 00:00:00',
      salePrice,
      newcarPrice,
      serviceCharge: 1500,
      detailMobileHtml: description(title, `${stem}-2.jpg`),
      brandCategoryName: title.split(' ')[1] ?? '',
    },
  }
}

export function carDetailOf(id: string): SampleCarDetail | undefined {
  const stock = sampleCars.find((car) => String(car.cId) === id)
  if (stock) return detail(stock.vp.st, stock.pic, stock.vp.price, stock.vp.newcarPrice, stock.vp.dct[0]?.name ?? '')
  const recommended = recommendedCars.find((car) => car.cId === id)
  // The home's cards carry no new-car price: the stand-in quotes one a little above.
  if (recommended) return detail(recommended.vp.st, recommended.pic, recommended.vp.price, (Number(recommended.vp.price) + 6).toFixed(2), '2.6万')
  return undefined
}
