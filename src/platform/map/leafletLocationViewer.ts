/** The location viewer on Leaflet: one place over the current screen, with a close control. */
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import { settings } from '@/settings'
import type { LocationTarget } from '../locationViewer'
import { transformPosition } from '../coords'

/**
 * Stands in only when the target has no scale. The fallback uses ??, so a scale of 0 is passed to
 * Leaflet as it is.
 */
const defaultZoom = 16

/**
 * The one viewer that is open, or null. Overlay and map are kept as a pair because closing has to
 * tear down both.
 */
let current: { overlay: HTMLElement; map: L.Map } | null = null

/**
 * Does nothing when no viewer is open, so showLocation can call it every time. The map goes first,
 * while its container still exists, so that Leaflet drops its own listeners before the elements
 * leave the page.
 */
export function closeLocation(): void {
  if (!current) return
  current.map.remove()
  current.overlay.remove()
  current = null
}

/**
 * Gives null for missing or empty text, so the panel gets no blank line for it.
 */
function textLine(className: string, text: string | undefined): HTMLElement | null {
  if (!text) return null
  const line = document.createElement('div')
  line.className = className
  // Names and addresses come from the server: text, never markup.
  line.textContent = text
  return line
}

export function showLocation(target: LocationTarget): void {
  // Closing first keeps to one viewer: a second call replaces the first instead of stacking a map
  // over it.
  closeLocation()
  const host = document.getElementById('phone') ?? document.body
  const overlay = document.createElement('div')
  overlay.className = 'location-viewer'
  overlay.dataset.test = 'location-viewer'
  overlay.style.cssText = 'position:absolute;inset:0;z-index:3000;display:flex;flex-direction:column;background:#fff;'
  const mapBox = document.createElement('div')
  mapBox.style.cssText = 'flex:1;background:#f3f1ec;'
  const panel = document.createElement('div')
  panel.style.cssText = 'padding:14px 16px 18px;box-shadow:0 -2px 8px rgba(0,0,0,.08);font-size:15px;color:#333;'
  for (const line of [textLine('location-viewer__name', target.name), textLine('location-viewer__address', target.address)]) {
    if (line) panel.appendChild(line)
  }
  const address = panel.querySelector<HTMLElement>('.location-viewer__address')
  if (address) address.style.cssText = 'margin-top:6px;font-size:13px;color:#999;'
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = '×'
  close.setAttribute('aria-label', '关闭')
  close.dataset.test = 'location-viewer-close'
  // Leaflet's stylesheet gives its panes z-index 400 and up, within the overlay's stacking
  // context. Without a higher value the map would cover this button.
  close.style.cssText =
    'position:absolute;top:12px;right:12px;z-index:1000;width:36px;height:36px;border:none;border-radius:18px;background:#fff;font-size:22px;box-shadow:0 1px 4px rgba(0,0,0,.25);'
  close.addEventListener('click', closeLocation)
  overlay.append(mapBox, panel, close)
  // The overlay has to be in the document before L.map runs, because Leaflet measures its
  // container when the view is set, and a detached box measures zero.
  host.appendChild(overlay)

  // The target is taken as GCJ-02 and converted only for tiles in another datum. View and pin
  // share the result, so the pin starts at the centre.
  const shown = settings.mapTileDatum === 'GCJ02' ? target : transformPosition(target, 'GCJ02', settings.mapTileDatum)
  const at: L.LatLngExpression = [shown.latitude, shown.longitude]
  const map = L.map(mapBox, { zoomControl: false, attributionControl: false }).setView(at, target.scale ?? defaultZoom)
  if (settings.mapTileUrl) L.tileLayer(settings.mapTileUrl, { maxZoom: 19, minZoom: 3 }).addTo(map)
  const pin = L.divIcon({
    className: 'location-viewer__pin',
    html: '<div style="width:22px;height:22px;border-radius:50% 50% 50% 0;background:#fc5932;transform:rotate(-45deg);border:3px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.3)"></div>',
    iconSize: [28, 28],
    iconAnchor: [14, 28],
  })
  L.marker(at, { icon: pin, keyboard: false }).addTo(map)
  current = { overlay, map }
}
