/*
 * Runs the generated head script against a test document and watches which preload links it adds.
 * The first test plays the browser by sending load and error events to the start's links; the
 * second covers heads with nothing left to wait for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterStartScripts } from './standInEarly'

describe('the head script', () => {
  // Skips the two start links the first test puts in the head, leaving those the script added.
  const asked = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].slice(2).map((link) => link.getAttribute('href'))
  // Takes the code out of its tag and runs it as a function, so each call starts the script at
  // once.
  const run = (script: string) => new Function(/<script>([\s\S]*)<\/script>/.exec(script)![1])()

  afterEach(() => document.head.replaceChildren())

  // Asked for beside the start's scripts, the chunks would share the line with what the mount needs.
  it('asks for the chunks once each of the start\'s scripts has come or failed', () => {
    const start = ['/assets/index.js', '/assets/vue.js'].map((href) => {
      const link = Object.assign(document.createElement('link'), { rel: 'modulepreload', href })
      document.head.append(link)
      return link
    })
    run(afterStartScripts(['/assets/standIn.js', '/assets/lib.js']))
    expect(asked()).toEqual([])
    start[0].dispatchEvent(new Event('load'))
    expect(asked()).toEqual([])
    // The script counts from 3, two links plus its own closing call: that call leaves 2, the load
    // 1, and this error 0, so a failed script holds nothing up.
    start[1].dispatchEvent(new Event('error'))
    expect(asked()).toEqual(['/assets/standIn.js', '/assets/lib.js'])
    const link = document.head.querySelector<HTMLLinkElement>('link[href="/assets/lib.js"]')!
    expect([link.crossOrigin, link.fetchPriority]).toEqual(['', 'low'])
  })

  it('asks at once for what a head with nothing fetched early, or with it all come, needs', () => {
    for (const come of [false, true]) {
      if (come) document.head.append(Object.assign(document.createElement('link'), { rel: 'modulepreload', href: '/assets/index.js' }))
      // With no link the count starts at 1 and the closing call ends it. With one link it starts
      // at 2, and the faked timing entry stands for a script already fetched.
      const entries = vi.spyOn(performance, 'getEntriesByName').mockReturnValue(come ? [{} as PerformanceEntry] : [])
      run(afterStartScripts(['/assets/standIn.js']))
      expect(document.head.querySelector('link[href="/assets/standIn.js"]')).not.toBeNull()
      entries.mockRestore()
      // Cleared within the loop, or the first pass's link would satisfy the second.
      document.head.replaceChildren()
    }
  })
})
