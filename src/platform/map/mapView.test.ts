/*
 * Runs the real Leaflet map in a fixed-size box on the page and checks the elements it draws.
 * makeView puts the box and the view in module variables that icons reads and afterEach tears
 * down, so a test calls makeView before it looks for icons.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createMapView, type MapView } from './mapView'

let view: MapView | null = null
let box: HTMLElement

afterEach(() => {
  view?.destroy()
  box?.remove()
})

function makeView(): MapView {
  box = document.createElement('div')
  box.style.cssText = 'width:375px;height:600px'
  document.body.appendChild(box)
  view = createMapView(box, { center: { latitude: 22.54, longitude: 114.05 }, zoom: 16, tileUrl: '', iconUrl: (path) => `/img${path}` })
  return view
}

const icons = () => [...box.querySelectorAll<HTMLElement>('.leaflet-marker-icon')]

describe('map view', () => {
  it('draws markers anchored bottom-centre and reports taps by id, none for a marker without one', () => {
    const map = makeView()
    const taps: number[] = []
    map.onMarkerTap((id) => taps.push(id))
    map.setMarkers([
      { id: 0, latitude: 22.54, longitude: 114.05, iconPath: '/a.png', width: 33, height: 40 },
      { latitude: 22.541, longitude: 114.051, iconPath: '/me.png', width: 22, height: 22 },
    ])
    const [place, me] = icons()
    expect(place.getAttribute('src')).toBe('/img/a.png')
    // Half of the width 33 is 16.5, and the margin above takes the full height of 40, which puts
    // the bottom centre on the place.
    expect(place.style.marginLeft).toBe('-16.5px')
    expect(place.style.marginTop).toBe('-40px')
    place.click()
    me.click()
    // Id 0 must count as an id, so the code has to compare with undefined, not test for truth. The
    // second marker has none and adds nothing.
    expect(taps).toEqual([0])
  })

  it('replaces the markers whole and keeps a callout text as text', () => {
    const map = makeView()
    map.setMarkers(Array.from({ length: 5 }, (_, id) => ({ id, latitude: 22.54, longitude: 114.05, iconPath: '/a.png' })))
    map.setMarkers([{ id: 0, latitude: 22.54, longitude: 114.05, iconPath: '/b.png', callout: { content: '<i>5元</i>', display: 'ALWAYS' } }])
    // Five markers and then one leave one icon, not six.
    expect(icons()).toHaveLength(1)
    const callout = box.querySelector('.map-callout')!
    expect(callout.textContent).toBe('<i>5元</i>')
    expect(callout.querySelector('i')).toBeNull()
  })

  it('has no zoom control', () => {
    makeView()
    expect(box.querySelector('.leaflet-control-zoom')).toBeNull()
  })
})
