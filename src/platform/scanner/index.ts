/**
 * The phone's code scanner. Import it by this path only: the browser scanner and its
 * QR decoder load on the first scan, so they never reach the entry chunk.
 */

/** Resolves with the scanned text, or null when the user closed the scanner. */
export interface ScannerDriver {
  scan(): Promise<string | null>
}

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
