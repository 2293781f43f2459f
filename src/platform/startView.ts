import { picturesDecoded } from './picturesOnShow'

// index.html may carry a drawing of the entry screen, made at build time, over the app. It goes once the
// app's first screen is in the page beneath it, its pictures decoded, so nothing blinks in between.
const pictureWait = 300

/** Whether the drawing is on screen: the app then draws no start image of its own beneath it. */
export const hasStartView = (): boolean => document.getElementById('start-view') !== null

export async function dropStartView(): Promise<void> {
  const view = document.getElementById('start-view')
  if (!view) return
  await picturesDecoded([...document.querySelectorAll<HTMLImageElement>('#app img')], pictureWait)
  // Gone before the next frame, the one that paints the screen beneath: its first paint already has no
  // drawing over it. Waiting for a frame first would show the drawing one frame longer.
  view.remove()
}
