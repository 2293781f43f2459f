import { createMapView, type MapView, type MapViewOptions } from './mapView'

export type MapViewFactory = (element: HTMLElement, options: MapViewOptions) => MapView

let factory: MapViewFactory = createMapView

/** Tests put a recording map in place of Leaflet. */
export function setMapViewFactory(next: MapViewFactory | null): void {
  factory = next ?? createMapView
}

export const makeMapView: MapViewFactory = (element, options) => factory(element, options)
