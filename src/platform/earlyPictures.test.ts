/*
 * Checks when a picture that failed early is asked for again and when it is left alone. Each test
 * puts an img in the page, passes a promise that stands for readiness, fires error events by hand
 * and compares the src writes seen by a MutationObserver. Observer records and promise callbacks
 * arrive as microtasks, so a test has to yield before it compares.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { retryPicturesFailedBefore } from './earlyPictures'

/** A picture in the page whose request is under way (or, with `complete`, over). */
function picture(src: string, complete = false): HTMLImageElement {
  const img = document.createElement('img')
  img.setAttribute('src', src)
  // Shadows the browser's own getter on this one element; the code under test reads it when
  // `ready` settles to tell which requests are still under way.
  Object.defineProperty(img, 'complete', { configurable: true, get: () => complete })
  document.body.append(img)
  return img
}

/** The addresses each picture is asked for after the start, in order. */
function askedFor(img: HTMLImageElement): string[] {
  const asked: string[] = []
  // Writing the same address again still makes a record, which is how a retry shows up here.
  new MutationObserver((records) => records.forEach(() => asked.push(img.getAttribute('src')!))).observe(img, { attributeFilter: ['src'] })
  return asked
}

/**
 * This event does not bubble, but the listener sits on the document in the capture phase, so it is
 * reached as long as the picture is in the page.
 */
const fail = (img: HTMLImageElement) => img.dispatchEvent(new Event('error'))
const settle = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => vi.useFakeTimers())

afterEach(() => {
  // Whatever is left loads, so no test's listeners outlive it.
  for (const img of document.querySelectorAll('img')) img.dispatchEvent(new Event('load'))
  // The pictures go only after their load events, which reach the document's listeners only from
  // elements inside it.
  document.body.replaceChildren()
  vi.runAllTimers()
  vi.useRealTimers()
})

describe('retryPicturesFailedBefore', () => {
  it('asks once more for a picture that failed before the worker was ready', async () => {
    let ready!: () => void
    const img = picture('/img/a.png')
    const asked = askedFor(img)
    retryPicturesFailedBefore(new Promise<void>((done) => (ready = done)))
    fail(img)
    ready()
    await settle()
    expect(asked).toEqual(['/img/a.png'])
  })

  it('asks once more for a picture under way at ready that fails however late', async () => {
    const img = picture('/img/slow.png')
    const asked = askedFor(img)
    retryPicturesFailedBefore(Promise.resolve())
    await settle()
    await vi.advanceTimersByTimeAsync(5000)
    fail(img)
    await Promise.resolve()
    expect(asked).toEqual(['/img/slow.png'])
    // The second request went through the worker: its failure is the picture's own.
    fail(img)
    await Promise.resolve()
    expect(asked).toEqual(['/img/slow.png'])
  })

  it.each([
    ['a picture asked for after ready', () => picture('/img/late.png'), true],
    ['a picture loaded before ready', () => picture('/img/done.png', true), false],
  ])('leaves %s to fail on its own', async (_, make, afterReady) => {
    // Neither picture is noted as under way: the early one reports itself complete, and the late
    // one is not in the page yet when the pictures are gathered.
    const early = afterReady ? undefined : make()
    retryPicturesFailedBefore(Promise.resolve())
    await settle()
    const img = early ?? make()
    const asked = askedFor(img)
    fail(img)
    await Promise.resolve()
    expect(asked).toEqual([])
  })

  it('keeps the fallback a screen swapped in after the failure', async () => {
    let ready!: () => void
    const img = picture('/img/a.png')
    retryPicturesFailedBefore(new Promise<void>((done) => (ready = done)))
    fail(img)
    img.setAttribute('src', '/img/fallback.png')
    // Observing starts after the swap, so the fallback's own write is not counted.
    const asked = askedFor(img)
    ready()
    await settle()
    expect(asked).toEqual([])
  })
})
