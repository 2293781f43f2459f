import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { detachedLife } from '@/testing/detachedLife'
import { createCodeCountdown } from './codeCountdown'

const { every } = detachedLife()

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

it('refuses a second start while counting, so the caller can say "不能重复获取"', () => {
  const countdown = createCodeCountdown(every)
  expect(countdown.start()).toBe(true)
  vi.advanceTimersByTime(20000)
  expect(countdown.start()).toBe(false)
  expect(countdown.codeTime.value).toBe(40)
  vi.advanceTimersByTime(40000)
  expect(countdown.sendCode.value).toBe(false)
  expect(countdown.start()).toBe(true)
  expect(countdown.codeTime.value).toBe(60)
})
