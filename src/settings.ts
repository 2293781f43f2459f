/**
 * Every setting of the app, fixed at build time from VITE_* variables. Each variable is
 * read by its own name, so only these reach the bundle. A build without VITE_API_BASE is
 * the demo against the stand-in server: only it falls back to the demo values, and a build
 * for a real server leaves them out (build/demoSettingsLeftOut.ts). `vite build` refuses a
 * real build without its signing and AES keys (build/requiredSettings.ts).
 */
import { demoSettings, type DemoSettings } from './demoSettings'

const demo = !import.meta.env.VITE_API_BASE
const demoValues: DemoSettings | null = demo ? demoSettings : null

const given = (value: string | undefined): value is string => value !== undefined && value !== ''

/** A value of the build, or in the demo its demo value; blank in a real build when unset. */
function setting(value: string | undefined, name: keyof DemoSettings): string {
  if (given(value)) return value
  return demoValues ? demoValues[name] : ''
}

export const settings = {
  /** Server base address; unset means the demo build with the stand-in server. */
  apiBase: setting(import.meta.env.VITE_API_BASE, 'apiBase'),
  useStandInServer: demo,
  /** Request signing: key id of five capital letters, secret in UUID form, both agreed with the server. */
  accessKeyId: setting(import.meta.env.VITE_ACCESS_KEY_ID, 'accessKeyId'),
  accessKeySecret: setting(import.meta.env.VITE_ACCESS_KEY_SECRET, 'accessKeySecret'),
  /** Key text of the AES encryption of passwords and coupon payloads. */
  aesKey: setting(import.meta.env.VITE_AES_KEY, 'aesKey'),
  /** Object-storage image folder. */
  imgPreOs: setting(import.meta.env.VITE_IMG_PRE_OS, 'imgPreOs'),
  /** Image host of the showroom and road-trip pictures and of the shared system pictures. */
  imgHost: setting(import.meta.env.VITE_IMG_HOST, 'imgHost'),
  /** Picture of a wash site on the home recommendation cards. */
  washSitePicture: setting(import.meta.env.VITE_WASH_SITE_PICTURE, 'washSitePicture'),
  /** Share pages of showroom cars. */
  showroomShareBase: setting(import.meta.env.VITE_SHOWROOM_SHARE_BASE, 'showroomShareBase'),
  /** Telephone number of the road-trip office. */
  roadTripPhone: setting(import.meta.env.VITE_ROAD_TRIP_PHONE, 'roadTripPhone'),
  /** Telephone number of the used-car showroom. */
  showroomHotline: setting(import.meta.env.VITE_SHOWROOM_HOTLINE, 'showroomHotline'),
  /** App download pages, opened in the system browser. */
  downloadPageIos: setting(import.meta.env.VITE_DOWNLOAD_PAGE_IOS, 'downloadPageIos'),
  downloadPageAndroid: setting(import.meta.env.VITE_DOWNLOAD_PAGE_ANDROID, 'downloadPageAndroid'),
  /** Service hotlines. */
  washHotline: setting(import.meta.env.VITE_WASH_HOTLINE, 'washHotline'),
  parkHotline: setting(import.meta.env.VITE_PARK_HOTLINE, 'parkHotline'),
  /** The operator's parking and wash web sites, shown on the about screen. */
  parkSiteUrl: setting(import.meta.env.VITE_PARK_SITE_URL, 'parkSiteUrl'),
  washSiteUrl: setting(import.meta.env.VITE_WASH_SITE_URL, 'washSiteUrl'),
  /** User agreement and privacy page. */
  userAgreementUrl: setting(import.meta.env.VITE_USER_AGREEMENT_URL, 'userAgreementUrl'),
  /** Outside web chat of the customer service. */
  liveHelpUrl: setting(import.meta.env.VITE_LIVE_HELP_URL, 'liveHelpUrl'),
  /** Merchant coupon web page. */
  couponPageUrl: setting(import.meta.env.VITE_COUPON_PAGE_URL, 'couponPageUrl'),
  /** Client address sent with WeChat Pay orders. */
  payClientIp: given(import.meta.env.VITE_PAY_CLIENT_IP) ? import.meta.env.VITE_PAY_CLIENT_IP : '127.0.0.1',
  /** Payment result pictures (on the operator's web host: /img/pay_success.png, /img/pay_fail.png, /img/yaya.png); blank shows our own. */
  paySuccessImg: import.meta.env.VITE_PAY_SUCCESS_IMG ?? '',
  payFailImg: import.meta.env.VITE_PAY_FAIL_IMG ?? '',
  payNoticeImg: import.meta.env.VITE_PAY_NOTICE_IMG ?? '',
  /** Picture of the banner page's copy button that leads to WeChat; blank: the app's own drawing. */
  bannerCopyButtonImg: import.meta.env.VITE_BANNER_COPY_BUTTON_IMG ?? '',
  /** Picture of the empty-message view (the bucket's "nomessage" picture); blank: the app's own drawing. */
  nomessagePicture: import.meta.env.VITE_NOMESSAGE_IMG ?? '',
  /** Background pictures of open and closed month cards; blank: the app's own colours. */
  monthCardOpenImg: import.meta.env.VITE_MONTH_CARD_OPEN_IMG ?? '',
  monthCardClosedImg: import.meta.env.VITE_MONTH_CARD_CLOSED_IMG ?? '',
  /** Map tiles for the map view ({z}/{x}/{y}); the demo draws its own, a real build has none unless set. */
  mapTileUrl: setting(import.meta.env.VITE_MAP_TILE_URL, 'mapTileUrl'),
  /** Datum the tiles are drawn in (GCJ02 or WGS84); the app's positions are converted to it for display. */
  mapTileDatum: (import.meta.env.VITE_MAP_TILE_DATUM === 'WGS84' ? 'WGS84' : 'GCJ02') as 'GCJ02' | 'WGS84',
  /** Amap's web navigation host, opened when no map app is installed. */
  amapWebHost: given(import.meta.env.VITE_AMAP_WEB_HOST) ? import.meta.env.VITE_AMAP_WEB_HOST : 'uri.amap.com',
  /** Apple Maps web host and the place label of its links. */
  appleMapsHost: given(import.meta.env.VITE_APPLE_MAPS_HOST) ? import.meta.env.VITE_APPLE_MAPS_HOST : 'maps.apple.com',
  appleMapsLabel: given(import.meta.env.VITE_APPLE_MAPS_LABEL) ? import.meta.env.VITE_APPLE_MAPS_LABEL : '目的地',
  /** Pre-order coupon page of the general merchants' codes. */
  couponPreOrderPageUrl: setting(import.meta.env.VITE_COUPON_PRE_ORDER_PAGE_URL, 'couponPreOrderPageUrl'),
  /** Wash web page that a wash merchant's coupon QR code opens in WeChat (/share/dynamic_coupon.html of the wash web host). */
  washCouponPageUrl: setting(import.meta.env.VITE_WASH_COUPON_PAGE_URL, 'washCouponPageUrl'),
  /** Middle picture a QR code may show (no screen turns it on). */
  qrCenterPicture: setting(import.meta.env.VITE_QR_CENTER_PICTURE, 'qrCenterPicture'),
  /** Logo of the merchant and administrator sign-ins, and the menu tiles; blank: the app's own drawings. */
  merchantLogoUrl: import.meta.env.VITE_MERCHANT_LOGO_URL ?? '',
  rebateQrTileImg: import.meta.env.VITE_REBATE_QR_TILE_IMG ?? '',
  rebateCouponTileImg: import.meta.env.VITE_REBATE_COUPON_TILE_IMG ?? '',
  /** Wash service agreement and wash guide pages (opened in the in-app web view). */
  washAgreementUrl: setting(import.meta.env.VITE_WASH_AGREEMENT_URL, 'washAgreementUrl'),
  washGuideUrl: setting(import.meta.env.VITE_WASH_GUIDE_URL, 'washGuideUrl'),
  /** Outside sample picture shown in place of a showroom picture that failed to load. */
  showroomSamplePicture: setting(import.meta.env.VITE_SHOWROOM_SAMPLE_PICTURE, 'showroomSamplePicture'),
  /** Name search behind the browser's stand-in for the phone's native place search; a real build has none unless set. */
  placeSearchUrl: setting(import.meta.env.VITE_PLACE_SEARCH_URL, 'placeSearchUrl'),
  /**
   * Further hosts whose https pages the wash web page may show, comma-separated; the hosts of
   * the two wash pages always may. The page is sent the user's id in its address.
   */
  washPageHosts: (import.meta.env.VITE_WASH_PAGE_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
}
