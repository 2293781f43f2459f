// Runs in Chromium: rebuilding 1000 markers with the app's map view, beside a
// plain one-by-one Leaflet rebuild as the reference.
import L from 'leaflet'
import { createMapView, type MapMarkerSpec } from '../src/platform/map/mapView'

const count = 1000
/**
 * One more than is counted: time() drops the first run, which leaves 20.
 */
const runs = 21
const centre = { latitude: 22.5427624046, longitude: 114.0579724734 }
const pictures = ['r', 'y', 'g'].map(
  (colour) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="33" height="40"><rect width="33" height="40" fill="${colour === 'r' ? '#f43f3b' : colour === 'y' ? '#daa520' : '#00c000'}"/></svg>`)}`,
)

/**
 * A fixed spread of markers within about 0.01 degrees of the centre, the same for a given seed on
 * both sides of the comparison. Marker 3 with seed 1 gets latitude offset ((111 + 1) % 200 - 100)
 * / 10000 = 0.0012 and picture (3 + 1) % 3 = 1. The next seed moves every marker and changes its
 * picture, so no rebuild repeats the list before it.
 */
function markers(seed: number): MapMarkerSpec[] {
  return Array.from({ length: count }, (_, id) => ({
    id,
    title: `停车场${id}`,
    latitude: centre.latitude + (((id * 37 + seed) % 200) - 100) / 10000,
    longitude: centre.longitude + (((id * 53 + seed) % 200) - 100) / 10000,
    iconPath: pictures[(id + seed) % 3],
    width: 33,
    height: 40,
  }))
}

/**
 * Of an even number of values this takes the upper of the middle two: index 10 of the 20 kept
 * runs.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

function time(box: HTMLElement, rebuild: (seed: number) => void): number[] {
  const times: number[] = []
  for (let run = 0; run < runs; run++) {
    const start = performance.now()
    rebuild(run)
    // Counts the style and layout work the new markers cause.
    void box.offsetHeight
    times.push(performance.now() - start)
  }
  // The first run fills an empty map and has nothing to remove, so it is no rebuild and is left
  // out.
  return times.slice(1)
}

function ours(box: HTMLElement): number[] {
  const view = createMapView(box, { center: centre, zoom: 16, tileUrl: '' })
  // The lists are made ahead of the timed runs, so that generating them does not count as rebuild
  // time.
  const lists = Array.from({ length: runs }, (_, seed) => markers(seed))
  const times = time(box, (seed) => view.setMarkers(lists[seed]))
  // Both measurements draw into the same box, so this view has to give it up before reference()
  // sets a Leaflet map on it.
  view.destroy()
  return times
}

function reference(box: HTMLElement): number[] {
  const map = L.map(box, { zoomControl: false }).setView([centre.latitude, centre.longitude], 16)
  let shown: L.Marker[] = []
  const lists = Array.from({ length: runs }, (_, seed) => markers(seed))
  const times = time(box, (seed) => {
    for (const marker of shown) map.removeLayer(marker)
    shown = lists[seed].map((markerSpec) => {
      const icon = L.icon({ iconUrl: markerSpec.iconPath, iconSize: [33, 40], iconAnchor: [16.5, 40] })
      const marker = L.marker([markerSpec.latitude, markerSpec.longitude], { icon }).addTo(map)
      marker.on('click', () => undefined)
      return marker
    })
  })
  map.remove()
  return times
}

const box = document.getElementById('box')!
/**
 * ours() runs to its end before reference() starts. The result is published only after both, which
 * is what the waiting bench script looks for.
 */
const results = { ours: median(ours(box)), reference: median(reference(box)) }
;(window as unknown as { benchResult: typeof results }).benchResult = results
