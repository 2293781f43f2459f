/** Resolves with the scanned text, or null when the user closed the scanner. */
export interface ScannerDriver {
  scan(): Promise<string | null>
}
