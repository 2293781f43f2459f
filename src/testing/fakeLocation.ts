import type { Position } from '@/platform'
import type { LocationDriver } from '@/platform/location'

/** The phone's position receiver: fails until a test gives it a WGS-84 fix. */
export function createFakeLocation() {
  let fix: Position | null = null
  let asked = 0
  const driver: LocationDriver = {
    getWgs84: async () => {
      asked++
      if (!fix) throw new Error('getLocation:fail')
      return { ...fix }
    },
  }
  return {
    driver,
    get asked() {
      return asked
    },
    /** Answers the next fixes with this WGS-84 position; null makes them fail. */
    setFix(position: Position | null) {
      fix = position
    },
  }
}

export type FakeLocation = ReturnType<typeof createFakeLocation>
