// The map view loads Leaflet, so it is reached here rather than through the platform's front door.
export { default as MapView } from './MapView.vue'
export * from './mapView'
