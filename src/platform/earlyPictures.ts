/**
 * Pictures whose requests left before `ready` (the demo's stand-in worker taking over the
 * page) failed without ever reaching it; once it is ready, each is asked for once more.
 * A picture a screen has meanwhile swapped for its own fallback keeps that.
 */
export function retryPicturesFailedBefore(ready: Promise<unknown>, graceMs = 1000): void {
  const failed = new Map<HTMLImageElement, string>()
  const retry = (picture: HTMLImageElement, src: string) => {
    // Setting the same address again makes the browser ask for it anew.
    if (picture.getAttribute('src') === src) picture.setAttribute('src', src)
  }
  let isReady = false
  const onError = (event: Event) => {
    const picture = event.target
    if (!(picture instanceof HTMLImageElement)) return
    const src = picture.getAttribute('src')
    if (!src || failed.has(picture)) return
    failed.set(picture, src)
    // A request that left before the worker took over can fail just after it did.
    if (isReady) retry(picture, src)
  }
  document.addEventListener('error', onError, true)
  void ready
    .catch(() => undefined)
    .then(() => {
      isReady = true
      for (const [picture, src] of failed) retry(picture, src)
      setTimeout(() => document.removeEventListener('error', onError, true), graceMs)
    })
}
