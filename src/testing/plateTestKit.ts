/** Typing a plate on the plate input's own keyboard, as a user taps it. */
import type { DOMWrapper } from '@vue/test-utils'
import type { MountedApp } from './mountApp'
import { idle } from './screenTestKit'

async function tapIn(app: MountedApp, target: DOMWrapper<Element>): Promise<void> {
  if (!target.exists()) throw new Error('nothing to tap')
  await target.trigger('click')
  await idle(app)
}

/** Where the plate input sits: a screen or a part of one. */
type Area = Pick<DOMWrapper<Node>, 'find' | 'findAll'>

/** Types the plate into the plate input inside `root`; an eighth character goes into the eighth cell. */
export async function typePlate(app: MountedApp, root: () => Area, plate: string): Promise<void> {
  await tapIn(app, root().find('[data-cell="key1"]'))
  for (const [index, char] of [...plate].entries()) {
    if (index === 7) await tapIn(app, root().find('[data-cell="key8"]'))
    await tapIn(app, root().find(`[data-test="key-word"] [data-key="${char}"]`))
  }
  if (root().find('[data-test="key-word"]').exists()) await tapIn(app, root().find('[data-key="ok"]'))
}

/** What the plate input's cells show. */
export const plateCells = (root: Area) => root.findAll('[data-cell]').map((cell) => cell.text())
