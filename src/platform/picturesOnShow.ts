// Warming a cache must not take bandwidth from the pictures the user is looking at: the home's
// banners come with its replies, and dozens of chunks asked for beside them would hold them up.
const pictureCap = 3000

function onShow(picture: HTMLImageElement): boolean {
  const box = picture.getBoundingClientRect()
  return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
}

function loaded(picture: HTMLImageElement): Promise<void> {
  return new Promise((done) => {
    picture.addEventListener('load', () => done(), { once: true })
    picture.addEventListener('error', () => done(), { once: true })
  })
}

/** Resolves once the pictures on screen have loaded or failed (those a reply has just put there too), or after a few seconds. */
export async function picturesOnShowLoaded(): Promise<void> {
  // A reply's pictures are in the page after the step that handled it.
  await new Promise((done) => setTimeout(done))
  const loading = [...document.querySelectorAll('img')].filter((picture) => picture.getAttribute('src') && !picture.complete && onShow(picture))
  if (loading.length === 0) return
  await Promise.race([Promise.all(loading.map(loaded)), new Promise((done) => setTimeout(done, pictureCap))])
}
