import { screenFields } from '@/common/screen'

/** Height of a record list: the screen less 150 px, never under 400 layout units. */
export function recordListHeight(): string {
  const screen = screenFields.vScreenHeight
  const minimum = 'calc(400 * var(--rpx, 0.5px))'
  return typeof screen === 'number' && screen > 0 ? `max(${screen - 150}px, ${minimum})` : minimum
}
