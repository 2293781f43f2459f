/** Phone services that hand over to the system: clipboard, calls, the browser, other apps, permissions. */
export interface DeviceDriver {
  setClipboard(text: string): Promise<void>
  makePhoneCall(phoneNumber: string): void
  openBrowser(url: string): void
  openApp(scheme: string): void
  requestPermission(title: string): Promise<boolean>
}

/** The title under which the app asks for the phone's position. */
const locationTitle = '定位'

/** The browser's answer for the position: asked by a fix when it has not been given yet. */
async function geolocationAllowed(): Promise<boolean> {
  const state = await globalThis.navigator?.permissions
    ?.query({ name: 'geolocation' })
    .then((status) => status.state)
    .catch(() => 'prompt')
  if (state === 'granted' || state === 'denied') return state === 'granted'
  const geolocation = globalThis.navigator?.geolocation
  if (!geolocation) return false
  return new Promise<boolean>((resolve) =>
    geolocation.getCurrentPosition(
      () => resolve(true),
      // A fix that fails for another reason is still allowed.
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Infinity },
    ),
  )
}

export const browserDevice: DeviceDriver = {
  async setClipboard(text) {
    await navigator.clipboard.writeText(text)
  },
  makePhoneCall(phoneNumber) {
    window.location.href = `tel:${encodeURIComponent(phoneNumber)}`
  },
  openBrowser(url) {
    window.open(url, '_blank', 'noopener,noreferrer')
  },
  openApp(scheme) {
    window.location.href = scheme
  },
  // The browser asks for its other permissions when a service is first used.
  async requestPermission(title) {
    return title === locationTitle ? geolocationAllowed() : true
  },
}

let driver: DeviceDriver = browserDevice

export function setDeviceDriver(next: DeviceDriver): void {
  driver = next
}

export const setClipboardData = (text: string) => driver.setClipboard(text)
export const makePhoneCall = (phoneNumber: string) => driver.makePhoneCall(phoneNumber)
export const openBrowser = (url: string) => driver.openBrowser(url)
export const openApp = (scheme: string) => driver.openApp(scheme)
/** Asks with a title shown to the user ("拨打电话", "相机", ...); true when granted. */
export const requestPermission = (title: string) => driver.requestPermission(title)
