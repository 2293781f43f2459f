import { transformPosition, type Position } from './coords'

export type LocationType = 'gcj02' | 'wgs84'

/** Where a phone position comes from; it reports WGS-84 as satellite receivers do. */
export interface LocationDriver {
  getWgs84(): Promise<Position>
}

const fixTimeoutMs = 10000

export const browserLocation: LocationDriver = {
  getWgs84: () =>
    new Promise<Position>((resolve, reject) => {
      const geolocation = globalThis.navigator?.geolocation
      if (!geolocation) {
        reject(new Error('getLocation:fail no geolocation'))
        return
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(`getLocation:fail ${error.message}`)),
        { enableHighAccuracy: true, timeout: fixTimeoutMs, maximumAge: 0 },
      )
    }),
}

let driver: LocationDriver = browserLocation

export function setLocationDriver(next: LocationDriver): void {
  driver = next
}

/** One position fix; the app keeps its positions in GCJ-02. Rejects when no fix is had. */
export async function getLocation(options: { type?: LocationType } = {}): Promise<Position> {
  const fix = await driver.getWgs84()
  if (!Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) throw new Error('getLocation:fail no fix')
  return options.type === 'wgs84' ? { ...fix } : transformPosition(fix, 'WGS84', 'GCJ02')
}
