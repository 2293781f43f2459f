/**
 * Pictures whose requests left before `ready` (the demo's stand-in worker taking over the
 * page) failed without ever reaching it; once it is ready, each is asked for once more.
 * A picture still loading at that moment may fail later, however slow its request: it too
 * is asked for once more. A picture a screen has meanwhile swapped for its own fallback keeps that.
 */
export function retryPicturesFailedBefore(ready: Promise<unknown>): void {
  const failed = new Map<HTMLImageElement, string>()
  // Set once ready: the pictures whose requests were under way then, with the address they asked for.
  let underWay: Map<HTMLImageElement, string> | undefined
  const retry = (picture: HTMLImageElement, src: string) => {
    // Setting the same address again makes the browser ask for it anew.
    if (picture.getAttribute('src') === src) picture.setAttribute('src', src)
  }
  const stop = () => {
    document.removeEventListener('error', onError, true)
    document.removeEventListener('load', onLoad, true)
  }
  const settled = (picture: HTMLImageElement) => {
    underWay?.delete(picture)
    if (underWay?.size === 0) stop()
  }
  const onError = (event: Event) => {
    const picture = event.target
    if (!(picture instanceof HTMLImageElement)) return
    const src = picture.getAttribute('src')
    if (!src) return
    if (!underWay) {
      if (!failed.has(picture)) failed.set(picture, src)
      return
    }
    if (underWay.get(picture) === src) retry(picture, src)
    settled(picture)
  }
  const onLoad = (event: Event) => {
    if (underWay && event.target instanceof HTMLImageElement) settled(event.target)
  }
  document.addEventListener('error', onError, true)
  document.addEventListener('load', onLoad, true)
  void ready
    .catch(() => undefined)
    .then(() => {
      underWay = new Map()
      for (const picture of document.querySelectorAll('img')) {
        const src = picture.getAttribute('src')
        if (src && !picture.complete && !failed.has(picture)) underWay.set(picture, src)
      }
      for (const [picture, src] of failed) retry(picture, src)
      if (underWay.size === 0) stop()
    })
}
