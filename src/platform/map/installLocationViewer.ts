import { setLocationViewerDriver } from '../locationViewer'

/** The Leaflet viewer, fetched on the first open so the entry chunk stays without Leaflet. */
export function installLocationViewer(): void {
  setLocationViewerDriver({
    open(target) {
      void import('./leafletLocationViewer').then(({ showLocation }) => showLocation(target)).catch(() => {
        // Its code could not be fetched (offline): nothing opens, the screen stays as it was.
      })
    },
  })
}
