/**
 * What identifies the phone to the merchant service: the network hardware of a
 * native Android phone, else the device UUID. The browser has no network
 * hardware to read, so it gives a UUID made once and kept in storage.
 */
import { getStorageSync, setStorageSync } from './storage'

export interface NetworkInterfaceInfo {
  name: string
  /** The hardware address as bytes (signed or unsigned), or null when the system gives none. */
  hardwareAddress: number[] | null
}

/** Only a native Android wrapper has these. */
export interface AndroidNetworkReader {
  /** The interfaces of the system; throws when they cannot be read. */
  networkInterfaces(): NetworkInterfaceInfo[]
  /** The MAC address of the current Wi-Fi connection (systems before Android 6). */
  wifiMacAddress(): string
}

export interface DeviceIdDriver {
  android: AndroidNetworkReader | null
  /** The device's UUID; rejects when the system cannot give it. */
  uuid(): Promise<string>
}

const uuidKey = 'deviceUuid'

function makeUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID()
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

export const browserDeviceId: DeviceIdDriver = {
  android: null,
  async uuid() {
    const kept = getStorageSync<unknown>(uuidKey)
    if (typeof kept === 'string' && kept !== '') return kept
    const made = makeUuid()
    setStorageSync(uuidKey, made)
    return made
  },
}

let driver: DeviceIdDriver = browserDeviceId

export function setDeviceIdDriver(next: DeviceIdDriver): void {
  driver = next
}

export const androidNetworkReader = (): AndroidNetworkReader | null => driver.android
export const getDeviceUuid = (): Promise<string> => driver.uuid()
