// The demo's pictures are files of its own site: they show before (and without) the stand-in server.
import { describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { appImages, exchangeSamplePicture, indexImages } from '@/common/urls'
import { hostPicture } from '@/common/hostPicture'
import { washFolderImage, washImages } from '@/domains/wash/washImages'
import { imgPre as showroomFolder } from '@/domains/showroom/showroomCommon'
import { imgPre as tripFolder } from '@/domains/roadTrip/tripCommon'
import { isDemoFile } from '@/testing/demoFiles'
import { adverts, homeNavigation, navigationChildren, navigationGroups } from '@mock/data/home'
import { recommendedCars } from '@mock/data/recommend'
import { allTrips, tripDetailOf } from '@mock/data/trips'
import { sampleBrands, sampleCars } from '@mock/data/showroom'
import { carDetailOf } from '@mock/data/carDetails'
import { stationPicture } from '@mock/data/near'

/**
 * Walks a table of any depth and collects the strings that end in a lower-case png, jpg or svg
 * extension. Thus { a: 'x.png', b: { c: 'y.jpg', d: 'home' } } gives x.png and y.jpg. A number has
 * no entries and adds nothing, but a null value would make Object.values throw.
 */
const picturesOf = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? (/\.(png|jpg|svg)$/.test(value) ? [value] : []) : picturesOf(value)))

/** The pictures a sample rich text shows. */
const pictureSources = (html: string) => [...html.matchAll(/<img[^>]*\ssrc="([^"]*)"/g)].map((found) => found[1])

/**
 * Splitting an empty string gives one empty entry, which the filter drops, so a record without an
 * album adds no address. 'a.jpg,,b.jpg' gives two.
 */
const albums = (pics: string) => pics.split(',').filter((pic) => pic !== '')

describe('demo pictures', () => {
  // Each row pairs a label for the test name with the addresses to check. The lists are built
  // while the tests are being collected, so an error in building one stops the whole suite and not
  // just its row. Cars and trips store bare file names, so their folder is put in front as the
  // screens would need it; a record without a detail falls back to empty text and adds nothing.
  it.each([
    ['the image tables', [...picturesOf(appImages), ...picturesOf(indexImages), exchangeSamplePicture, ...picturesOf(washImages)]],
    ['the wash purchase icons', ['wRecharge.jpg', 'wRechargeRecord.jpg', 'cardCoupon.jpg', 'wInvoice.jpg', 'wHelp.jpg', 'wcustomer.jpg', 'big_tu@2x.png', 'dingwei@2x.png', 'phone@2x.png', 'recordTree.png', 'recordFrist.png', 'recordSecond.png', 'helpDetail.jpg'].map(washFolderImage)],
    ['the picture settings', [settings.washSitePicture, settings.showroomSamplePicture, `${settings.imgPreOs}img/online_help.jpg`, `${settings.imgPreOs}img/search_gray@2x.png`]],
    ['the shared system pictures', ['carVorl/images/sys/return_gray@2x.png', 'carVorl/images/sys/sold.jpg', 'carVorl/images/sys/logo@2x.png', 'carVorl/images/sys/search@2x.png', 'roadTrip/images/sys/defdetailSwiper.jpg', 'parking/test/chongzhiyue.jpg', 'parking/test/kaidianzi.jpg'].map(hostPicture)],
    ['the home adverts and shortcuts', [...Object.values(navigationChildren).flat().flatMap((nav) => [nav.iconUrl, nav.activityIconUrl]), ...adverts.map((advert) => advert.pic), ...homeNavigation.navigationResps.flatMap((nav) => [nav.iconUrl, nav.activityIconUrl]), ...navigationGroups.flatMap((group) => group.navs.map((nav) => nav.iconUrl))]],
    ['the cars', [...recommendedCars.map((car) => car.pic), ...sampleCars.map((car) => car.pic), ...sampleBrands.map((brand) => brand.logo), ...[...recommendedCars, ...sampleCars].flatMap((car) => albums(carDetailOf(String(car.cId))?.car.albumPics ?? ''))].map((pic) => showroomFolder + pic)],
    ['the road trips', allTrips.flatMap((trip) => [trip.pic, ...albums(tripDetailOf(trip.id)?.detail.album ?? '')]).map((pic) => tripFolder + pic)],
    ['the fuel stations', [stationPicture]],
    ['the rich texts', [...[...recommendedCars, ...sampleCars].map((car) => carDetailOf(String(car.cId))?.car.detailMobileHtml ?? ''), ...allTrips.map((trip) => Object.values(tripDetailOf(trip.id)?.detail ?? {}).join(''))].flatMap(pictureSources)],
  ])('serves %s from the demo itself', (_, addresses) => {
    // Without this, a source that yields no pictures would pass the next check with nothing
    // examined.
    expect(addresses.length).toBeGreaterThan(0)
    // Comparing the leftovers with an empty list makes a failure print the offending addresses.
    expect(addresses.filter((address) => !isDemoFile(address))).toEqual([])
  })
})
