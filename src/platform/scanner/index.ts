/**
 * The phone's code scanner. Import it by this path only: the browser scanner and its
 * QR decoder load on the first scan, so they never reach the entry chunk.
 */

import type { ScannerDriver } from './types'

export type { ScannerDriver }

let driver: ScannerDriver | null = null

export function setScannerDriver(next: ScannerDriver | null): void {
  driver = next
}

export async function scanCode(): Promise<string | null> {
  if (!driver) driver = (await import('./browserScanner')).browserScanner
  try {
    return await driver.scan()
  } catch {
    return null
  }
}
