// Warming a cache must not take bandwidth from the pictures the user is looking at: the home's
// banners come with its replies, and dozens of chunks asked for beside them would hold them up.
const pictureCap = 3000

function onShow(picture: HTMLImageElement): boolean {
  const box = picture.getBoundingClientRect()
  return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
}

/** Resolves once every picture given has been decoded or has failed, or after `capMs`. */
export function picturesDecoded(pictures: HTMLImageElement[], capMs: number): Promise<void> {
  const decoded = Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)))
  return Promise.race([decoded.then(() => undefined), new Promise<void>((done) => setTimeout(done, capMs))])
}

// A decoded picture is drawn with the next frame and is on screen once that frame is: the frame after it
// begins only then. A hidden page gets no frames and shows nothing.
const frame = (): Promise<void> => new Promise((done) => requestAnimationFrame(() => done()))
const afterNextPaint = async (): Promise<void> => {
  if (document.visibilityState === 'hidden') return
  await frame()
  await frame()
}

/** Resolves once the pictures on screen have been painted or have failed (those a reply has just put there too), or after a few seconds. */
export async function picturesOnShowDrawn(): Promise<void> {
  // A reply's pictures are in the page after the step that handled it.
  await new Promise((done) => setTimeout(done))
  // A picture already loaded may not be decoded yet, and so not drawn: each is waited for.
  const shown = [...document.querySelectorAll('img')].filter((picture) => picture.getAttribute('src') && onShow(picture))
  if (shown.length > 0) await picturesDecoded(shown, pictureCap)
  // Decoded is not yet on screen: a busy page may not have drawn a frame since.
  await afterNextPaint()
}
