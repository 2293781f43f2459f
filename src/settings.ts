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
  /** Map tiles for the map view; blank when unset. */
  mapTileUrl: setting(env.VITE_MAP_TILE_URL, ''),
}
