/** Phone services that hand over to the system: clipboard, calls, the browser, other apps, permissions. */
export interface DeviceDriver {
  setClipboard(text: string): Promise<void>
  makePhoneCall(phoneNumber: string): void
  openBrowser(url: string): void
  openApp(scheme: string): void
  requestPermission(title: string): Promise<boolean>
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
  // The browser asks for its own permissions when a service is first used.
  async requestPermission() {
    return true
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
