import { afterEach, describe, expect, it } from 'vitest'
import { getStorageSync, setDeviceIdDriver, setStorageSync, setSystemInfo, browserDeviceId, type NetworkInterfaceInfo } from '@/platform'
import { formatHardwareAddress, getDeviceId, getMacAddress, readOs, unknownMacAddress } from './deviceId'

const nativeAndroid = (interfaces: NetworkInterfaceInfo[] | Error, wifi = 'aa:bb:cc:dd:ee:ff') =>
  setDeviceIdDriver({
    android: {
      networkInterfaces: () => {
        if (interfaces instanceof Error) throw interfaces
        return interfaces
      },
      wifiMacAddress: () => wifi,
    },
    uuid: async () => 'uuid-of-the-phone',
  })

afterEach(() => setDeviceIdDriver(browserDeviceId))

describe('formatHardwareAddress', () => {
  it.each([
    [[0, 26, 255], '00:1A:FF'],
    [[-1, -128, 127], 'FF:80:7F'],
    [[2, 0, 0, 0, 0, 2], '02:00:00:00:00:02'],
  ])('writes %j as %s', (bytes, text) => {
    expect(formatHardwareAddress(bytes)).toBe(text)
  })

  it.each([
    ['Android 8.1.0', 'Android', 8],
    ['Android 14', 'Android', 14],
    ['iOS 17.2', 'iOS', 17],
    ['Web', 'Web', null],
  ])('reads the OS of %s', (system, name, major) => {
    expect(readOs(system)).toEqual({ name, major })
  })
})

describe('getMacAddress', () => {
  it('takes eth1 before wlan0 and stores the address', () => {
    nativeAndroid([
      { name: 'wlan0', hardwareAddress: [1, 2, 3, 4, 5, 6] },
      { name: 'eth1', hardwareAddress: [0, 26, 255, 16, 1, 2] },
    ])
    expect(getMacAddress()).toBe('00:1A:FF:10:01:02')
    expect(getStorageSync('macAddress')).toBe('00:1A:FF:10:01:02')
  })

  it('gives the unknown address without storing it when neither interface exists', () => {
    setStorageSync('macAddress', 'kept')
    nativeAndroid([{ name: 'lo', hardwareAddress: [0, 0, 0, 0, 0, 0] }])
    expect(getMacAddress()).toBe(unknownMacAddress)
    expect(getStorageSync('macAddress')).toBe('kept')
  })

  it('leaves the empty text when the interfaces cannot be read', () => {
    nativeAndroid(new Error('denied'))
    expect(getMacAddress()).toBe('')
  })

  it('asks the Wi-Fi service before Android 6', () => {
    setSystemInfo({ platform: 'android', system: 'Android 5.1' })
    nativeAndroid([])
    expect(getMacAddress()).toBe('aa:bb:cc:dd:ee:ff')
    expect(getStorageSync('macAddress')).toBe('aa:bb:cc:dd:ee:ff')
  })
})

describe('getDeviceId', () => {
  it('is one UUID kept for the browser, on Android too', async () => {
    const first = await getDeviceId(true)
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(await getDeviceId(false)).toBe(first)
  })

  it('reads the network hardware of a native Android phone and the UUID elsewhere', async () => {
    nativeAndroid([{ name: 'wlan0', hardwareAddress: [1, 2, 3, 4, 5, 6] }])
    expect(await getDeviceId(true)).toBe('01:02:03:04:05:06')
    expect(await getDeviceId(false)).toBe('uuid-of-the-phone')
  })

  it('gives nothing when the phone cannot give its UUID', async () => {
    setDeviceIdDriver({ android: null, uuid: () => Promise.reject(new Error('getDeviceInfo:fail')) })
    expect(await getDeviceId(false)).toBeNull()
  })
})
