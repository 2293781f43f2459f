/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // Props and raw bindings are typed loosely as object, so a type check that relies on this shim
  // alone won't catch a wrong prop passed to a component.
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Merges with the interface of the same name in Vite's client types. That works only while the
 * file has no top-level import or export: either one would turn it into a module and make this a
 * separate local type, which is why the Vue import sits inside the module block above.
 */
interface ImportMetaEnv {
  /**
   * Each entry is optional, so readers get string or undefined and must handle the unset case. A
   * variable set to nothing arrives as an empty string, which ?? does not replace.
   */
  readonly VITE_API_BASE?: string
  readonly VITE_ACCESS_KEY_ID?: string
  readonly VITE_ACCESS_KEY_SECRET?: string
  readonly VITE_AES_KEY?: string
  readonly VITE_IMG_PRE_OS?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_IMG_HOST?: string
  readonly VITE_WASH_SITE_PICTURE?: string
  readonly VITE_SHOWROOM_SHARE_BASE?: string
  readonly VITE_ROAD_TRIP_PHONE?: string
  readonly VITE_SHOWROOM_HOTLINE?: string
  readonly VITE_DOWNLOAD_PAGE_IOS?: string
  readonly VITE_DOWNLOAD_PAGE_ANDROID?: string
  readonly VITE_WASH_HOTLINE?: string
  readonly VITE_PARK_HOTLINE?: string
  readonly VITE_PARK_SITE_URL?: string
  readonly VITE_WASH_SITE_URL?: string
  readonly VITE_USER_AGREEMENT_URL?: string
  readonly VITE_LIVE_HELP_URL?: string
  readonly VITE_COUPON_PAGE_URL?: string
  readonly VITE_PAY_CLIENT_IP?: string
  readonly VITE_PAY_SUCCESS_IMG?: string
  readonly VITE_PAY_FAIL_IMG?: string
  readonly VITE_PAY_NOTICE_IMG?: string
  readonly VITE_BANNER_COPY_BUTTON_IMG?: string
  readonly VITE_NOMESSAGE_IMG?: string
  readonly VITE_MAP_TILE_DATUM?: string
  readonly VITE_AMAP_WEB_HOST?: string
  readonly VITE_APPLE_MAPS_HOST?: string
  readonly VITE_APPLE_MAPS_LABEL?: string
  readonly VITE_MONTH_CARD_OPEN_IMG?: string
  readonly VITE_MONTH_CARD_CLOSED_IMG?: string
  readonly VITE_COUPON_PRE_ORDER_PAGE_URL?: string
  readonly VITE_WASH_COUPON_PAGE_URL?: string
  readonly VITE_QR_CENTER_PICTURE?: string
  readonly VITE_MERCHANT_LOGO_URL?: string
  readonly VITE_REBATE_QR_TILE_IMG?: string
  readonly VITE_REBATE_COUPON_TILE_IMG?: string
  readonly VITE_WASH_AGREEMENT_URL?: string
  readonly VITE_WASH_GUIDE_URL?: string
  readonly VITE_SHOWROOM_SAMPLE_PICTURE?: string
  readonly VITE_WASH_PAGE_HOSTS?: string
  readonly VITE_PLACE_SEARCH_URL?: string
}
