import type { Position } from '@/platform'
import type { MapMarkerSpec, MapView, MapViewOptions } from '@/platform/map/mapView'
import { setMapViewFactory } from '@/platform/map/mapViewFactory'

/** What a map view was told, as a test reads it; taps as a finger would give them. */
export interface FakeMapView {
  options: MapViewOptions
  markers: readonly MapMarkerSpec[]
  /** Every marker list set, oldest first. */
  rebuilds: Array<readonly MapMarkerSpec[]>
  centre: Position
  zoom: number
  moves: Position[]
  resized: number
  destroyed: boolean
  tap(markerId: number): void
}

/** Puts a recording map in place of Leaflet; `uninstallFakeMap` puts Leaflet back. */
export function installFakeMap() {
  const views: FakeMapView[] = []
  setMapViewFactory((_element, options): MapView => {
    let tapHandler: (id: number) => void = () => {}
    const view: FakeMapView = {
      options,
      markers: [],
      rebuilds: [],
      centre: { ...options.center },
      zoom: options.zoom,
      moves: [],
      resized: 0,
      destroyed: false,
      tap: (markerId) => tapHandler(markerId),
    }
    views.push(view)
    return {
      setMarkers(markers) {
        view.markers = markers
        view.rebuilds.push(markers)
      },
      moveTo(position) {
        view.centre = { ...position }
        view.moves.push({ ...position })
      },
      setZoom(zoom) {
        view.zoom = zoom
      },
      onMarkerTap(handler) {
        tapHandler = handler
      },
      invalidateSize() {
        view.resized++
      },
      destroy() {
        view.destroyed = true
      },
    }
  })
  return {
    views,
    /** The most recent view (the screen on top made it last). */
    last(): FakeMapView {
      const view = views[views.length - 1]
      if (!view) throw new Error('no map view was made')
      return view
    },
  }
}

export const uninstallFakeMap = () => setMapViewFactory(null)

export type FakeMap = ReturnType<typeof installFakeMap>
