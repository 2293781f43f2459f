/** Typing a plate on the plate input's own keyboard, as a user taps it. */
import type { DOMWrapper } from '@vue/test-utils'
import type { MountedApp } from './mountApp'
import { idle } from './screenTestKit'
import { bound, type SampleBoundPlate } from '@mock/data/parking'
import { parkingState } from '@mock/services/parking'

/** Five plates in every state a bound plate can be in: a month card, hung up, under review, two plain. */
export const testPlates = (): SampleBoundPlate[] => [
  bound('粤B12345', { time: [{ cardId: 'M1' }] }),
  bound('粤B00000', { hangUpStatus: 1 }),
  bound('粤B66666', { authStatus: 0 }),
  bound('粤A88888'),
  bound('粤B55555'),
]

/** The plates a user has bound when the test starts. */
export function givePlates(userId: string, plates: SampleBoundPlate[] = testPlates()): void {
  parkingState().boundPlates.set(userId, plates)
}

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
