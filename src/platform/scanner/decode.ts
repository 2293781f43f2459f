import jsQR from 'jsqr'

/** Longest side a frame is scaled to before decoding: enough for a code, cheap per frame. */
const maxSide = 800

/** The QR text in a picture or video frame, or null. */
export function decodeFrom(source: CanvasImageSource, width: number, height: number, thorough: boolean): string | null {
  if (!width || !height) return null
  const scale = Math.min(1, maxSide / Math.max(width, height))
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(width * scale)
  canvas.height = Math.round(height * scale)
  const context = canvas.getContext('2d', { willReadFrequently: true })
  if (!context) return null
  context.drawImage(source, 0, 0, canvas.width, canvas.height)
  const image = context.getImageData(0, 0, canvas.width, canvas.height)
  const code = jsQR(image.data, image.width, image.height, { inversionAttempts: thorough ? 'attemptBoth' : 'dontInvert' })
  return code ? code.data : null
}

/** Reads a picked image file; null when it holds no readable code. */
export async function decodeFile(file: File): Promise<string | null> {
  const url = URL.createObjectURL(file)
  try {
    const image = new Image()
    image.src = url
    await image.decode()
    return decodeFrom(image, image.naturalWidth, image.naturalHeight, true)
  } catch {
    return null
  } finally {
    URL.revokeObjectURL(url)
  }
}
