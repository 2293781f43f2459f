/**
 * Many place markers as one Leaflet layer: plain pictures built in one fragment and
 * one tap listener for all, so a rebuild of a thousand stays cheap. Markers with a
 * callout keep Leaflet's own marker (see mapView.ts).
 */
import L from 'leaflet'

/**
 * One marker ready to draw: the picture address is already resolved and the position already in
 * the datum of the tiles.
 */
export interface PlacePin {
  id?: number
  latLng: L.LatLng
  url: string
  iconPath: string
  title: string
  width: number
  height: number
}

type ZoomAnimEvent = L.LeafletEvent & { zoom: number; center: L.LatLng }
/**
 * Leaflet's own markers use this underscore method for zoom animation, but its public types leave
 * it out, hence the cast.
 */
type ZoomingMap = L.Map & { _latLngToNewLayerPoint(latLng: L.LatLng, zoom: number, center: L.LatLng): L.Point }

export class PlaceMarkerLayer extends L.Layer {
  private box: HTMLElement | null = null
  private pictures: HTMLImageElement[] = []

  constructor(
    private readonly pins: readonly PlacePin[],
    private readonly onTap: (id: number) => void,
  ) {
    super()
  }

  /**
   * Leaflet sets _map before it calls onAdd, so place can use it here. The pictures are built in
   * pin order, and both placing methods pair the two lists by index.
   */
  onAdd(map: L.Map): this {
    const box = L.DomUtil.create('div', 'map-place-markers', map.getPane('markerPane'))
    const fragment = document.createDocumentFragment()
    this.pictures = this.pins.map((pin) => {
      const picture = document.createElement('img')
      picture.src = pin.url
      picture.alt = pin.title
      picture.draggable = false
      picture.className = 'leaflet-marker-icon leaflet-zoom-animated leaflet-interactive'
      // Anchored bottom-centre: the point of the pin is the place.
      picture.style.cssText = `width:${pin.width}px;height:${pin.height}px;margin-left:${-pin.width / 2}px;margin-top:${-pin.height}px`
      picture.dataset.markerIcon = pin.iconPath
      if (pin.id !== undefined) picture.dataset.markerId = String(pin.id)
      fragment.appendChild(picture)
      return picture
    })
    box.appendChild(fragment)
    this.box = box
    this.place()
    L.DomEvent.on(box, 'click', this.tapped, this)
    map.on('zoomend viewreset', this.place, this)
    map.on('zoomanim', this.animateZoom, this)
    return this
  }

  /**
   * Leaflet matches listeners by function and context, so these calls repeat the arguments from
   * onAdd. Otherwise a removed layer would go on hearing zooms with no pictures left to move.
   */
  onRemove(map: L.Map): this {
    map.off('zoomend viewreset', this.place, this)
    map.off('zoomanim', this.animateZoom, this)
    this.box?.remove()
    this.box = null
    this.pictures = []
    return this
  }

  /**
   * Layer points count from an origin that changes with zoom or a view reset, but not while
   * panning, when Leaflet moves the whole pane. So no move event is needed.
   */
  private place(): void {
    const map = this._map
    this.pins.forEach((pin, index) => L.DomUtil.setPosition(this.pictures[index], map.latLngToLayerPoint(pin.latLng).round()))
  }

  /**
   * Sets the positions for the zoom being animated to; the leaflet-zoom-animated class makes the
   * pictures glide there along with the tiles.
   */
  private animateZoom(event: L.LeafletEvent): void {
    const { zoom, center } = event as ZoomAnimEvent
    const map = this._map as ZoomingMap
    this.pins.forEach((pin, index) =>
      L.DomUtil.setPosition(this.pictures[index], map._latLngToNewLayerPoint(pin.latLng, zoom, center).round()),
    )
  }

  private tapped(event: Event): void {
    const id = (event.target as HTMLElement | null)?.dataset?.markerId
    if (id === undefined) return
    // Keeps a tap on a pin with an id from also reaching the map as a click. Taps without an id
    // return earlier and bubble on.
    L.DomEvent.stopPropagation(event)
    this.onTap(Number(id))
  }
}
