import type { Locator, Page } from 'playwright-core'

/** Drags an element leftwards with one finger, as a thumb would, and lifts it. */
export async function swipeLeft(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe: the element is not shown')
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  const startX = box.x + box.width - 40
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] })
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: startX - (distance * step) / 10, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** The horizontal offset a swipe row rests at (0 closed, -80 open over its delete button). */
export const restingOffset = (row: Locator) =>
  row.evaluate((node) => {
    const wrapper = node.querySelector('.van-swipe-cell__wrapper')
    return wrapper ? new DOMMatrix(getComputedStyle(wrapper).transform).m41 : NaN
  })
