/** One fuel-station card; the station list builds these (`adress` is spelled so by its callers). */
export interface PlaceCard {
  img: string
  name: string
  adress: string
  price: string
  distance: string
}
