import { afterEach, describe, expect, it, vi } from 'vitest'
import { picturesOnShowDrawn } from './picturesOnShow'
import { settledWithin } from '@/testing/fakeTimers'

// happy-dom lays nothing out: each picture is given the box it would have.
function picture(box: { top: number; width: number }, src = 'https://pictures.test/a.png', complete = false): HTMLImageElement {
  const img = document.createElement('img')
  if (src) img.setAttribute('src', src)
  Object.defineProperty(img, 'complete', { value: complete })
  // Nor does it decode: the picture decodes when it loads and fails with it, as a browser's does; one
  // loaded already decodes a moment later (told here by a 'decoded' event).
  img.decode = () =>
    new Promise<void>((decoded, failed) => {
      img.addEventListener(complete ? 'decoded' : 'load', () => decoded(), { once: true })
      img.addEventListener('error', () => failed(new Error('broken')), { once: true })
    })
  img.getBoundingClientRect = () => ({ top: box.top, bottom: box.top + 50, left: 0, right: box.width, width: box.width, height: 50, x: 0, y: box.top, toJSON: () => ({}) })
  document.body.append(img)
  return img
}

// A picture decoded is on screen once the frame that draws it is over: the next frame's start tells.
const twoFrames = 40

describe('pictures on show', () => {
  afterEach(() => {
    vi.useRealTimers()
    document.body.replaceChildren()
  })

  it('waits for a loading picture on screen until it loads or fails', async () => {
    vi.useFakeTimers()
    for (const end of ['load', 'error']) {
      const img = picture({ top: 100, width: 300 })
      const waiting = picturesOnShowDrawn()
      expect(await settledWithin(1000, waiting)).toBe(false)
      img.dispatchEvent(new Event(end))
      expect(await settledWithin(0, waiting)).toBe(false)
      expect(await settledWithin(twoFrames, waiting)).toBe(true)
      img.remove()
    }
  })

  it.each([
    ['below the screen', { top: 5000, width: 300 }, 'https://pictures.test/a.png'],
    ['not laid out', { top: 100, width: 0 }, 'https://pictures.test/a.png'],
    ['without an address', { top: 100, width: 300 }, ''],
  ])('does not wait for a picture %s', async (_name, box, src) => {
    vi.useFakeTimers()
    picture(box, src)
    expect(await settledWithin(twoFrames, picturesOnShowDrawn())).toBe(true)
  })

  // A picture that has come is not yet on screen: it may not be decoded, and a busy page may not have
  // drawn a frame since.
  it('waits for a picture already loaded to be decoded, and for the frame that shows it', async () => {
    vi.useFakeTimers()
    const img = picture({ top: 100, width: 300 }, undefined, true)
    const waiting = picturesOnShowDrawn()
    expect(await settledWithin(1000, waiting)).toBe(false)
    img.dispatchEvent(new Event('decoded'))
    expect(await settledWithin(1, waiting)).toBe(false)
    expect(await settledWithin(twoFrames, waiting)).toBe(true)
  })

  it('waits for no frame in a hidden page, which draws none', async () => {
    vi.useFakeTimers()
    const shown = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    expect(await settledWithin(0, picturesOnShowDrawn())).toBe(true)
    shown.mockRestore()
  })

  it('gives up on a picture that never ends after a few seconds', async () => {
    vi.useFakeTimers()
    picture({ top: 100, width: 300 })
    const waiting = picturesOnShowDrawn()
    expect(await settledWithin(2900, waiting)).toBe(false)
    expect(await settledWithin(200 + twoFrames, waiting)).toBe(true)
  })
})
