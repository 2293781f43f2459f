/**
 * Every setting of the app, fixed at build time from VITE_* variables.
 * The defaults are the demo values that the stand-in server answers to.
 */
const env = import.meta.env

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}

export const settings = {
  /** Server base address; unset means the demo build with the stand-in server. */
  apiBase: setting(env.VITE_API_BASE, 'https://api.tarvo.demo'),
  useStandInServer: !env.VITE_API_BASE,
  /** Request signing: key id of five capital letters, secret in UUID form, both agreed with the server. */
  accessKeyId: setting(env.VITE_ACCESS_KEY_ID, 'TRVDM'),
  accessKeySecret: setting(env.VITE_ACCESS_KEY_SECRET, '5d8e2f41-7c3a-4b9e-a6d0-1f2c3b4a5e6d'),
  /** Key text of the AES encryption of passwords and coupon payloads. */
  aesKey: setting(env.VITE_AES_KEY, 'tarvo-demo-aes-key-2026'),
  /** Object-storage image folder. */
  imgPreOs: setting(env.VITE_IMG_PRE_OS, 'https://img.tarvo.demo/app/'),
  /** Image host of the showroom and road-trip pictures and of the shared system pictures. */
  imgHost: setting(env.VITE_IMG_HOST, 'https://img.tarvo.demo/'),
  /** Picture of a wash site on the home recommendation cards. */
  washSitePicture: setting(env.VITE_WASH_SITE_PICTURE, 'https://img.tarvo.demo/carVorl/images/sys/wash_site.jpg'),
  /** Share pages of showroom cars. */
  showroomShareBase: setting(env.VITE_SHOWROOM_SHARE_BASE, 'https://share.tarvo.demo/kestro/'),
  /** Telephone number of the road-trip office. */
  roadTripPhone: setting(env.VITE_ROAD_TRIP_PHONE, '0755-86001234'),
  /** App download pages, opened in the system browser. */
  downloadPageIos: setting(env.VITE_DOWNLOAD_PAGE_IOS, 'https://www.tarvo.demo/download/ios.html'),
  downloadPageAndroid: setting(env.VITE_DOWNLOAD_PAGE_ANDROID, 'https://www.tarvo.demo/download/android.html'),
  /** Service hotlines. */
  washHotline: setting(env.VITE_WASH_HOTLINE, '0755-86005678'),
  parkHotline: setting(env.VITE_PARK_HOTLINE, '0755-86009876'),
  /** User agreement and privacy page. */
  userAgreementUrl: setting(env.VITE_USER_AGREEMENT_URL, 'https://www.tarvo.demo/info/privacy_policy.html'),
  /** Outside web chat of the customer service. */
  liveHelpUrl: setting(env.VITE_LIVE_HELP_URL, 'https://chat.tarvo.demo/webchat?accountId=100001&chatId=tarvo-app'),
  /** Image folder of the station lists. */
  imgPreBrivo: setting(env.VITE_IMG_PRE_BRIVO, 'https://img.tarvo.demo/brivo/'),
  /** Merchant coupon web page. */
  couponPageUrl: setting(env.VITE_COUPON_PAGE_URL, 'https://coupon.tarvo.demo/compmanage-new/couponWeb-new.html'),
  /** Client address sent with WeChat Pay orders. */
  payClientIp: setting(env.VITE_PAY_CLIENT_IP, '127.0.0.1'),
  /** Payment result pictures (on the operator's web host: /img/pay_success.png, /img/pay_fail.png, /img/yaya.png); blank shows our own. */
  paySuccessImg: setting(env.VITE_PAY_SUCCESS_IMG, ''),
  payFailImg: setting(env.VITE_PAY_FAIL_IMG, ''),
  payNoticeImg: setting(env.VITE_PAY_NOTICE_IMG, ''),
  /** Picture of the banner page's copy button that leads to WeChat; blank: the app's own drawing. */
  bannerCopyButtonImg: setting(env.VITE_BANNER_COPY_BUTTON_IMG, ''),
  /** Picture of the empty-message view (the bucket's "nomessage" picture); blank: the app's own drawing. */
  nomessagePicture: setting(env.VITE_NOMESSAGE_IMG, ''),
  /** Map tiles for the map view ({z}/{x}/{y}); the demo draws its own, a real build has none unless set. */
  mapTileUrl: setting(env.VITE_MAP_TILE_URL, env.VITE_API_BASE ? '' : 'https://tiles.tarvo.demo/{z}/{x}/{y}.svg'),
  /** Datum the tiles are drawn in (GCJ02 or WGS84); the app's positions are converted to it for display. */
  mapTileDatum: (env.VITE_MAP_TILE_DATUM === 'WGS84' ? 'WGS84' : 'GCJ02') as 'GCJ02' | 'WGS84',
  /** Amap's web navigation host, opened when no map app is installed. */
  amapWebHost: setting(env.VITE_AMAP_WEB_HOST, 'uri.amap.com'),
  /** Apple Maps web host and the place label of its links. */
  appleMapsHost: setting(env.VITE_APPLE_MAPS_HOST, 'maps.apple.com'),
  appleMapsLabel: setting(env.VITE_APPLE_MAPS_LABEL, '目的地'),
  /** Name search behind the browser's stand-in for the phone's native place search; a real build has none unless set. */
  placeSearchUrl: setting(env.VITE_PLACE_SEARCH_URL, env.VITE_API_BASE ? '' : 'https://places.tarvo.demo/search'),
}
