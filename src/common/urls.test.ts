/*
 * These tests guard the path tables and picture addresses against accidental edits. The five
 * tables are flattened into one list for the checks on count and form, while a few odd spellings
 * are compared letter by letter. The pictures are checked against the folder setting, so another
 * folder needs no change here.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { appImages, mainUrls, parkUrls, showroomUrls, tripUrls, washUrls } from './urls'

const tables = { mainUrls, parkUrls, washUrls, tripUrls, showroomUrls }
const allPaths = Object.values(tables).flatMap((table) =>
  Object.values(table).flatMap((group) => Object.values(group) as string[]),
)

describe('URL tables', () => {
  it('keeps the paths the server routes on exactly as it spells them', () => {
    expect(parkUrls.cardRenewUrl.getCardById).toBe('/api-park/parkuser/getMonthCradPlateNumberInfo')
    expect(parkUrls.bindCarUrl.getLicNum).toBe(parkUrls.cardRenewUrl.getCardById)
    expect(parkUrls.rebateUrl.queryCarStartTime).toBe('/api-merchant//webAdmin/queryCarStartTime')
  })

  it.each([
    [parkUrls.cardRenewUrl.renewMemPay_wx, /rechange$/],
    [parkUrls.cardRenewUrl.renewMemPay_ali, /rechange$/],
    [parkUrls.tempFeeUrl.order_wx_app, /appWxPay$/],
  ])('ends the payment path %s without a blank', (path, ending) => {
    expect(path).toMatch(ending)
  })

  it('holds only paths of the known services, without hosts or blanks', () => {
    // The tables add up as 49 + 38 + 12 + 3 + 10, with a path held under two keys counted twice.
    // Adding or removing an entry means changing this number.
    expect(allPaths).toHaveLength(112)
    for (const path of allPaths) {
      expect(path).toMatch(/^\/api-(park|setting|vorlwash|wx|merchant|admin|car|travel)\/\S+$/)
    }
  })
})

describe('appImages', () => {
  it('names every picture under the image folder setting', () => {
    expect(appImages.imgPre_os).toBe(settings.imgPreOs)
    expect(appImages.tips.nodata).toBe(`${settings.imgPreOs}no_card.jpg`)
    expect(appImages.my.me_kefu).toBe(`${settings.imgPreOs}me_kefu@2x.png`)
    expect(appImages.my.me_live_help).toBe(`${settings.imgPreOs}img/online_help.jpg`)
    const groups = [appImages.parking, appImages.tips, appImages.my]
    // flatMap also passes an index and the array, which Object.values ignores.
    expect(groups.flatMap(Object.values).every((url) => url.startsWith(settings.imgPreOs))).toBe(true)
  })
})
