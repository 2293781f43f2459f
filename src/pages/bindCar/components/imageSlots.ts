/** A photo slot of the appeal: its labels and the local address of its photo. */
export interface PhotoSlot {
  name: string
  remark: string
  /** Local address of the compressed photo; empty when none. */
  img: string
  remove: boolean
}

export type PhotoSourceType = 'album' | 'camera'

export const appealSlots = (): PhotoSlot[] => [
  { name: '行驶证图片', remark: '', img: '', remove: true },
  { name: '车辆图片', remark: '（含清晰车牌）', img: '', remove: true },
  { name: '身份证图片', remark: '', img: '', remove: true },
]

export const compressQuality = 50
