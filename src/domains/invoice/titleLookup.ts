// The company-title lookup: suggestions of buyer titles with their tax numbers.
import { asList, asRecord, asText, replyBody } from '@/common/fieldReaders'

export interface TitleSuggestion {
  selTip: string
  taxNumber: string
}

/** The suggestions of a lookup reply; null when the reply's `code` is not 0. */
export function getTitleSuggestions(res: unknown): TitleSuggestion[] | null {
  const body = replyBody(res)
  if (body.code !== 0) return null
  return asList(body.data).map((item) => {
    const buyer = asRecord(item)
    return { selTip: asText(buyer.buyer_title), taxNumber: asText(buyer.buyer_taxcode) }
  })
}

