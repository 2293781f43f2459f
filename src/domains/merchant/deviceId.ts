/**
 * The device identifier the merchant sign-in sends: on Android the hardware
 * address of the network, elsewhere (and in the browser) the device UUID.
 */
import { androidNetworkReader, getDeviceUuid, getSystemInfoSync, setStorageSync, type NetworkInterfaceInfo } from '@/platform'
import { storageKeys } from '@/common/storage'

/** What Android 6 and later give for an address apps may not read. */
export const unknownMacAddress = '02:00:00:00:00:02'

/** Each byte as two upper-case hex digits of its unsigned value, joined by ":". */
export function formatHardwareAddress(bytes: readonly number[]): string {
  return bytes.map((byte) => (byte & 0xff).toString(16).toUpperCase().padStart(2, '0')).join(':')
}

/** The OS name and the leading number of its version ("Android 8.1.0" → Android, 8). */
export function readOs(system: string): { name: string; major: number | null } {
  const [name = '', version = ''] = system.trim().split(/\s+/)
  const major = /^\d+/.exec(version)
  return { name, major: major ? Number(major[0]) : null }
}

/** "eth1", else "wlan0"; null when the phone has neither. */
export function pickInterface(list: readonly NetworkInterfaceInfo[]): NetworkInterfaceInfo | null {
  return list.find((item) => item.name === 'eth1') ?? list.find((item) => item.name === 'wlan0') ?? null
}

/** The Android device address; stored under macAddress except for the fixed unknown address. */
export function getMacAddress(): string {
  const reader = androidNetworkReader()
  const os = readOs(getSystemInfoSync().system)
  let address = ''
  if (os.name === 'Android' && os.major !== null && os.major >= 6) {
    try {
      const chosen = pickInterface(reader?.networkInterfaces() ?? [])
      if (!chosen) return unknownMacAddress
      address = chosen.hardwareAddress ? formatHardwareAddress(chosen.hardwareAddress) : ''
    } catch {
      address = ''
    }
  } else {
    try {
      address = reader?.wifiMacAddress() ?? ''
    } catch {
      address = ''
    }
  }
  setStorageSync(storageKeys.macAddress, address)
  return address
}

/**
 * The identifier to send, or null when the phone gives none (the sign-in then stops).
 * Android reads its network hardware only in a native wrapper; the browser has a UUID.
 */
export async function getDeviceId(isAndroidOs: boolean): Promise<string | null> {
  if (isAndroidOs && androidNetworkReader()) return getMacAddress()
  try {
    return await getDeviceUuid()
  } catch {
    return null
  }
}
