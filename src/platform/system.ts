/**
 * Tells what device the app runs on, read anew from the browser at each call unless an override is
 * set. Gaps in an override are filled with browser values at the moment it is set, so they do not
 * follow a later resize. The availability flag touches the promise form alone; the sync form
 * answers either way.
 */
export interface SystemInfo {
  platform: 'android' | 'ios' | 'devtools' | 'other'
  model: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  /** Operating-system name and version, as "iOS 17.2". */
  system: string
  /** Screen rotation in degrees (0 or 180 upright, 90 or -90 sideways), when known. */
  deviceOrientation?: number
}

function readBrowser(): SystemInfo {
  const agent = globalThis.navigator?.userAgent ?? ''
  const android = /Android\s*([\d.]*)/i.exec(agent)
  // From "iPhone; CPU iPhone OS 17_2" this takes "iPhone" and "17_2", and the system below becomes
  // "iOS 17.2".
  const ios = /(iPhone|iPad|iPod).*?OS ([\d_]+)/i.exec(agent)
  const platform = android ? 'android' : ios ? 'ios' : 'other'
  // The model is the text before "Build/": "; Pixel 7 Build/" gives "Pixel 7", and an agent
  // without that part gives "Android".
  const model = ios ? ios[1] : android ? (/;\s*([^;)]+)\s+Build\//.exec(agent)?.[1] ?? 'Android') : 'Browser'
  const system = android ? `Android ${android[1]}` : ios ? `iOS ${ios[2].replace(/_/g, '.')}` : 'Web'
  const width = globalThis.innerWidth ?? 375
  const height = globalThis.innerHeight ?? 812
  // The window width is capped at 480, so a browser 1280 wide reports 480; the screen width has no
  // cap.
  return {
    platform,
    model,
    statusBarHeight: 0,
    windowWidth: Math.min(width, 480),
    windowHeight: height,
    screenWidth: globalThis.screen?.width ?? width,
    screenHeight: globalThis.screen?.height ?? height,
    system,
    deviceOrientation: globalThis.screen?.orientation?.angle,
  }
}

let override: SystemInfo | null = null
let available = true

/** For tests and the demo: pretend to be a given phone, or that the information cannot be had. */
export function setSystemInfo(info: Partial<SystemInfo> | null, options: { available?: boolean } = {}): void {
  // Passing null goes back to live browser values, and leaving out the options makes the
  // information available again.
  override = info ? { ...readBrowser(), ...info } : null
  available = options.available ?? true
}

export function getSystemInfoSync(): SystemInfo {
  return override ?? readBrowser()
}

export function getSystemInfo(): Promise<SystemInfo> {
  return new Promise((resolve, reject) =>
    queueMicrotask(() => (available ? resolve(getSystemInfoSync()) : reject(new Error('getSystemInfo:fail')))),
  )
}
