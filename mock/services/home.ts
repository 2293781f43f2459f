/*
 * Answers the home page's reads from the sample data and keeps nothing between calls. The advert
 * endpoint is registered as unsigned and checks the signature itself, because one of its two kinds
 * of request carries none. The child lists of known ids stand before the pattern for any id, since
 * msw takes the first handler that matches.
 */
import { endpoint, fail, ok, pageNumber } from '../core'
import { verifySignature } from '../sign'
import { adverts, homeNavigation, navigationChildren, navigationGroups, type AdvertRow } from '../data/home'


/**
 * `page` serves only to select adverts and is not sent along.
 */
const withoutPage = ({ page: _page, ...advert }: AdvertRow) => advert

export const handlers = [
  endpoint(
    'POST',
    '/api-setting/api/vorlApp/advertise/query',
    (call) => {
      // The activity centre asks with an empty body, unsigned, for every advert.
      if (Object.keys(call.body).length === 0) return ok(adverts.map(withoutPage), { msg: '查询成功' })
      // Comes after the empty-body case, which has no signature to check.
      if (!verifySignature(call.body)) return fail('签名校验失败')
      const { page, position } = call.body
      if (typeof page !== 'string' || typeof position !== 'string') return fail('参数错误')
      const list = adverts.filter((advert) => advert.page === page && advert.position === position).map(withoutPage)
      return ok(list, { msg: '查询成功' })
    },
    { signed: false },
  ),

  endpoint('GET', '/api-setting/api/vorlApp/navigation/list', (call) => {
    const pageNum = pageNumber(call.body.pageNum, 1)
    const pageSize = pageNumber(call.body.pageSize, 12)
    // Pages count from 1: page 2 of size 5 is `slice(5, 10)`, and a page past the end is empty.
    const navigationResps = homeNavigation.navigationResps.slice((pageNum - 1) * pageSize, pageNum * pageSize)
    return ok({ navigationResps, offlineKeys: [...homeNavigation.offlineKeys] }, { msg: '查询成功' })
  }),

  endpoint('GET', '/api-setting/api/vorlApp/navigation/listAll', () => ok(navigationGroups, { msg: '查询成功' })),

  ...Object.entries(navigationChildren).map(([id, children]) =>
    endpoint('GET', `/api-setting/api/vorlApp/navigation/${id}/list`, () => ok({ id, children }, { msg: '查询成功' })),
  ),
  // Any other navigation id has no children.
  endpoint('GET', '/api-setting/api/vorlApp/navigation/:id/list', () => ok({ children: [] }, { msg: '查询成功' })),
]
