import { setPlaceSearch, type PlaceHit } from '@/platform'

/** The phone's place search held in a test's hand: each search waits until the test answers it. */
export function installFakePlaceSearch() {
  const searches: Array<{ text: string; answer(list: PlaceHit[]): void; fail(): void }> = []
  setPlaceSearch(
    (text) =>
      new Promise<PlaceHit[]>((resolve, reject) => {
        searches.push({ text, answer: resolve, fail: () => reject(new Error('search failed')) })
      }),
  )
  return {
    searches,
    /** The texts searched for, oldest first. */
    texts: () => searches.map((search) => search.text),
  }
}
