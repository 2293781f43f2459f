/** The plate hand-over of a wash screen that buys: read on show, forget on hide unless kept. */
import { onHide, onShow } from '@/platform'
import { forgetPlateOnHide, markPlateShown } from '@/domains/wash/plateHandover'

// The stack also shows and hides the top screen on a trip to the background; the app's own flag write runs first.
export function usePlateHandover(readPlate: () => void): void {
  onShow(() => {
    readPlate()
    markPlateShown()
  })
  onHide(() => forgetPlateOnHide())
}
