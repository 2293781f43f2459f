/**
 * Keeps a quick second tap from running a handler twice. Each slot remembers
 * when it last let a tap through; a tap within the window after that is refused.
 */

/** Taps closer together than this count as one. */
export const tapWindowMs = 1000

/** While a finger moves, moves closer together than this count as one. */
export const moveWindowMs = 300

const slotNames = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'] as const

export type PreDupliSlot = (typeof slotNames)[number]

/** A slot: the time its last tap went through (0: never). */
export interface TapSlot {
  lastTap: number
}

const newSlot = (): TapSlot => ({ lastTap: 0 })

export const preDupli = Object.fromEntries(slotNames.map((name) => [name, newSlot()])) as Record<PreDupliSlot, TapSlot>

/** Slot group of the home, showroom and road-trip screens. */
export const index = { detailGoAddress: newSlot() }

/**
 * True when the tap may go on. A slot is freed by time alone. Touch-move handlers
 * pass false and get the shorter window, so a moving finger is followed smoothly.
 */
export function setpreDupliClickVal(slotOrName: TapSlot | PreDupliSlot, isTap = true): boolean {
  const slot = typeof slotOrName === 'string' ? preDupli[slotOrName] : slotOrName
  const now = Date.now()
  const window = isTap === false ? moveWindowMs : tapWindowMs
  if (slot.lastTap !== 0 && now - slot.lastTap >= 0 && now - slot.lastTap < window) return false
  slot.lastTap = now
  return true
}

/** Frees every slot; a new launch (and each test) starts with none taken. */
export function resetTapGuard(): void {
  for (const name of slotNames) preDupli[name].lastTap = 0
  index.detailGoAddress.lastTap = 0
}
