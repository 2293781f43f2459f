import { asText, isRecord, looseNumber } from '@/common/fieldReaders'

/** What the banner page shows of an advert of type 2: a WeChat account to add. */
export interface BannerCard {
  /** The WeChat account text. */
  note: string
  /** Background picture address. */
  imgs: string
  /** 0: dark text; any other number: light text. */
  colorValue: number
}

export const emptyBannerCard = (): BannerCard => ({ note: '', imgs: '', colorValue: 0 })

function readJson(text: string | null): unknown {
  if (text === null) return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return null
  }
}

function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

/**
 * The card of the `activeItem` query (the JSON text of an advert). The screen stack has
 * decoded it once already; a caller that encoded it twice is still read. A damaged text
 * gives the empty card.
 */
export function getBannerCard(activeItem: unknown): BannerCard {
  if (typeof activeItem !== 'string' || activeItem === '') return emptyBannerCard()
  const item = readJson(activeItem) ?? readJson(decodeOnce(activeItem))
  return isRecord(item) ? bannerCardOf(item) : emptyBannerCard()
}

/** The card an advert record draws; a colour that is no number is dark. */
export function bannerCardOf(item: Record<string, unknown>): BannerCard {
  const color = looseNumber(item.colorValue ?? 0)
  return { note: asText(item.note), imgs: asText(item.imgs), colorValue: Number.isFinite(color) ? color : 0 }
}
