/*
 * Supplies the starting tabs and empty lists of the pick menus and reads a brand label from a
 * query text. Unreadable input gives empty or undecoded texts instead of an error.
 */
import { asRecord, asText } from '@/common/fieldReaders'
import type { PickLevels } from './carPickParser'

export const menuTitles = ['品牌', '价格', '车型', '排序'] as const

export interface MenuTab {
  title: string
  isActive: boolean
}

export const newNavtabList = (): MenuTab[] => menuTitles.map((title, index) => ({ title, isActive: index === 0 }))

/**
 * Builds new arrays on each call, because dNoneList changes its lists in place.
 */
export const emptyLevels = (): PickLevels => ({ flist: [], slist: [], tlist: [] })

export interface BrandLabel {
  brandLabal: string
  brandLabalNmae: string
}

function decoded(text: string): string {
  try {
    // A stray percent sign, as in "50%", makes this throw; the text is then kept unchanged.
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The brand label of the query `data`: JSON of {data: {key, name}}; anything unreadable gives none. */
export function readBrandLabel(data: string | undefined): BrandLabel {
  if (!data) return { brandLabal: '', brandLabalNmae: '' }
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    return { brandLabal: '', brandLabalNmae: '' }
  }
  const label = asRecord(asRecord(parsed).data)
  return { brandLabal: decoded(asText(label.key)), brandLabalNmae: decoded(asText(label.name)) }
}
