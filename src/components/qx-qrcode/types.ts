export interface QxQrcodeProps {
  /** The code box is shown. */
  modal?: boolean
  /** The text to encode. */
  url?: string
  /** Size of the drawn code; the box is twice it plus the correction, in layout units. */
  height?: number
  width?: number
  themeColor?: string
  qrcode_id?: string
  is_themeImg?: boolean
  themeImg?: string
  /** Half the side of the middle picture, in layout units. */
  h_w_img?: number
}

/** What the QR screens call through their reference "qrcode". */
export interface QxQrcodeApi {
  crtQrCode(): void
  hideQrcode(): void
  saveImage(): Promise<void>
  longtapCode(): Promise<void>
  rectify_code(): void
  canvasToTempImage(): void
}

/** Layout units added to the box per confirmed correction, and at the start. */
export const rectifyStep = 30

export const saveDoneText = '保存成功'
