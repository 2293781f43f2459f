/**
 * The map view on Leaflet. Positions come and go in GCJ-02; they are converted only
 * for display when the tiles are drawn in another datum. Imported by its own path
 * from the map screens, never through the platform barrel, so Leaflet loads with them.
 */
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import { transformPosition, type CoordSystem, type Position } from '../coords'
import { PlaceMarkerLayer } from './placeMarkerLayer'

export interface MapCallout {
  content: string
  /** "ALWAYS": shown at all times; anything else after a tap. */
  display?: string
  padding?: number
  backgroundColor?: string
}

export interface MapMarkerSpec {
  /** Reported back on a tap; a marker without one reports nothing. */
  id?: number
  latitude: number
  longitude: number
  iconPath: string
  /** The place's name, read out for the marker. */
  title?: string
  width?: number
  height?: number
  callout?: MapCallout
}

export interface MapViewOptions {
  center: Position
  zoom: number
  /** Tile address with {z}, {x}, {y}; blank draws no tiles. */
  tileUrl: string
  /** The datum the tiles are drawn in. */
  tileDatum?: CoordSystem
  /** Turns a marker's picture path into an address the browser can load. */
  iconUrl?: (path: string) => string
}

export interface MapView {
  setMarkers(markers: readonly MapMarkerSpec[]): void
  /** Moves the map to a position, keeping the zoom. */
  moveTo(position: Position): void
  setZoom(zoom: number): void
  onMarkerTap(handler: (id: number) => void): void
  /** After the view was hidden or resized. */
  invalidateSize(): void
  destroy(): void
}

const defaultMarkerSize = 32

export function createMapView(element: HTMLElement, options: MapViewOptions): MapView {
  const datum = options.tileDatum ?? 'GCJ02'
  const toDisplay = (position: Position): L.LatLngExpression => {
    const shown = datum === 'GCJ02' ? position : transformPosition(position, 'GCJ02', datum)
    return [shown.latitude, shown.longitude]
  }
  const iconUrl = options.iconUrl ?? ((path: string) => path)
  const map = L.map(element, {
    zoomControl: false,
    attributionControl: false,
    // One zoom level per pinch step, as the phone's maps do.
    zoomSnap: 1,
    inertia: true,
  }).setView(toDisplay(options.center), options.zoom)
  if (options.tileUrl) L.tileLayer(options.tileUrl, { maxZoom: 19, minZoom: 3, tileSize: 256 }).addTo(map)

  const icons = new Map<string, L.Icon>()
  function iconOf(markerSpec: MapMarkerSpec): L.Icon {
    const width = markerSpec.width ?? defaultMarkerSize
    const height = markerSpec.height ?? defaultMarkerSize
    const key = `${markerSpec.iconPath}|${width}|${height}`
    let icon = icons.get(key)
    if (!icon) {
      const url = iconUrl(markerSpec.iconPath)
      // Anchored bottom-centre: the point of the pin is the place.
      icon = L.icon({ iconUrl: url, iconSize: [width, height], iconAnchor: [width / 2, height], tooltipAnchor: [0, -height] })
      icons.set(key, icon)
    }
    return icon
  }

  let tapHandler: (id: number) => void = () => {}
  let layer: L.LayerGroup | null = null

  function markerOf(markerSpec: MapMarkerSpec): L.Marker {
    const marker = L.marker(toDisplay(markerSpec), { icon: iconOf(markerSpec), keyboard: false, riseOnHover: false, alt: markerSpec.title ?? '' })
    if (markerSpec.id !== undefined) {
      const id = markerSpec.id
      marker.on('click', () => tapHandler(id))
    }
    if (markerSpec.callout && markerSpec.callout.content !== '') {
      // Text content, never markup: a place name from the server stays text.
      const content = document.createElement('span')
      content.textContent = markerSpec.callout.content
      marker.bindTooltip(content, {
        permanent: markerSpec.callout.display === 'ALWAYS',
        direction: 'top',
        className: 'map-callout',
        opacity: 1,
      })
    }
    return marker
  }

  function tagMarkers(markerSpecs: readonly MapMarkerSpec[], markers: L.Marker[]): void {
    markers.forEach((marker, index) => {
      const element = marker.getElement()
      if (!element) return
      const markerSpec = markerSpecs[index]
      element.dataset.markerIcon = markerSpec.iconPath
      if (markerSpec.id !== undefined) element.dataset.markerId = String(markerSpec.id)
      const callout = marker.getTooltip()?.getElement()
      if (callout && markerSpec.callout) callout.style.cssText += calloutStyle(markerSpec.callout)
    })
  }

  return {
    setMarkers(markerSpecs) {
      // The whole list is replaced in one step: build the new layer, then swap it in.
      const withCallout = markerSpecs.filter((markerSpec) => markerSpec.callout && markerSpec.callout.content !== '')
      const plain = markerSpecs.filter((markerSpec) => !(markerSpec.callout && markerSpec.callout.content !== ''))
      const markers = withCallout.map(markerOf)
      const pins = new PlaceMarkerLayer(
        plain.map((markerSpec) => ({
          id: markerSpec.id,
          latLng: L.latLng(toDisplay(markerSpec)),
          url: iconUrl(markerSpec.iconPath),
          iconPath: markerSpec.iconPath,
          title: markerSpec.title ?? '',
          width: markerSpec.width ?? defaultMarkerSize,
          height: markerSpec.height ?? defaultMarkerSize,
        })),
        (id) => tapHandler(id),
      )
      const next = L.layerGroup([pins, ...markers])
      if (layer) map.removeLayer(layer)
      next.addTo(map)
      layer = next
      tagMarkers(withCallout, markers)
    },
    moveTo(position) {
      if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return
      map.panTo(toDisplay(position), { animate: false })
    },
    setZoom(zoom) {
      if (Number.isFinite(zoom) && map.getZoom() !== zoom) map.setZoom(zoom, { animate: false })
    },
    onMarkerTap(handler) {
      tapHandler = handler
    },
    invalidateSize() {
      // Keeps the centre where it was while the box grows from nothing.
      map.invalidateSize({ animate: false })
    },
    destroy() {
      map.remove()
      icons.clear()
    },
  }
}

function calloutStyle(callout: MapCallout): string {
  const padding = Number.isFinite(callout.padding) ? `padding:${callout.padding}px;` : ''
  const background = callout.backgroundColor && /^#[0-9a-f]{3,8}$/i.test(callout.backgroundColor) ? `background:${callout.backgroundColor};` : ''
  return padding + background
}
