import type { Locator } from 'playwright-core'

/** The user centre's balance tiles as "title text", e.g. "停车 12.50元". */
export const tileTexts = (tiles: Locator) =>
  tiles.evaluateAll((nodes) =>
    nodes.map((node) => {
      const title = node.querySelector('[data-test="tile-title"]')?.textContent?.trim() ?? ''
      const text = node.querySelector('[data-test="tile-text"]')?.textContent?.trim() ?? ''
      return `${title} ${text}`
    }),
  )
