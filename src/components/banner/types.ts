/** The fields of an advert the carousel reads. */
export interface BannerSlide {
  id?: string | number
  img?: string
  /** The advert's words, read out for its picture. */
  note?: string
}

export interface BannerTap<T extends BannerSlide = BannerSlide> {
  curIndex: number
  item: T
}

/** The swiper's change event, as the platform reports it. */
export interface SwiperChange {
  detail: { current: number }
}

/** Height in layout units, or 'full' for the whole height of its place. */
export function bannerHeight(height: unknown): number | 'full' {
  const whole = Math.trunc(Number(height))
  if (!Number.isFinite(whole) || whole <= 0) return 340
  return whole === 1 ? 'full' : whole
}

/** The wash-card advert opens its list by itself, for anyone. */
export const washCardAdvertId = '73'

export const isWashCardAdvert = (item: BannerSlide): boolean => String(item.id ?? '') === washCardAdvertId
