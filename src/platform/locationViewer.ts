/** The phone's location viewer: one place on a map, over the current screen. */
export interface LocationTarget {
  /** GCJ-02. */
  latitude: number
  longitude: number
  name?: string
  address?: string
  scale?: number
}

export interface LocationViewerDriver {
  open(target: LocationTarget): void
}

// Until a map is installed the viewer has nothing to draw on.
let driver: LocationViewerDriver = { open() {} }

export function setLocationViewerDriver(next: LocationViewerDriver): void {
  driver = next
}

/** Opens the viewer; positions that are not finite numbers open nothing. */
export function openLocation(target: LocationTarget): boolean {
  if (!Number.isFinite(target.latitude) || !Number.isFinite(target.longitude)) return false
  driver.open(target)
  return true
}
