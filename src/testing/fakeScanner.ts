import { setScannerDriver } from '@/platform/scanner'

/** The phone's scanner as a test sees it: each scan waits until the test answers it. */
export function createFakeScanner() {
  const open: Array<(result: string | null) => void> = []
  let scans = 0
  setScannerDriver({
    scan: () =>
      new Promise((resolve) => {
        scans += 1
        open.push(resolve)
      }),
  })
  function answer(result: string | null): void {
    const next = open.shift()
    if (!next) throw new Error('no scan is open')
    next(result)
  }
  return {
    get scans() {
      return scans
    },
    /** Answers the open scan with a text. */
    read: (text: string) => answer(text),
    /** The user closes the scanner. */
    cancel: () => answer(null),
  }
}

export type FakeScanner = ReturnType<typeof createFakeScanner>
