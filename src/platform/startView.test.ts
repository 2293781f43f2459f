import { afterEach, expect, it, vi } from 'vitest'
import { dropStartView, hasStartView } from './startView'

afterEach(() => {
  vi.unstubAllGlobals()
  document.body.replaceChildren()
})

// The drawing went one frame after the screen beneath was ready: the user saw it a frame longer.
it('takes the drawing away as soon as the screen beneath is ready, before the next frame', async () => {
  vi.stubGlobal('requestAnimationFrame', () => 0)
  document.body.innerHTML = '<div id="app"><section class="page"></section></div><div id="start-view"></div>'
  await dropStartView()
  expect(hasStartView()).toBe(false)
})
