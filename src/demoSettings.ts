/**
 * The demo's values of the settings: the stand-in server's address and keys, the demo site's own
 * pictures and pages, sample hotlines. Only the demo build (no VITE_API_BASE) imports this module.
 */
import { demoFolders, siteFile, standInBase, standInKeys, standInMapTiles, standInPlaceSearch } from '../mock/site'

/** The demo's own small web pages, served from public/web/. */
const demoPage = (name: string) => siteFile(`web/${name}`)

export const demoSettings = {
  apiBase: standInBase,
  ...standInKeys,
  imgPreOs: demoFolders.objectStore,
  imgHost: demoFolders.imageHost,
  washSitePicture: `${demoFolders.imageHost}carVorl/images/sys/wash_site.jpg`,
  showroomShareBase: 'https://share.tarvo.demo/kestro/',
  roadTripPhone: '0755-86001234',
  showroomHotline: '0755-86002345',
  downloadPageIos: demoPage('download_ios.html'),
  downloadPageAndroid: demoPage('download_android.html'),
  washHotline: '0755-86005678',
  parkHotline: '0755-86009876',
  parkSiteUrl: demoPage('park_site.html'),
  washSiteUrl: demoPage('wash_site.html'),
  userAgreementUrl: demoPage('privacy_policy.html'),
  liveHelpUrl: demoPage('live_help.html'),
  couponPageUrl: demoPage('coupon.html'),
  couponPreOrderPageUrl: demoPage('coupon.html'),
  washCouponPageUrl: demoPage('coupon.html'),
  mapTileUrl: standInMapTiles,
  qrCenterPicture: siteFile('favicon.svg'),
  washAgreementUrl: demoPage('wash_agreement.html'),
  washGuideUrl: demoPage('wash_guide.html'),
  showroomSamplePicture: siteFile('demo/sample/car-sample.jpg'),
  placeSearchUrl: standInPlaceSearch,
}

export type DemoSettings = typeof demoSettings
