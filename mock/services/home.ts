import { endpoint, fail, ok } from '../core'
import { mainUrls } from '../../src/common/urls'
import { adverts, homeNavigation, navigationChildren, navigationGroups } from '../data/home'

const { getAdvertise, getListRoot, getListAll } = mainUrls.indexUrl
const { getNavigationById } = mainUrls.parkUrl

function positiveWhole(value: unknown, fallback: number): number {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

export const handlers = [
  endpoint('POST', getAdvertise, (call) => {
    const { page, position } = call.body
    if (typeof page !== 'string' || typeof position !== 'string') return fail('参数错误')
    const list = adverts
      .filter((advert) => advert.page === page && advert.position === position)
      .map(({ page: _page, ...advert }) => advert)
    return ok(list, { msg: '查询成功' })
  }),

  endpoint('GET', getListRoot, (call) => {
    const pageNum = positiveWhole(call.body.pageNum, 1)
    const pageSize = positiveWhole(call.body.pageSize, 12)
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
