/*
 * Checks the location viewer from the public open call down to the elements it puts in the page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openLocation } from '../locationViewer'
import { installLocationViewer } from './installLocationViewer'
import { closeLocation } from './leafletLocationViewer'
import { until } from '@/testing/screenTestKit'

// Closes the viewer even when a test stops halfway, so the next one starts without it.
afterEach(closeLocation)

const viewer = () => document.querySelector('[data-test="location-viewer"]')

describe('location viewer', () => {
  it('shows one place with its name and address as text, and closes', async () => {
    installLocationViewer()
    expect(openLocation({ latitude: 22.54, longitude: 114.05, name: '<b>洗车点</b>', address: '福田区' })).toBe(true)
    // The open call returns before anything is drawn, because the viewer's code is first fetched
    // by a dynamic import.
    await until(() => viewer() !== null)
    expect(viewer()!.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1)
    expect(viewer()!.querySelector('.location-viewer__name')!.textContent).toBe('<b>洗车点</b>')
    // The name must show its tags as plain characters; a `b` element here would mean it had been
    // read as markup.
    expect(viewer()!.querySelector('b')).toBeNull()
    ;(viewer()!.querySelector('[data-test="location-viewer-close"]') as HTMLElement).click()
    expect(viewer()).toBeNull()
  })

  it('opens nothing for a position that is not finite', () => {
    installLocationViewer()
    // NaN is turned down before the driver is called, so no import starts and the page can be
    // checked at once.
    expect(openLocation({ latitude: Number.NaN, longitude: 114 })).toBe(false)
    expect(viewer()).toBeNull()
  })
})
