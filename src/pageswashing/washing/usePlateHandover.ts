/** The plate hand-over of a wash screen that buys: read on show, forget on hide unless kept. */
import { onUnmounted } from 'vue'
import { getCurrentPages, onAppHide, onAppShow, onHide, onShow } from '@/platform'
import { forgetPlateOnHide, markPlateShown } from '@/domains/wash/plateHandover'

export function usePlateHandover(route: string, readPlate: () => void): void {
  const showStep = () => {
    readPlate()
    markPlateShown()
  }
  onShow(showStep)
  onHide(() => forgetPlateOnHide())

  // The stack tells no screen of a trip to the background; the app's own flag write runs first.
  const isTop = () => getCurrentPages().at(-1)?.route === route
  const stopAppHide = onAppHide(() => isTop() && forgetPlateOnHide())
  const stopAppShow = onAppShow(() => isTop() && showStep())
  onUnmounted(() => {
    stopAppHide()
    stopAppShow()
  })
}
