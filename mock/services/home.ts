import { HttpResponse } from 'msw'
import { endpoint, servedAt, fail, ok, pageNumber } from '../core'
import { appImages, mainUrls } from '../../src/common/urls'
import { verifySignature } from '../sign'
import { adverts, homeNavigation, navigationChildren, navigationGroups, type AdvertRow } from '../data/home'

const { getAdvertise, getListRoot, getListAll } = mainUrls.indexUrl
const { getNavigationById } = mainUrls.parkUrl

// The empty-list picture of the image table, drawn here so that the demo shows it.
const emptyListPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 172 182"><rect x="26" y="30" width="120" height="90" rx="10" fill="#fff" stroke="#c9d1d9" stroke-width="5"/>' +
  '<path d="M26 58h120" stroke="#c9d1d9" stroke-width="5"/><circle cx="86" cy="150" r="14" fill="#eef1f4"/></svg>'

const withoutPage = ({ page: _page, ...advert }: AdvertRow) => advert

export const handlers = [
  servedAt(appImages.tips.nodata, () => new HttpResponse(emptyListPicture, { headers: { 'Content-Type': 'image/svg+xml' } })),

  endpoint(
    'POST',
    getAdvertise,
    (call) => {
      // The activity centre asks with an empty body, unsigned, for every advert.
      if (Object.keys(call.body).length === 0) return ok(adverts.map(withoutPage), { msg: '查询成功' })
      if (!verifySignature(call.body)) return fail('签名校验失败')
      const { page, position } = call.body
      if (typeof page !== 'string' || typeof position !== 'string') return fail('参数错误')
      const list = adverts.filter((advert) => advert.page === page && advert.position === position).map(withoutPage)
      return ok(list, { msg: '查询成功' })
    },
    { signed: false },
  ),

  endpoint('GET', getListRoot, (call) => {
    const pageNum = pageNumber(call.body.pageNum, 1)
    const pageSize = pageNumber(call.body.pageSize, 12)
    const navigationResps = homeNavigation.navigationResps.slice((pageNum - 1) * pageSize, pageNum * pageSize)
    return ok({ navigationResps, offlineKeys: [...homeNavigation.offlineKeys] }, { msg: '查询成功' })
  }),

  endpoint('GET', getListAll, () => ok(navigationGroups, { msg: '查询成功' })),

  ...Object.entries(navigationChildren).map(([id, children]) =>
    endpoint('GET', `${getNavigationById}/${id}/list`, () => ok({ id, children }, { msg: '查询成功' })),
  ),
  // Any other navigation id has no children.
  endpoint('GET', `${getNavigationById}/:id/list`, () => ok({ children: [] }, { msg: '查询成功' })),
]
