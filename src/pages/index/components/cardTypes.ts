/** The fields of a recommendation card that the card lists read. */
export interface CardView {
  id?: string | number
  img?: string
  subtitle?: string
  directOne1?: string
  directOne2?: string
  directTwo1?: string
  directTwo2?: string
  directTh1?: string
  directTh2?: string | number
  directTh3?: string
  isRemark?: boolean
  remarkImg?: string
}

export interface CardTap<T> {
  curIndex: number
  item: T
}
